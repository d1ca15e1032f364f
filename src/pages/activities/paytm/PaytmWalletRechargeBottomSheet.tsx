import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PaytmWalletTexts } from '../../../constants/PaytmWalletTexts';
import { logger } from '../../../platform/logger';
import { BottomSheetModal } from '../../component/BottomSheetModal';
import { IconHeader } from '../../component/IconHeader';
import { SheetButtonRow } from '../../component/SheetButtonRow';
import { Spacer } from '../../component/Spacer';
import { Theme } from '../../component/Theme';
import { FailureIcon } from '../../component/assets/FailureIcon';
import { SuccessIcon } from '../../component/assets/SuccessIcon';

export interface PaytmWalletRechargeBottomSheetProps {
  header?: string;
  subHeader?: string;
  ctaText?: string;
  secondaryCta?: string;
  callback?: () => void;
  secondaryCtaCallback?: () => void;
  onBackPress?: () => void;
  heightOfBottomSheet?: number;
  isError?: boolean;
  errorCode?: number;
}

const TAG = '[PaytmWalletRechargeBottomSheet]';
const DEFAULT_HEIGHT = 220;
const SHORT_HEIGHT = 195;
const IOS_EXTRA = 10;
const REOPEN_MS = 500;
// Failure codes whose texts are short.
const SHORT_CODES: ReadonlySet<number> = new Set([141, 227, 205, 208, 220, 207, 3102, 372, 501, 810, 331, 334, 335]);
const ICON_SIZE = { width: 64, height: 64 };

// A sheet with a short failure text is drawn lower; iOS adds room below.
function rechargeSheetHeight(heightOfBottomSheet: number | undefined, errorCode: number | undefined, isIos: boolean): number {
  const base = typeof errorCode === 'number' && SHORT_CODES.has(errorCode) ? SHORT_HEIGHT : (heightOfBottomSheet ?? DEFAULT_HEIGHT);
  return base + (isIos ? IOS_EXTRA : 0);
}

// The add-balance screen's sheet (failure, pending back press, pending run-out). It opens
// whenever its parent draws it, and only its buttons leave it.
export class PaytmWalletRechargeBottomSheet extends React.Component<PaytmWalletRechargeBottomSheetProps> {
  private modal: BottomSheetModal | null = null;
  private reopen: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.openNow();
  }

  override componentDidUpdate(): void {
    this.openNow();
  }

  override componentWillUnmount(): void {
    this.cancelReopen();
  }

  private openNow(): void {
    this.modal?.open();
    this.cancelReopen();
    this.reopen = setTimeout(() => {
      this.reopen = null;
      this.modal?.open();
    }, REOPEN_MS);
  }

  private readonly setModal = (modal: BottomSheetModal | null): void => {
    if (modal !== null && modal !== this.modal) logger(TAG, 'sheet attached');
    this.modal = modal;
  };

  private readonly onSecondary = (): void => {
    this.cancelReopen();
    this.props.secondaryCtaCallback?.();
    this.props.onBackPress?.();
    this.modal?.close();
  };

  private readonly onPrimary = (): void => {
    this.cancelReopen();
    this.props.onBackPress?.();
    this.props.callback?.();
    this.modal?.close();
  };

  private cancelReopen(): void {
    if (this.reopen !== null) clearTimeout(this.reopen);
    this.reopen = null;
  }

  override render(): React.JSX.Element {
    const {
      header = PaytmWalletTexts.WALLET_UNSUCCESSFUL_RECHARGE_HEAD,
      subHeader = PaytmWalletTexts.WALLET_UNSUCCESSFUL_RECHARGE_SUB_HEAD,
      ctaText = PaytmWalletTexts.WALLET_RECHARGE_CLOSE_CTA,
      secondaryCta = '',
      heightOfBottomSheet,
      isError = true,
      errorCode,
    } = this.props;
    return (
      <BottomSheetModal
        ref={this.setModal}
        height={rechargeSheetHeight(heightOfBottomSheet, errorCode, Theme.isIos)}
        closeOnPressMask={false}
        closeOnPressBack={false}
        customStyles={{ container: styles.container }}
      >
        <View style={styles.column} testID="PaytmWalletRechargeBottomSheet.content">
          <IconHeader
            header={header}
            subHeader={subHeader}
            icon={isError ? <FailureIcon width={64} height={64} /> : <SuccessIcon width={64} height={64} />}
            iconSize={ICON_SIZE}
          />
          <Spacer type="Vertical" size={1} />
          <SheetButtonRow label={ctaText} onPress={this.onPrimary} secondLabel={secondaryCta} onSecondPress={this.onSecondary} gap={10} />
        </View>
      </BottomSheetModal>
    );
  }
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  column: { flex: 1, justifyContent: 'space-between', paddingTop: 20, paddingHorizontal: 16, paddingBottom: 25 },
});
