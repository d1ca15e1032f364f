import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { PaytmWalletTexts } from '../../../constants/PaytmWalletTexts';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { logger } from '../../../platform/logger';
import { type ActivityResult, sendActivityResultAfter } from '../../../session/activityResult';
import { walletEventHandler } from '../../../session/analytics';
import { currentLaunch, type Launch } from '../../../session/Launch';
import { PaymentSDK } from '../../../session/PaymentSDK';
import type { WalletInstrumentRequest } from '../../../session/PaytmWalletRecords';
import { WalletAttributesStore } from '../../../session/WalletAttributesStore';
import { BackShadowScrollView } from '../../component/BackShadowScrollView';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { FloatingBackButton } from '../../component/FloatingBackButton';
import { HighlightText } from '../../component/HighlightText';
import { IconHeader } from '../../component/IconHeader';
import { Spacer } from '../../component/Spacer';
import { Theme } from '../../component/Theme';
import { ToastView } from '../../component/ToastView';
import { LargeBackArrow } from '../../component/assets/LargeBackArrow';
import { PaytmLogo } from '../../component/assets/PaytmLogo';
import { LoaderCall } from '../shared/LoaderCall';
import { AlertIcon } from './assets/AlertIcon';
import { PaytmDelinkConfirmBottomSheet } from './PaytmDelinkConfirmBottomSheet';

const TAG = '[PaytmManageWallet]';
const DELINK_WALLET = 'delink_wallet';
const RESULT_AFTER_MS = 5000;
const RESULT_AFTER_ERROR_MS = 3000;
const ICON_SIZE = { width: 64, height: 64 };

export interface PaytmManageWalletProps {
  // The entry's back action: leaving answers the host that nothing was delinked.
  _backHandlerAction: () => unknown;
}

interface PaytmManageWalletState {
  loader: boolean;
  phoneNumber: string;
  balance: string;
  showToast: boolean;
  toastMessage: string;
}

function storedInstrumentId(): string | number | undefined {
  const stored = WalletAttributesStore.getAttributes();
  if (typeof stored !== 'object' || stored === null) return undefined;
  const id = stored.instrumentId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

// A linked Paytm wallet's page: its phone number and balance as the backend reports them, and
// its delinking after a confirmation, answered to the host once after the toast.
export class PaytmManageWallet extends React.Component<PaytmManageWalletProps, PaytmManageWalletState> {
  override state: PaytmManageWalletState = { loader: true, phoneNumber: '', balance: '', showToast: false, toastMessage: '' };
  private readonly launch: Launch = currentLaunch();
  private readonly detailsCall = new LoaderCall({ launch: this.launch });
  private readonly delinkCall = new LoaderCall({ launch: this.launch });
  private readonly backButton = React.createRef<FloatingBackButton>();
  private sheet: BottomSheetModal | null = null;
  private unmounted = false;

  override componentDidMount(): void {
    void this._getInstrumentData();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private _request(): WalletInstrumentRequest {
    return { entityInstrumentId: storedInstrumentId(), instrumentType: InstrumentTypes.PAYTM_WALLET };
  }

  async _getInstrumentData(): Promise<void> {
    const request = this._request();
    logger(TAG, 'details request', request);
    const outcome = await this.detailsCall.run(() => PaymentSDK.paytmWalletInstrumentDetails(request), {
      onError: (error) => logger(TAG, 'details request failed', error),
    });
    if (outcome.kind === 'ended' || outcome.kind === 'busy' || this.unmounted) return;
    const details = outcome.kind === 'done' ? outcome.value : null;
    const phoneNumber = details?.phoneNumber;
    const balance = details?.balance;
    this.setState({
      loader: false,
      phoneNumber: typeof phoneNumber === 'string' ? phoneNumber : typeof phoneNumber === 'number' ? String(phoneNumber) : '',
      balance: typeof balance === 'number' || (typeof balance === 'string' && balance !== '') ? `₹ ${balance}` : '',
    });
  }

  // True while the delink request runs.
  get delinkRunning(): boolean {
    return this.delinkCall.running;
  }

  _handleAction(action: string): void {
    if (action === DELINK_WALLET) this.sheet?.open();
  }

  readonly _onCancelClick = (): void => {
    this.sheet?.close();
    walletEventHandler(WalletAnalyticsEvents.WALLET_DELINK_CANCEL_CTA_CLICKED);
  };

  readonly _onConfirmClick = (): void => {
    if (this.launch.hasAnswered() || this.delinkCall.running) {
      logger(TAG, 'a delink is running or has answered already');
      this.sheet?.close();
      return;
    }
    walletEventHandler(WalletAnalyticsEvents.WALLET_DELINK_CONFIRMED_CTA_CLICKED);
    void this._delinkUserPaytm();
    this.sheet?.close();
  };

  async _delinkUserPaytm(): Promise<void> {
    const request = this._request();
    logger(TAG, 'delink request', request);
    const outcome = await this.delinkCall.run(() => PaymentSDK.paytmWalletDeLink({ ...request }), {
      onError: (error) => logger(TAG, 'delink request failed', error),
    });
    logger(TAG, 'delink answer', outcome.kind === 'done' ? outcome.value?.status : outcome.kind);
    if (outcome.kind === 'ended' || outcome.kind === 'busy' || this.launch.hasAnswered()) return;
    if (outcome.kind === 'failed') {
      this._showToast(PaytmWalletTexts.WALLET_DELINK_FAILURE_TOAST);
      this.nativeBridgeHandlerCall(
        { status: ActivityResultStatus.ACTIVITY_RESULT_FAILURE, meta_data: { wallet_delink: false } },
        RESULT_AFTER_ERROR_MS,
      );
      return;
    }
    if (outcome.value === null) return;
    if (outcome.value.status === PaytmWalletTexts.FAILURE) {
      walletEventHandler(WalletAnalyticsEvents.WALLET_DELINK_FAILURE_TOAST_SHOWN, {
        error_message: PaytmWalletTexts.WALLET_DELINK_FAILURE_TOAST,
      });
      this._showToast(PaytmWalletTexts.WALLET_DELINK_FAILURE_TOAST);
      this.nativeBridgeHandlerCall(
        { status: ActivityResultStatus.ACTIVITY_RESULT_FAILURE, meta_data: { wallet_delink: false } },
        RESULT_AFTER_MS,
      );
      return;
    }
    walletEventHandler(WalletAnalyticsEvents.WALLET_DELINK_SUCCESS_TOAST_SHOWN);
    this._showToast(PaytmWalletTexts.WALLET_DELINK_SUCCESS_TOAST);
    this.nativeBridgeHandlerCall(
      { status: ActivityResultStatus.ACTIVITY_RESULT_SUCCESS, meta_data: { wallet_delink: true } },
      RESULT_AFTER_MS,
    );
  }

  private _showToast(toastMessage: string): void {
    if (!this.unmounted) this.setState({ showToast: true, toastMessage });
  }

  // The result is the flow's from now on: a back press while the toast shows sends nothing more.
  nativeBridgeHandlerCall(result: ActivityResult, delayMs: number): void {
    sendActivityResultAfter(result, delayMs, this.launch).then(
      (outcome) => logger(TAG, 'result', result.status, outcome.sent ? outcome.reply : 'dropped'),
      (error: unknown) => logger(TAG, 'the result was not taken', error),
    );
  }

  readonly handleCallback = (): void => {
    if (!this.unmounted) this.setState({ showToast: false });
  };

  private readonly setSheet = (modal: BottomSheetModal): void => {
    this.sheet = modal;
  };

  private readonly enableBackShadow = (flag: boolean): void => this.backButton.current?.enable(flag);

  private _row(title: string, value: string): React.JSX.Element {
    return (
      <View style={styles.row}>
        <HighlightText style={styles.rowTitle}>{title}</HighlightText>
        {value !== '' ? (
          <HighlightText style={styles.rowValue}>{value}</HighlightText>
        ) : (
          <View style={styles.unableRow}>
            <HighlightText style={styles.rowValue}>{PaytmWalletTexts.WALLET_MANAGE_UNABLE_FETCH_LABEL}</HighlightText>
            <AlertIcon />
          </View>
        )}
      </View>
    );
  }

  override render(): React.JSX.Element {
    const { loader, phoneNumber, balance, showToast, toastMessage } = this.state;
    return (
      <View style={styles.page}>
        <BackShadowScrollView enableBackShadow={this.enableBackShadow}>
          <View style={styles.header}>
            <IconHeader
              header={PaytmWalletTexts.PAYTM_MANAGE_HEADER}
              subHeader=""
              icon={<PaytmLogo width={64} height={64} />}
              iconSize={ICON_SIZE}
            />
          </View>
          {loader ? null : (
            <View style={styles.rows}>
              {this._row(PaytmWalletTexts.PAYTM_MANAGE_PHONE_HEADER, phoneNumber)}
              {this._row(PaytmWalletTexts.PAYTM_MANAGE_BALANCE_HEADER, balance)}
            </View>
          )}
        </BackShadowScrollView>
        <Spacer />
        <View style={styles.toastPlace}>
          <ToastView showToast={showToast} toastMessage={toastMessage} parentCallback={this.handleCallback} key={toastMessage} />
        </View>
        <View style={styles.bottom}>
          <HighlightText
            style={styles.delink}
            fontWeight="bold"
            _onPress={() => this._handleAction(DELINK_WALLET)}
            testID="paytm-delink-wallet"
          >
            {PaytmWalletTexts.PAYTM_MANAGE_DELINK_LABEL}
          </HighlightText>
        </View>
        <PaytmDelinkConfirmBottomSheet
          height={Theme.isIos ? 220 : 210}
          header={PaytmWalletTexts.WALLET_DELINK_BOTTOMSHEET_CONFIRM_MESSAGE}
          content={PaytmWalletTexts.WALLET_DELINK_BOTTOMSHEET_CONFIRM_SUBHEADER}
          _onConfirmClick={this._onConfirmClick}
          _onCancelClick={this._onCancelClick}
          _onClose={(confirmed) => {
            if (confirmed) logger(TAG, 'delink sheet closed after a confirmation');
          }}
          _getRef={this.setSheet}
        />
        <FloatingBackButton
          ref={this.backButton}
          _onPress={() => {
            this.props._backHandlerAction();
          }}
          icon={<LargeBackArrow width={35} height={35} />}
          iconWidth={35}
          iconHeight={35}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.defaultScreenBackgroundColor },
  header: { marginTop: 44, marginHorizontal: 16 },
  rows: { marginTop: 24, marginHorizontal: 16 },
  row: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: 'rgba(0,0,0,.12)' },
  rowTitle: { fontSize: 14, lineHeight: 20, color: Theme.defaultSubtextFontColor },
  rowValue: { fontSize: 16, lineHeight: 24, color: Theme.defaultFontColor },
  unableRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toastPlace: { marginBottom: 120 },
  bottom: { borderTopWidth: 1, borderTopColor: 'rgba(0,0,0,.12)', paddingVertical: 16, paddingHorizontal: 16 },
  delink: { fontSize: 16, lineHeight: 24, color: Theme.defaultDeLinkLabelColor },
});
