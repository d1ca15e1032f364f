/*
 * Wraps the general recharge sheet with fixed looks and the texts of an unsuccessful recharge as
 * defaults.
 */
import React from 'react';
import { WalletTexts } from '../../../constants/WalletTexts';
import { Theme } from '../../component/Theme';
import { WalletRechargeBottomSheet, type WalletRechargeBottomSheetProps } from '../../component/WalletRechargeBottomSheet';
import { FailureIcon } from '../../component/assets/FailureIcon';

/**
 * Props the caller may not pass through: this wrapper sets them itself or, like `testID`, leaves
 * them out.
 */
type Configured = 'defaults' | 'icon' | 'height' | 'look' | 'reopenAfterMs' | 'secondaryClosesFirst' | 'testID';

export type JuspayWalletRechargeBottomSheetProps = Partial<Omit<WalletRechargeBottomSheetProps, Configured>> & {
  icon?: React.ReactNode;
  heightOfBottomSheet?: number;
};

/**
 * Added to the height on iOS only: the default 250 becomes 280 there and stays 250 elsewhere.
 */
const IOS_EXTRA = 30;
const UNSUCCESSFUL = {
  header: WalletTexts.WALLET_UNSUCCESSFUL_RECHARGE_HEAD,
  subHeader: WalletTexts.WALLET_UNSUCCESSFUL_RECHARGE_SUB_HEAD,
  ctaText: WalletTexts.WALLET_RECHARGE_CLOSE_CTA,
};
const FAILURE_ICON = <FailureIcon width={64} height={64} />;

// A PhonePe or Amazon Pay top-up's result sheet: the unsuccessful recharge unless told otherwise.
export function JuspayWalletRechargeBottomSheet({ icon = FAILURE_ICON, heightOfBottomSheet = 250, ...rest }: JuspayWalletRechargeBottomSheetProps): React.JSX.Element {
  // `rest` is spread first, so the fixed props after it cannot be overridden.
  return (
    <WalletRechargeBottomSheet
      {...rest}
      defaults={UNSUCCESSFUL}
      icon={icon}
      height={heightOfBottomSheet + (Theme.isIos ? IOS_EXTRA : 0)}
      look="roomy"
      secondaryClosesFirst
    />
  );
}
