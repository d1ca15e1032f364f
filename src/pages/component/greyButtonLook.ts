import type { GradientButtonProps } from './GradientButton';
import { Theme } from './Theme';

const GREY = ['#ebebeb', '#ebebeb'];

// The look of a sheet's second button (cancel, try again, pay another way), spread into a GradientButton.
export const greyButtonLook: Pick<GradientButtonProps, 'activeColors' | 'inActiveColors' | 'activeFontColor' | 'inActiveFontColor'> = {
  activeColors: GREY,
  inActiveColors: GREY,
  activeFontColor: Theme.defaultFontColor,
  inActiveFontColor: Theme.defaultFontColor,
};
