import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { WalletTexts } from '../../../constants/WalletTexts';
import { logger } from '../../../platform/logger';
import { type ActivityResult, sendActivityResultAfter } from '../../../session/activityResult';
import { walletEventHandler } from '../../../session/analytics';
import { currentLaunch, type Launch } from '../../../session/Launch';
import { LoaderHold } from '../../../session/LoaderHold';
import { BackShadowScrollView } from '../../component/BackShadowScrollView';
import type { BottomSheetModal } from '../../component/BottomSheetModal';
import { FloatingBackButton } from '../../component/FloatingBackButton';
import { HighlightText } from '../../component/HighlightText';
import { IconHeader } from '../../component/IconHeader';
import { Spacer } from '../../component/Spacer';
import { Theme } from '../../component/Theme';
import { ToastView } from '../../component/ToastView';
import { LargeBackArrow } from '../../component/assets/LargeBackArrow';
import { LoaderCall } from './LoaderCall';

const DELINK_WALLET = 'delink_wallet';
const ICON_SIZE = { width: 64, height: 64 };

export interface ManageRow {
  title: string;
  // Empty when it could not be had: the row says so, with `unableIcon` beside.
  value: string;
}

// What the confirmation sheet is handed: the page opens and closes it through `_getRef`.
export interface DelinkSheetHandlers {
  _getRef: (modal: BottomSheetModal) => void;
  _onConfirmClick: () => void;
  _onCancelClick: () => void;
}

export interface ManageWalletPageProps {
  tag: string;
  // The entry's back action: leaving answers the host that nothing was delinked.
  _backHandlerAction: () => unknown;
  header: string;
  logo: React.ReactNode;
  // Null while they load.
  rows: readonly ManageRow[] | null;
  unableIcon: React.ReactNode;
  // "list": the toast and the delink label follow the rows; "footer": they sit at the bottom.
  layout: 'list' | 'footer';
  confirmSheet: (handlers: DelinkSheetHandlers) => React.ReactNode;
  delink: () => Promise<{ status?: unknown } | null>;
  // A delink without an answer: a failure, or (false) the page stays and may delink again.
  missingAnswerFails: boolean;
  toasts: { delinked: string; failed: string };
  // From the backend's answer, or from a request that failed, to the result.
  resultAfterMs: { answered: number; failed: number };
}

interface ManageWalletPageState {
  showToast: boolean;
  toastMessage: string;
}

// A linked wallet's page: its rows and a delink after a confirmation, which shows a toast and
// answers the host once, a while after the backend has answered.
export class ManageWalletPage extends React.Component<ManageWalletPageProps, ManageWalletPageState> {
  override state: ManageWalletPageState = { showToast: false, toastMessage: '' };
  private readonly launch: Launch = currentLaunch();
  private readonly loader = new LoaderHold(this.launch);
  private readonly delinkCall = new LoaderCall({ launch: this.launch, loader: this.loader });
  private readonly backButton = React.createRef<FloatingBackButton>();
  private sheet: BottomSheetModal | null = null;
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.loader.release();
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
    if (this.delinkCall.running || this.launch.hasAnswered()) {
      logger(this.props.tag, 'a delink is running or the flow has answered');
      this.sheet?.close();
      return;
    }
    walletEventHandler(WalletAnalyticsEvents.WALLET_DELINK_CONFIRMED_CTA_CLICKED);
    void this._delink();
    this.sheet?.close();
  };

  async _delink(): Promise<void> {
    const { tag, toasts, resultAfterMs } = this.props;
    const outcome = await this.delinkCall.run(this.props.delink, {
      onError: (error) => logger(tag, 'delink request failed', error),
    });
    logger(tag, 'delink answer', outcome.kind === 'done' ? outcome.value?.status : outcome.kind);
    if (outcome.kind === 'ended' || outcome.kind === 'busy' || this.launch.hasAnswered()) return;
    if (outcome.kind === 'failed') {
      this.end(toasts.failed, false, resultAfterMs.failed);
      return;
    }
    if (outcome.value === null && !this.props.missingAnswerFails) return;
    if (outcome.value !== null && outcome.value.status !== WalletTexts.FAILURE) {
      walletEventHandler(WalletAnalyticsEvents.WALLET_DELINK_SUCCESS_TOAST_SHOWN);
      this.end(toasts.delinked, true, resultAfterMs.answered);
      return;
    }
    walletEventHandler(WalletAnalyticsEvents.WALLET_DELINK_FAILURE_TOAST_SHOWN, { error_message: toasts.failed });
    this.end(toasts.failed, false, resultAfterMs.answered);
  }

  // The result is claimed now and sent after the toast, so a back press meanwhile sends nothing.
  private end(toastMessage: string, delinked: boolean, delayMs: number): void {
    if (!this.unmounted) this.setState({ showToast: true, toastMessage });
    this.nativeBridgeHandlerCall(
      {
        status: delinked ? ActivityResultStatus.ACTIVITY_RESULT_SUCCESS : ActivityResultStatus.ACTIVITY_RESULT_FAILURE,
        meta_data: { wallet_delink: delinked },
      },
      delayMs,
    );
  }

  nativeBridgeHandlerCall(result: ActivityResult, delayMs: number): void {
    sendActivityResultAfter(result, delayMs, this.launch).then(
      (outcome) => logger(this.props.tag, 'result', result.status, outcome.sent ? outcome.reply : 'dropped'),
      (error: unknown) => logger(this.props.tag, 'the host did not take the result', error),
    );
  }

  readonly handleCallback = (): void => {
    if (!this.unmounted) this.setState({ showToast: false });
  };

  private readonly setSheet = (modal: BottomSheetModal): void => {
    this.sheet = modal;
  };

  private readonly enableBackShadow = (flag: boolean): void => this.backButton.current?.enable(flag);

  private readonly onDelinkPress = (): void => this._handleAction(DELINK_WALLET);

  private row({ title, value }: ManageRow, layout: ManageWalletPageProps['layout']): React.JSX.Element {
    const look = looks[layout];
    const icon = value !== '' ? null : this.props.unableIcon;
    const valueText = (
      <HighlightText style={styles.rowValue}>{value !== '' ? value : WalletTexts.WALLET_MANAGE_UNABLE_FETCH_LABEL}</HighlightText>
    );
    const titleText = <HighlightText style={styles.rowTitle}>{title}</HighlightText>;
    // The list look sets the drawing against the whole row, the footer look against the value line.
    if (layout === 'list') {
      return (
        <View key={title} style={[look.row, styles.iconLine]}>
          <View>
            {titleText}
            {valueText}
          </View>
          {icon}
        </View>
      );
    }
    return (
      <View key={title} style={look.row}>
        {titleText}
        <View style={styles.iconLine}>
          {valueText}
          {icon}
        </View>
      </View>
    );
  }

  override render(): React.JSX.Element {
    const { header, logo, rows, layout } = this.props;
    const look = looks[layout];
    const toast = (
      <ToastView
        showToast={this.state.showToast}
        toastMessage={this.state.toastMessage}
        parentCallback={this.handleCallback}
        key={this.state.toastMessage}
      />
    );
    const delinkLabel = (
      <HighlightText accessibilityRole="button" style={styles.delink} _onPress={this.onDelinkPress} testID="delink-wallet">
        {WalletTexts.WALLET_MANAGE_DELINK_LABEL}
      </HighlightText>
    );
    return (
      <View style={styles.page}>
        <BackShadowScrollView enableBackShadow={this.enableBackShadow}>
          <View style={look.column}>
            <IconHeader header={header} subHeader="" icon={logo} iconSize={ICON_SIZE} />
            {rows === null ? null : (
              <View style={look.rows} testID="manage-rows">
                {rows.map((row) => this.row(row, layout))}
              </View>
            )}
            {layout === 'list' ? (
              <>
                {/* The toast's box hangs below its place: the margin makes the room it is drawn in. */}
                {this.state.showToast ? <View style={styles.listToast}>{toast}</View> : null}
                {/* The balance row's divider already stands above it; a second one only marks off a toast. */}
                <View style={[styles.listDelink, this.state.showToast ? styles.listDelinkDivider : null]} testID="delink-row">
                  {delinkLabel}
                </View>
              </>
            ) : null}
          </View>
        </BackShadowScrollView>
        {layout === 'footer' ? (
          <>
            <Spacer />
            <View style={styles.footerToast}>{toast}</View>
            <View style={styles.footerDelink}>{delinkLabel}</View>
          </>
        ) : null}
        {this.props.confirmSheet({ _getRef: this.setSheet, _onConfirmClick: this._onConfirmClick, _onCancelClick: this._onCancelClick })}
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

const DIVIDER = 'rgba(0, 0, 0, 0.12)';

const looks = {
  list: StyleSheet.create({
    column: { width: '91%', alignSelf: 'center', paddingTop: 64 },
    rows: { marginTop: 32 },
    row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: DIVIDER },
  }),
  footer: StyleSheet.create({
    column: { marginTop: 44, marginHorizontal: 16 },
    rows: { marginTop: 24 },
    row: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: DIVIDER },
  }),
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.defaultScreenBackgroundColor },
  rowTitle: { fontSize: 14, lineHeight: 20, color: Theme.defaultSubtextFontColor },
  iconLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowValue: { fontSize: 16, lineHeight: 24, color: Theme.defaultFontColor },
  listToast: { marginBottom: 110 },
  listDelink: { marginTop: 8, paddingVertical: 16 },
  listDelinkDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DIVIDER },
  footerToast: { marginBottom: 120 },
  footerDelink: { borderTopWidth: 1, borderTopColor: DIVIDER, paddingVertical: 16, paddingHorizontal: 16 },
  delink: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', color: Theme.defaultDeLinkLabelColor },
});
