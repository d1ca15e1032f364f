import React from 'react';
import { WalletTexts } from '../../../constants/WalletTexts';
import { Theme } from '../../component/Theme';
import { WalletRechargeBottomSheet, type WalletRechargeBottomSheetProps } from '../../component/WalletRechargeBottomSheet';
import { FailureIcon } from '../../component/assets/FailureIcon';

type Configured = 'height' | 'look' | 'reopenAfterMs' | 'secondaryClosesFirst' | 'testID';

export type JuspayWalletRechargeBottomSheetProps = Partial<Omit<WalletRechargeBottomSheetProps, Configured>> & {
  heightOfBottomSheet?: number;
};

const IOS_EXTRA = 30;

// A PhonePe or Amazon Pay top-up's result sheet: the unsuccessful recharge unless told otherwise.
export function JuspayWalletRechargeBottomSheet({
  header = WalletTexts.WALLET_UNSUCCESSFUL_RECHARGE_HEAD,
  subHeader = WalletTexts.WALLET_UNSUCCESSFUL_RECHARGE_SUB_HEAD,
  icon = <FailureIcon width={64} height={64} />,
  ctaText = WalletTexts.WALLET_RECHARGE_CLOSE_CTA,
  heightOfBottomSheet = 250,
  ...rest
}: JuspayWalletRechargeBottomSheetProps): React.JSX.Element {
  return (
    <WalletRechargeBottomSheet
      {...rest}
      header={header}
      subHeader={subHeader}
      icon={icon}
      ctaText={ctaText}
      height={heightOfBottomSheet + (Theme.isIos ? IOS_EXTRA : 0)}
      look="roomy"
      secondaryClosesFirst
    />
  );
}
