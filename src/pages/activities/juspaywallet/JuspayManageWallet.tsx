import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { fillPlaceholder } from '../../../constants/fillPlaceholder';
import { InstrumentTypes } from '../../../constants/InstrumentTypes';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { WalletTexts } from '../../../constants/WalletTexts';
import { logger } from '../../../platform/logger';
import { type ActivityResult, sendActivityResultAfter } from '../../../session/activityResult';
import { walletEventHandler } from '../../../session/analytics';
import { currentLaunch, type Launch } from '../../../session/Launch';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { SessionStore } from '../../../session/SessionStore';
import { WalletAttributesStore } from '../../../session/WalletAttributesStore';
import { BackShadowScrollView } from '../../component/BackShadowScrollView';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { FloatingBackButton } from '../../component/FloatingBackButton';
import { HighlightText } from '../../component/HighlightText';
import { IconHeader } from '../../component/IconHeader';
import { Spacer } from '../../component/Spacer';
import { Theme } from '../../component/Theme';
import { ToastView } from '../../component/ToastView';
import { FailureIcon } from '../../component/assets/FailureIcon';
import { LargeBackArrow } from '../../component/assets/LargeBackArrow';
import { walletLogoFor } from '../../component/walletLogos';
import { LoaderCall } from '../shared/LoaderCall';
import { DelinkConfirmBottomSheet } from './DelinkConfirmBottomSheet';
import { backendWalletType } from './juspayWalletNames';

const TAG = '[JuspayManageWallet]';
const DELINK_WALLET = 'delink_wallet';
// The rider reads the toast before the host closes the module.
const RESULT_AFTER_MS = 3000;

export interface JuspayManageWalletProps {
  _backHandlerAction: () => boolean;
}

interface JuspayManageWalletState {
  showToast: boolean;
  toastMessage: string;
}

// A linked PhonePe or Amazon Pay wallet: its balance and a delink, which answers the host
// three seconds after the backend has answered.
export class JuspayManageWallet extends React.Component<JuspayManageWalletProps, JuspayManageWalletState> {
  override state: JuspayManageWalletState = { showToast: false, toastMessage: '' };
  private readonly launch: Launch = currentLaunch();
  private readonly delinkCall = new LoaderCall({ launch: this.launch });
  private readonly backButton = React.createRef<FloatingBackButton>();
  private sheet: BottomSheetModal | null = null;
  // One delink per screen: after its answer the page only waits for the host to close it.
  private delinkStarted = false;

  private walletName(): string {
    return SessionStore.getInstrumentName(SessionStore.getInstrumentType());
  }

  // True while the delink request runs.
  get delinkRunning(): boolean {
    return this.delinkCall.running;
  }

  _handleAction(action: string): void {
    if (action === DELINK_WALLET) this.sheet?.open();
  }

  readonly _onCancelClick = (): void => {
    walletEventHandler(WalletAnalyticsEvents.WALLET_DELINK_CANCEL_CTA_CLICKED);
    this.sheet?.close();
  };

  // Once the host has heard from this launch (back answers that nothing was delinked), a delink
  // would change the wallet behind that answer.
  readonly _onConfirmClick = (): void => {
    if (this.delinkStarted || this.launch.hasAnswered()) {
      logger(TAG, 'a delink has been asked for already, or the flow has answered');
      this.sheet?.close();
      return;
    }
    walletEventHandler(WalletAnalyticsEvents.WALLET_DELINK_CONFIRMED_CTA_CLICKED);
    void this._delinkInstrument();
    this.sheet?.close();
  };

  async _delinkInstrument(): Promise<void> {
    this.delinkStarted = true;
    const stored = WalletAttributesStore.getAttributes();
    const request = {
      entityInstrumentId: typeof stored === 'object' && stored !== null ? stored.instrumentId : undefined,
      instrumentType: backendWalletType(SessionStore.getInstrumentType()),
    };
    const outcome = await this.delinkCall.run(() => PaymentSDK.juspayWalletDeLink(request), {
      onError: (error) => logger(TAG, 'delink request failed', error),
    });
    if (outcome.kind === 'ended' || outcome.kind === 'busy') return;
    const name = this.walletName();
    const delinked = outcome.kind === 'done' && outcome.value !== null && outcome.value?.status !== WalletTexts.FAILURE;
    const toast = fillPlaceholder(delinked ? WalletTexts.WALLET_DELINK_SUCCESS_TOAST : WalletTexts.WALLET_DELINK_FAILURE_TOAST, '@Wallet', name);
    if (delinked) walletEventHandler(WalletAnalyticsEvents.WALLET_DELINK_SUCCESS_TOAST_SHOWN);
    else if (outcome.kind === 'done') walletEventHandler(WalletAnalyticsEvents.WALLET_DELINK_FAILURE_TOAST_SHOWN, { error_message: toast });
    this.setState({ showToast: true, toastMessage: toast });
    // Claimed now and sent after the toast, so a back press meanwhile cannot answer first.
    this.nativeBridgeHandlerCall(
      delinked
        ? { status: ActivityResultStatus.ACTIVITY_RESULT_SUCCESS, meta_data: { wallet_delink: true } }
        : { status: ActivityResultStatus.ACTIVITY_RESULT_FAILURE, meta_data: { wallet_delink: false } },
      RESULT_AFTER_MS,
    );
  }

  readonly handleCallback = (): void => {
    this.setState({ showToast: false });
  };

  nativeBridgeHandlerCall(result: ActivityResult, delayMs = 0): void {
    sendActivityResultAfter(result, delayMs, this.launch).then(
      (outcome) => logger(TAG, 'result', result.status, outcome.sent ? outcome.reply : 'dropped'),
      (error: unknown) => logger(TAG, 'the host did not take the result', error),
    );
  }

  private readonly setSheet = (modal: BottomSheetModal): void => {
    this.sheet = modal;
  };

  override render(): React.JSX.Element {
    const instrumentType = SessionStore.getInstrumentType();
    const name = this.walletName();
    const Logo = walletLogoFor(instrumentType, true);
    const logo = Logo ? <Logo width={64} height={64} /> : undefined;
    const balance = SessionStore.getPaymentInfo().walletBalance;
    return (
      <View style={styles.page}>
        <BackShadowScrollView enableBackShadow={(flag) => this.backButton.current?.enable(flag)}>
          <View style={styles.column}>
            <IconHeader
              header={instrumentType === InstrumentTypes.PHONEPE_WALLET ? WalletTexts.PHONEPE_MANAGE_HEADER : WalletTexts.AMAZONPAY_MANAGE_HEADER}
              subHeader=""
              icon={logo}
              iconSize={{ width: 64, height: 64 }}
            />
            <Spacer type="Vertical" size={32} />
            <View style={styles.row}>
              <View>
                <HighlightText style={styles.label}>{WalletTexts.WALLET_MANAGE_BALANCE_HEADER}</HighlightText>
                <HighlightText style={styles.value}>{balance ? `₹${balance}` : WalletTexts.WALLET_MANAGE_UNABLE_FETCH_LABEL}</HighlightText>
              </View>
              {balance ? null : <FailureIcon width={16} height={16} />}
            </View>
            <ToastView showToast={this.state.showToast} toastMessage={this.state.toastMessage} parentCallback={this.handleCallback} key={this.state.toastMessage} />
            <View style={styles.divider} />
            <View style={styles.delink}>
              <HighlightText accessibilityRole="button" style={styles.delinkText} _onPress={() => this._handleAction(DELINK_WALLET)}>
                {WalletTexts.WALLET_MANAGE_DELINK_LABEL}
              </HighlightText>
            </View>
          </View>
        </BackShadowScrollView>
        <DelinkConfirmBottomSheet
          _getRef={this.setSheet}
          height={Theme.isIos ? 220 : 210}
          header={fillPlaceholder(WalletTexts.WALLET_CONFIRM_DELINK_HEADER, '@Wallet', name)}
          subheader={WalletTexts.WALLET_CONFIRM_DELINK_SUBHEADER}
          DisplayIcon={logo}
          _onConfirmClick={this._onConfirmClick}
          _onCancelClick={this._onCancelClick}
          _onClose={(confirmed) => logger(TAG, 'delink sheet closed, confirmed:', confirmed)}
        />
        <FloatingBackButton
          ref={this.backButton}
          _onPress={() => void this.props._backHandlerAction()}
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
  column: { width: '91%', alignSelf: 'center', paddingTop: 64 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.12)',
  },
  label: { fontSize: 14, lineHeight: 20, color: Theme.defaultSubtextFontColor },
  value: { fontSize: 16, lineHeight: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)', marginTop: 8 },
  delink: { paddingVertical: 16 },
  delinkText: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', color: Theme.defaultDeLinkLabelColor },
});
