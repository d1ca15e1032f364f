import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ActivityResultStatus } from '../../../constants/ActivityResultStatus';
import { WalletAnalyticsEvents } from '../../../constants/WalletAnalyticsEvents';
import { logger } from '../../../platform/logger';
import { sendActivityResult } from '../../../session/activityResult';
import { walletEventHandler } from '../../../session/analytics';
import { currentLaunch, type Launch } from '../../../session/Launch';
import { BottomSheetModal } from '../../component/BottomSheetModal';
import { GradientButton } from '../../component/GradientButton';
import { IconHeader } from '../../component/IconHeader';
import { MobileNumberInput, type MobileNumberReport } from '../../component/MobileNumberInput';
import type { WalletScreenOptions } from '../../component/WalletScreenOptions';
import { greyButtonLook } from '../../component/greyButtonLook';

const ICON_SIZE = { width: 64, height: 64 };

// How a wallet's phone sheet behaves, beside its texts.
export interface WalletPhoneSheetSettings {
  tag: string;
  // "roomy": the number field with room above and below, the buttons close together; "compact":
  // a fixed field row, each button a little apart.
  look: 'roomy' | 'compact';
  // The number field takes the focus the moment it is attached.
  focusOnAttach: boolean;
  // After each opening the field is set to the launch's number, this long later.
  prefillAfterMs: number;
  // A number the rider has typed since the sheet opened stays.
  keepTypedNumber: boolean;
}

// What the link screen's entry hands its phone sheet: the wallet's texts, the route and `getRef`,
// which opens the sheet it is handed.
export interface WalletPhoneSheetOptions extends Partial<Pick<WalletScreenOptions, 'header' | 'subheader' | 'icon' | 'confirmCTA' | 'cancelCTA'>> {
  route: { readonly params?: { readonly payment_info?: { readonly mobileNumber?: unknown } | null } };
  getRef?: (modal: BottomSheetModal) => void;
  bottomSheetHeight?: number;
  closeOnPressBack?: boolean;
  closeOnPressMask?: boolean;
  countryCode?: string;
}

// The wallet's own steps.
export interface WalletPhoneSheetOwner {
  // Every number report, the prefill's too.
  _onMobileNumberUpdate(report: MobileNumberReport): void;
  // Proceed with a valid number: the request to start, if any. The sheet is busy from before it
  // starts until `stopBusy`.
  _onClickProceedButton(number: string): (() => void) | null;
  // Cancel, after the sheet has closed; the host hears "success" next.
  _onClickCancelButton(): void;
}

export interface WalletPhoneSheetProps {
  settings: WalletPhoneSheetSettings;
  options: WalletPhoneSheetOptions;
  owner: WalletPhoneSheetOwner;
  testID?: string;
}

// The phone-number step of a wallet link: the number field with the launch's number, Proceed
// while it is valid and no request runs, and Cancel, which answers the host. The owner runs the
// request and opens its failure sheet.
export class WalletPhoneSheet extends React.Component<WalletPhoneSheetProps> {
  private readonly launch: Launch = currentLaunch();
  private modal: BottomSheetModal | null = null;
  private numberInput: MobileNumberInput | null = null;
  private readonly proceedButton = React.createRef<GradientButton>();
  private readonly cancelButton = React.createRef<GradientButton>();
  private prefillTimer: ReturnType<typeof setTimeout> | null = null;
  private removeLaunchEnd: (() => void) | null = null;
  private number: string | null = null;
  private busy = false;
  private riderTyped = false;
  private prefilling = false;

  override componentDidMount(): void {
    walletEventHandler(WalletAnalyticsEvents.WALLET_PHONE_NUMBER_POPUP_SHOWN);
    this.removeLaunchEnd = this.launch.onEnd(this.cancelPrefill);
    this.handOver();
  }

  override componentDidUpdate(previous: WalletPhoneSheetProps): void {
    // The route is drawn anew when the rider comes back to it: the sheet opens again.
    if (previous.options.route.params !== this.props.options.route.params) this.handOver();
  }

  override componentWillUnmount(): void {
    this.removeLaunchEnd?.();
    this.removeLaunchEnd = null;
    this.cancelPrefill();
    Keyboard.dismiss();
  }

  // From Proceed until `stopBusy`.
  get isBusy(): boolean {
    return this.busy;
  }

  // The valid number in the field, if any.
  get mobileNumber(): string | null {
    return this.number;
  }

  open(): void {
    this.modal?.open();
  }

  close(): void {
    this.modal?.close();
  }

  // The request has ended: Proceed and Cancel are free again.
  stopBusy(): void {
    this.busy = false;
    this.proceedButton.current?.enableLoader(false);
    this.cancelButton.current?.enable(true);
  }

  private handOver(): void {
    if (this.modal !== null) this.props.options.getRef?.(this.modal);
  }

  private readonly cancelPrefill = (): void => {
    if (this.prefillTimer !== null) clearTimeout(this.prefillTimer);
    this.prefillTimer = null;
  };

  private readonly onOpen = (): void => {
    this.riderTyped = false;
    this.cancelPrefill();
    this.prefillTimer = setTimeout(() => {
      this.prefillTimer = null;
      if (this.props.settings.keepTypedNumber && this.riderTyped) return;
      const number = this.props.options.route.params?.payment_info?.mobileNumber;
      this.prefilling = true;
      this.numberInput?.setNumber(typeof number === 'string' ? number : '');
      this.prefilling = false;
    }, this.props.settings.prefillAfterMs);
  };

  private readonly onNumber = (report: MobileNumberReport): void => {
    if (!this.prefilling) this.riderTyped = true;
    this.props.owner._onMobileNumberUpdate(report);
    this.number = report.isValid ? report.number : null;
    if (!this.busy) this.proceedButton.current?.enable(report.isValid);
  };

  private readonly onProceed = (): void => {
    if (this.busy || this.number === null) return;
    const start = this.props.owner._onClickProceedButton(this.number);
    if (start === null) return;
    this.busy = true;
    this.proceedButton.current?.enableLoader(true);
    this.cancelButton.current?.disable();
    start();
  };

  private readonly onCancel = (): void => {
    if (this.busy) return;
    this.modal?.close();
    this.props.owner._onClickCancelButton();
    answerLinkCancelled(this.props.settings.tag, 'cancel', this.launch);
  };

  private readonly setModal = (modal: BottomSheetModal | null): void => {
    this.modal = modal;
  };

  private readonly setNumberInput = (input: MobileNumberInput | null): void => {
    this.numberInput = input;
    if (this.props.settings.focusOnAttach) input?.focus();
  };

  override render(): React.JSX.Element {
    const { header, subheader, icon, confirmCTA, cancelCTA, countryCode = '+91' } = this.props.options;
    const { bottomSheetHeight = 370, closeOnPressBack = false, closeOnPressMask = false } = this.props.options;
    const spacing = looks[this.props.settings.look];
    return (
      <BottomSheetModal
        ref={this.setModal}
        height={bottomSheetHeight}
        closeOnPressBack={closeOnPressBack}
        closeOnPressMask={closeOnPressMask}
        dismissKeyboard
        onOpen={this.onOpen}
        customStyles={{ container: styles.container }}
      >
        <View style={styles.content} testID={this.props.testID}>
          <IconHeader header={header} subHeader={subheader} icon={icon} iconSize={ICON_SIZE} />
          <View style={spacing.number}>
            <MobileNumberInput ref={this.setNumberInput} countryCode={countryCode} onChange={this.onNumber} />
          </View>
          <View style={spacing.proceed}>
            <GradientButton ref={this.proceedButton} label={confirmCTA} _onPress={this.onProceed} />
          </View>
          <View style={spacing.cancel}>
            <GradientButton ref={this.cancelButton} isActive label={cancelCTA} {...greyButtonLook} _onPress={this.onCancel} />
          </View>
        </View>
      </BottomSheetModal>
    );
  }
}

// Leaving the link from the phone step tells the host nothing was linked, as a success.
export function answerLinkCancelled(tag: string, why: string, launch: Launch): void {
  sendActivityResult({ status: ActivityResultStatus.ACTIVITY_RESULT_SUCCESS }, launch).then(
    (outcome) => logger(tag, why, outcome.sent ? outcome.reply : 'dropped'),
    (error: unknown) => logger(tag, `${why}: the host did not take the result`, error),
  );
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 16 },
});

const looks = {
  roomy: StyleSheet.create({ number: { marginVertical: 24 }, proceed: {}, cancel: { marginTop: 8 } }),
  compact: StyleSheet.create({
    number: { height: 54, marginTop: 16, justifyContent: 'center' },
    proceed: { marginTop: 12 },
    cancel: { marginTop: 12 },
  }),
};
