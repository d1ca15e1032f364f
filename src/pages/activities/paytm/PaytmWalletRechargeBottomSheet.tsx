import React from 'react';
import { PaytmWalletTexts } from '../../../constants/PaytmWalletTexts';
import { Theme } from '../../component/Theme';
import { WalletRechargeBottomSheet, type WalletRechargeBottomSheetProps } from '../../component/WalletRechargeBottomSheet';
import { FailureIcon } from '../../component/assets/FailureIcon';
import { PendingIcon } from '../../component/assets/PendingIcon';

export type PaytmWalletRechargeBottomSheetProps = Partial<
  Pick<WalletRechargeBottomSheetProps, 'header' | 'subHeader' | 'ctaText' | 'secondaryCta' | 'callback' | 'secondaryCtaCallback' | 'onBackPress'>
> & {
  heightOfBottomSheet?: number;
  isError?: boolean;
  errorCode?: number;
};

const DEFAULT_HEIGHT = 220;
const SHORT_HEIGHT = 195;
const IOS_EXTRA = 10;
const REOPEN_MS = 500;
const UNSUCCESSFUL = {
  header: PaytmWalletTexts.WALLET_UNSUCCESSFUL_RECHARGE_HEAD,
  subHeader: PaytmWalletTexts.WALLET_UNSUCCESSFUL_RECHARGE_SUB_HEAD,
  ctaText: PaytmWalletTexts.WALLET_RECHARGE_CLOSE_CTA,
};
// Failure codes whose texts are short.
const SHORT_CODES: ReadonlySet<number> = new Set([141, 227, 205, 208, 220, 207, 3102, 372, 501, 810, 331, 334, 335]);

// A sheet with a short failure text is drawn lower; iOS adds room below.
function rechargeSheetHeight(heightOfBottomSheet: number | undefined, errorCode: number | undefined, isIos: boolean): number {
  const base = typeof errorCode === 'number' && SHORT_CODES.has(errorCode) ? SHORT_HEIGHT : (heightOfBottomSheet ?? DEFAULT_HEIGHT);
  return base + (isIos ? IOS_EXTRA : 0);
}

// The add-balance screen's sheet (failure, pending back press, pending run-out), opened again
// half a second after each drawing.
export function PaytmWalletRechargeBottomSheet({ heightOfBottomSheet, isError = true, errorCode, ...rest }: PaytmWalletRechargeBottomSheetProps): React.JSX.Element {
  return (
    <WalletRechargeBottomSheet
      {...rest}
      defaults={UNSUCCESSFUL}
      // The sheet's other drawing shows only on the pending sheets: a success tick there would tell a rider the money arrived.
      icon={isError ? <FailureIcon width={64} height={64} /> : <PendingIcon width={64} height={64} />}
      height={rechargeSheetHeight(heightOfBottomSheet, errorCode, Theme.isIos)}
      look="compact"
      reopenAfterMs={REOPEN_MS}
      testID="PaytmWalletRechargeBottomSheet.content"
    />
  );
}
