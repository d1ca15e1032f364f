/*
 * Builds the logo elements once at load, keyed by brand name; Diners and American Express answer
 * to two spellings, and a name not listed gives undefined.
 */
import React from 'react';
import { AmexLogo, DinersLogo, MaestroLogo, MastercardLogo, RupayLogo, VisaLogo } from '../../component/assets/BrandLogos';

/**
 * Spread into each entry, so the logos share one size.
 */
const SIZE = { width: 46, height: 32 };

// The card face's logo by the card's lower-case brand, under the names the backend spells.
export const CardBrandIconMap: ReadonlyMap<string, React.ReactNode> = new Map<string, React.ReactNode>([
  ['visa', <VisaLogo key="visa" {...SIZE} />],
  ['mastercard', <MastercardLogo key="mastercard" {...SIZE} />],
  ['maestro', <MaestroLogo key="maestro" {...SIZE} />],
  ['rupay', <RupayLogo key="rupay" {...SIZE} />],
  ['diners', <DinersLogo key="diners" {...SIZE} />],
  ['diners-club', <DinersLogo key="diners-club" {...SIZE} />],
  ['amex', <AmexLogo key="amex" {...SIZE} />],
  ['american-express', <AmexLogo key="american-express" {...SIZE} />],
]);
