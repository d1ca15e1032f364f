import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { logger } from '../../../platform/logger';
import { type ActivityResult, sendActivityResult } from '../../../session/activityResult';
import { currentLaunch, type Launch } from '../../../session/Launch';
import type { LaunchProps } from '../../../session/LaunchProps';
import { SessionStore } from '../../../session/SessionStore';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { Theme } from '../../component/Theme';
import { OutcomeSheet } from './OutcomeSheet';
import { ScreenSubscriptions } from './ScreenSubscriptions';
import { storeLaunchData } from './storeLaunchData';

// What every wallet entry reads of its navigator's properties.
export interface WalletEntryProps {
  route: { readonly params?: LaunchProps };
}

export interface WalletEntryOptions {
  // The log tag, "[AddPaytmWalletActivity]" and the like.
  tag: string;
  // Link and add-balance entries answer a payment outcome posted on "PAYMENT_EVENT".
  answersPaymentOutcome?: boolean;
  // Manage entries answer the manage-back record on hardware back and on the manage view's back.
  answersManageBack?: boolean;
  // Manage entries also keep the launch's device id.
  storesDeviceId?: boolean;
  // An entry with no wallet screen to draw at mount answers at once (manage-back or "failure"),
  // so a rider is never left on a blank page with no way out (iOS has no back button).
  answersWhenEmpty?: boolean;
  // The instrument type to store, chosen once the launch's payment info is in the store.
  instrumentType(params: LaunchProps): string | null | undefined;
}

// A wallet route's entry: stores the launch data, draws the one inner screen of the stored
// instrument type inside a white safe-area container, opens the sheets its inner screen hands
// it, and answers the host for a payment outcome or for leaving a manage view. Every answer
// goes through the launch the entry was built in, so a flow answers once and an ended launch
// answers nothing.
export abstract class WalletEntryActivity<Props extends WalletEntryProps> extends React.Component<Props> {
  protected readonly launch: Launch;
  protected readonly options: WalletEntryOptions;
  private readonly subscriptions: ScreenSubscriptions;
  // Wallet outcomes name no card: "@cardNo" keeps only its dots.
  private readonly outcome: OutcomeSheet;
  private drawsScreen = false;

  constructor(props: Props, options: WalletEntryOptions) {
    super(props);
    this.options = options;
    this.launch = currentLaunch();
    this.subscriptions = new ScreenSubscriptions(this.launch);
    this.outcome = new OutcomeSheet({ launch: this.launch, successMetaData: 'notEnrolled', cardDigits: () => undefined });
    this.initalizeView(props);
  }

  // The inner screen for the stored instrument type, or null for the white container alone.
  abstract getWalletScreen(): React.ReactNode;

  initalizeView(props: Props): void {
    const params: LaunchProps = props.route.params ?? {};
    // A wallet flow has no use for a card CVV: it is taken and dropped here.
    if (!storeLaunchData(params).complete) {
      logger(`${this.options.tag} no headers or payment info: only the context is stored`);
      return;
    }
    if (this.options.storesDeviceId === true) SessionStore.setDeviceId(params.headers?.device_id);
    const instrumentType = this.options.instrumentType(params);
    SessionStore.setInstrumentType(instrumentType);
    logger(`${this.options.tag} instrument type`, instrumentType);
  }

  override componentDidMount(): void {
    if (this.options.answersPaymentOutcome === true) this.outcome.listen(this.subscriptions);
    this.subscriptions.onBack(this._onHardwareBack);
    if (this.options.answersWhenEmpty === true && !this.drawsScreen) {
      logger(`${this.options.tag} no wallet screen to draw: answering at once`);
      if (this.options.answersManageBack === true) this._backHandlerAction();
      else this._answerNoScreen();
    }
  }

  override componentWillUnmount(): void {
    this.subscriptions.release();
  }

  // The inner screens hand every sheet they attach; the entry opens it at once.
  readonly bottomSheetRef = (modal: BottomSheetModal | null | undefined): void => {
    modal?.open();
  };

  // True while the inner screen runs a request whose outcome the host must hear (a delink): back
  // then waits for that outcome instead of answering that nothing changed.
  protected holdsBack(): boolean {
    return false;
  }

  readonly _backHandlerAction = (): boolean => {
    if (this.holdsBack()) {
      logger(`${this.options.tag} back held: a request runs`);
      return true;
    }
    this._answer({ status: ActivityResultStatus.ACTIVITY_RESULT_SUCCESS, meta_data: { wallet_delink: false } });
    return true;
  };

  // Manage entries answer every press; the others only while they draw nothing, so that a rider
  // on a bare white container is never stuck, and leave presses to their inner screen otherwise.
  private readonly _onHardwareBack = (): boolean => {
    if (this.options.answersManageBack === true) return this._backHandlerAction();
    if (this.drawsScreen) return false;
    logger(`${this.options.tag} back with no wallet screen drawn`);
    this._answerNoScreen();
    return true;
  };

  // A wallet launch that cannot run answers in the wallet shape; the outcome sheet keeps its own.
  private _answerNoScreen(): void {
    this._answer({ status: ActivityResultStatus.ACTIVITY_RESULT_FAILURE });
  }

  private _answer(result: ActivityResult): void {
    sendActivityResult(result, this.launch)
      .then((outcome) => logger(`${this.options.tag} result`, result.status, outcome.sent ? outcome.reply : 'dropped'))
      .catch((error: unknown) => logger(`${this.options.tag} the host did not take the result`, error));
  }

  override render(): React.JSX.Element {
    const screen = this.getWalletScreen();
    this.drawsScreen = screen !== null && screen !== undefined;
    return (
      <SafeAreaView edges={['top', 'bottom']} style={styles.container} testID="wallet-entry">
        {screen}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Theme.defaultScreenBackgroundColor,
    paddingTop: Theme.defaultSafeAreaTopPadding,
  },
});
