/*
 * Runs the linking of an Amazon Pay wallet as a chain that starts on mount: create the user at the
 * backend, initiate the SDK, have it create the wallet, then record the link at the backend. Each
 * step starts the next from its answer, and a failed call or a timeout leads to
 * `_failureResponse`. Both outcomes end in one result sheet, whose texts follow `state.status`.
 * The `ended` flag, set on unmount or at the launch's end, keeps late answers from touching the
 * screen.
 */
import React from 'react';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { RouteNames } from '../../../constants/RouteNames';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { WalletContexts } from '../../../constants/WalletContexts';
import { WalletTexts } from '../../../constants/WalletTexts';
import type { HyperEventMessage } from '../../../platform/HyperSdkRecords';
import { logger } from '../../../platform/logger';
import { sendActivityResult } from '../../../session/activityResult';
import { walletEventHandler } from '../../../session/analytics';
import { uuidv4 } from '../../../session/ids';
import type { JuspayWalletUser } from '../../../session/JuspayWalletRecords';
import { currentLaunch, type Launch } from '../../../session/Launch';
import type { LaunchProps } from '../../../session/LaunchProps';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { SessionStore } from '../../../session/SessionStore';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { Theme } from '../../component/Theme';
import { ScreenSubscriptions } from '../shared/ScreenSubscriptions';
import { buildCreateUserRequest, buildCreateWalletPayload, buildWalletLinkRequest, juspayPartOf } from './buildLinkRequests';
import { buildInitiatePayload } from './buildInitiatePayload';
import { HyperSdkSession } from './HyperSdkSession';
import { WalletLinkResultBottomSheet } from './WalletLinkResultBottomSheet';

const TAG = '[JuspayLinkAmazonPayWallet]';
const TRY_AGAIN_AFTER_MS = 1000;

export interface JuspayLinkAmazonPayWalletProps {
  /**
   * `requestId` is typed unknown because its type is not assured; the constructor checks it before
   * use.
   */
  route: { readonly params?: LaunchProps & { requestId?: unknown } };
  navigation: { replace(route: string, params?: object): void };
}

interface JuspayLinkAmazonPayWalletState {
  status: string;
}

// Links an Amazon Pay wallet in one pass: the Juspay user, the HyperSDK's wallet, the backend's
// record of the link, and a result sheet whose buttons answer the host.
export class JuspayLinkAmazonPayWallet extends React.Component<JuspayLinkAmazonPayWalletProps, JuspayLinkAmazonPayWalletState> {
  /**
   * Anything but the success text draws the failure texts, this empty start included; that is not
   * seen because the sheet opens only after a status has been set.
   */
  override state: JuspayLinkAmazonPayWalletState = { status: '' };
  /**
   * Taken once at construction, so hooks and answers stay tied to this launch even if another
   * starts later.
   */
  private readonly launch: Launch = currentLaunch();
  private readonly subscriptions = new ScreenSubscriptions(this.launch);
  private readonly requestId: string;
  private readonly hyperSdk: HyperSdkSession;
  private createUserResponse: JuspayWalletUser | null = null;
  /**
   * React sets this to null when the sheet unmounts, hence the optional calls on it.
   */
  private resultSheet: BottomSheetModal | null = null;
  private tryAgainTimer: ReturnType<typeof setTimeout> | null = null;
  private removeLaunchEnd: (() => void) | null = null;
  private ended = false;

  constructor(props: JuspayLinkAmazonPayWalletProps) {
    super(props);
    const given = props.route.params?.requestId;
    // A non-empty text is kept as it is; a missing id, an empty text or a number such as 4711 is
    // replaced by a fresh uuid. The same id goes into the create-user request and the SDK calls,
    // and the session compares results with it.
    this.requestId = typeof given === 'string' && given !== '' ? given : uuidv4();
    this.hyperSdk = new HyperSdkSession({ tag: TAG, requestId: this.requestId, launch: this.launch });
  }

  override componentDidMount(): void {
    // Back and the launch-end hook are set before the type check, so they also work when that
    // check goes straight to the failure sheet.
    this.subscriptions.onBack(this._backHandlerAction);
    this.removeLaunchEnd = this.launch.onEnd(this.end);
    if (SessionStore.getInstrumentType() !== InstrumentTypes.AMAZONPAY_WALLET) {
      this._failureResponse();
      return;
    }
    // Must come before `_init`: results arrive only through this listener, and without it the
    // initiate step would run into its timeout.
    this.hyperSdk.listen();
    this._init();
  }

  // A "Try again" replaces this screen within the launch: its launch-end hook goes with it.
  override componentWillUnmount(): void {
    // The launch may have ended before the unmount, so `end` can run twice; the flag, the SDK
    // session and the timer all allow that.
    this.removeLaunchEnd?.();
    this.removeLaunchEnd = null;
    this.end();
  }

  /**
   * An arrow field, because it is handed to `onEnd` as a bare function and must keep its `this`.
   */
  private readonly end = (): void => {
    this.ended = true;
    this.subscriptions.release();
    this.hyperSdk.release();
    if (this.tryAgainTimer !== null) clearTimeout(this.tryAgainTimer);
    this.tryAgainTimer = null;
  };

  _init(): void {
    this.subscriptions.loader.show(true);
    if (this.props.route.params?.CONTEXT === WalletContexts.INSTRUMENT_AMAZONPAY_WALLET) void this._createUserJusPay();
    else this._failureResponse();
  }

  /**
   * The promise is not awaited by `_init`, so a failing request is caught here and turned into the
   * failure sheet.
   */
  async _createUserJusPay(): Promise<void> {
    let user: JuspayWalletUser | null;
    try {
      user = await PaymentSDK.juspayWalletCreateUser(buildCreateUserRequest(this.props.route.params?.payment_info, this.requestId));
    } catch (error) {
      logger(TAG, 'create user failed', error);
      this._failureResponse();
      return;
    }
    const juspay = juspayPartOf(user);
    // An answer without a Juspay part is as useless as no answer, since the SDK calls need its
    // service and client id.
    if (user === null || juspay === null) {
      this._failureResponse();
      return;
    }
    // The screen may have gone during the request; going on would store a user for a launch that
    // is over.
    if (this.ended) return;
    this.createUserResponse = user;
    // Kept in the store as well as in the field: `recordLink` reads it from the store,
    // `_createWalletRequest` from the field.
    SessionStore.setJuspayWalletUser(user);
    // The returned boolean is left unused on purpose of the flow: a failed warm-up is only logged,
    // and `initiate` decides whether linking goes on.
    this.hyperSdk.preFetch(juspay.sdkService, juspay.sdkClientId);
    const sent = this.hyperSdk.initiate(juspay.sdkService, buildInitiatePayload(juspay, user.id), {
      onResult: () => this._createWalletRequest(),
      onTimeout: () => this._failureResponse(),
    });
    // False means the call was not sent and its wait was not kept, so neither handler will run and
    // the failure has to be shown here.
    if (!sent) this._failureResponse();
  }

  _createWalletRequest(): void {
    const juspay = juspayPartOf(this.createUserResponse);
    if (juspay === null) return;
    const sent = this.hyperSdk.process(juspay.sdkService, buildCreateWalletPayload(juspay, InstrumentTypes.AMAZONPAY_WALLET), {
      onResult: this.onCreateWalletResult,
      onTimeout: () => this._failureResponse(),
    });
    if (!sent) this._failureResponse();
  }

  /**
   * The SDK's answer about the wallet. An error is passed on for analytics, and `linked` must be
   * exactly `true`: a text 'true' or a 1 counts as not linked. Only then is the answer stored and
   * sent to the backend.
   */
  private readonly onCreateWalletResult = (message: HyperEventMessage): void => {
    this.subscriptions.loader.show(false);
    if (message.error) {
      this._failureResponse(message.error);
      return;
    }
    // A wallet the SDK did not link cannot be recorded: the rider is told and may try again.
    if (message.payload.linked !== true) {
      logger(TAG, 'createWallet answered without a linked wallet');
      this._failureResponse();
      return;
    }
    SessionStore.setHyperSdkCreateWalletResponse(JSON.stringify(message));
    void this.recordLink(message);
  };

  /**
   * Reports the linked wallet to the backend and shows the status it returns. A rejected request
   * takes the failure path, while an answer without a text status becomes an empty status, which
   * `render` also draws as a failure.
   */
  private async recordLink(message: HyperEventMessage): Promise<void> {
    let status: string;
    try {
      const answer = await PaymentSDK.juspayWalletLink(
        buildWalletLinkRequest('AMAZONPAY_WALLET', juspayPartOf(SessionStore.getJuspayWalletUser()), message),
      );
      status = typeof answer?.status === 'string' ? answer.status : '';
    } catch (error) {
      logger(TAG, 'link request failed', error);
      this._failureResponse();
      return;
    }
    this.subscriptions.loader.show(false);
    if (this.ended) return;
    // The sheet opens in the `setState` callback, after the new status has been rendered, so it
    // does not appear with the earlier texts.
    this.setState({ status }, () => this.resultSheet?.open());
  }

  /**
   * Common end of the failing steps. The loader is hidden even when the screen has ended, but the
   * state, the sheet and the analytics event are then skipped. A text error is reported as it is,
   * another value is wrapped: `true` becomes `{ error: 'true' }`, and no error sends an empty
   * record.
   */
  _failureResponse(error?: unknown): void {
    this.subscriptions.loader.show(false);
    if (this.ended) return;
    this.setState({ status: WalletTexts.FAILURE }, () => {
      this.resultSheet?.open();
      walletEventHandler(
        WalletAnalyticsEvents.WALLET_ADDED_FAILURE_POP_UP_SHOWN,
        error === undefined ? {} : { error_message: typeof error === 'string' ? error : { error: String(error) } },
      );
    });
  }

  /**
   * Sends without waiting; both outcomes are only logged, so callers get no word of a dropped or
   * refused result.
   */
  private answer(status: string): void {
    sendActivityResult({ status }, this.launch).then(
      (outcome) => logger(TAG, 'result', status, outcome.sent ? outcome.reply : 'dropped'),
      (error: unknown) => logger(TAG, 'the host did not take the result', error),
    );
  }

  readonly _onConfirmClick = (): void => {
    walletEventHandler(WalletAnalyticsEvents.WALLET_FAILURE_PAY_ANOTHER_WAY_CLICKED);
    this.resultSheet?.close();
    this.answer(this.state.status === WalletTexts.SUCCESS ? ActivityResultStatus.ACTIVITY_RESULT_SUCCESS : ActivityResultStatus.ACTIVITY_RESULT_FAILURE);
  };

  // A fresh link screen takes this one's place, so only one ever listens to the SDK.
  readonly _onCancelClick = (): void => {
    walletEventHandler(WalletAnalyticsEvents.WALLET_FAILURE_TRY_AGAIN_CLICKED);
    this.resultSheet?.close();
    // A pending timer means a replacement is already on its way, so a second press within the
    // second does not schedule another.
    if (this.tryAgainTimer !== null || this.ended) return;
    this.tryAgainTimer = setTimeout(() => {
      this.tryAgainTimer = null;
      // Asked again after the delay, because back or the other button may have answered the host
      // in the meantime.
      if (!this.launch.isActive() || this.launch.hasAnswered()) return;
      // The same params go along, so a request id given by the host is used again; without one the
      // new screen makes its own.
      this.props.navigation.replace(RouteNames.WALLET_LINK_JUSPAY_VIEW, this.props.route.params);
    }, TRY_AGAIN_AFTER_MS);
  };

  readonly _backHandlerAction = (): boolean => {
    this.answer(ActivityResultStatus.ACTIVITY_RESULT_SUCCESS);
    // `true` marks the press as handled, so the platform's default back action does not follow.
    return true;
  };

  override render(): React.JSX.Element {
    const { status } = this.state;
    const success = status === WalletTexts.SUCCESS;
    return (
      <WalletLinkResultBottomSheet
        _getRef={(modal) => (this.resultSheet = modal)}
        height={Theme.isIos ? 220 : 210}
        closeOnPressMask={false}
        header={success ? WalletTexts.AMAZONPAY_LINK_SUCCESS_BOTTOMSHEET_HEADER : WalletTexts.AMAZONPAY_LINK_FAILED_BOTTOMSHEET_HEADER}
        content={success ? WalletTexts.WALLET_LINK_SUCCESS_BOTTOMSHEET_SUBHEADER : WalletTexts.WALLET_LINK_FAILED_BOTTOMSHEET_SUBHEADER}
        succeeded={success}
        _onConfirmClick={this._onConfirmClick}
        _onCancelClick={this._onCancelClick}
      />
    );
  }
}
