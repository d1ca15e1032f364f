import React from 'react';
import type { BrandKey } from '../BrandKey';
import { AmexLogo, DinersLogo, InfoIcon, MaestroLogo, MastercardLogo, RupayLogo, VisaLogo } from '../../../component/assets/BrandLogos';

export interface PaymentIcon {
  image: React.ReactNode;
  // Placement of the image in its 29-wide box.
  height?: number;
  top?: number;
}

// The brand marks of the number field, in the order the strip draws them.
export const PaymentIcons: { readonly [Brand in BrandKey]: PaymentIcon } = {
  visa: { image: <VisaLogo width={29} height={20} /> },
  maestro: { image: <MaestroLogo width={29} height={20} /> },
  mastercard: { image: <MastercardLogo width={29} height={20} /> },
  diners: { image: <DinersLogo width={29} height={20.5} />, height: 20.5, top: 1 },
  rupay: { image: <RupayLogo width={29} height={20} />, top: 1 },
  'american-express': { image: <AmexLogo width={29} height={20} /> },
};

export const HelperIcons = {
  info: <InfoIcon width={16} height={16} />,
} as const;
