import { VisaConsentTexts } from '../../../constants/VisaConsentTexts';
import type { SingleClickItem } from '../../component/SingleClickBottomSheet';
import { NoOtpIcon } from '../../component/assets/NoOtpIcon';
import { SecurePaymentIcon } from '../../component/assets/SecurePaymentIcon';
import { SpendLimitIcon } from '../../component/assets/SpendLimitIcon';

const ICON_STYLE = { width: 24, height: 24 };

// What Single Click gives a Visa card, as the consent sheet and the "Know more" sheets list it.
export const SINGLE_CLICK_ITEMS: readonly SingleClickItem[] = [
  { label: VisaConsentTexts.VISA_BOTTOMSHEET_ITEM1, icon: <SpendLimitIcon />, iconStyle: ICON_STYLE },
  { label: VisaConsentTexts.VISA_BOTTOMSHEET_ITEM2, icon: <NoOtpIcon />, iconStyle: ICON_STYLE },
  { label: VisaConsentTexts.VISA_BOTTOMSHEET_ITEM3, icon: <SecurePaymentIcon />, iconStyle: ICON_STYLE },
];
