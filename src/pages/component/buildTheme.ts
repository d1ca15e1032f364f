/**
 * Turns a platform name and a window size into one frozen record of layout numbers, fonts and
 * colours. `buildTheme` settles the platform once as `isIos`, passes it with the height to
 * `keyboardVerticalOffset`, and fills the rest with constants. Nothing here listens for changes,
 * so after a rotation the stored size and offset stay as they were until a caller builds a new
 * record.
 */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export interface ThemeRecord {
  readonly isIos: boolean;
  readonly windowHeight: number;
  readonly windowWidth: number;
  readonly defaultKeyboardVerticalOffset: number;
  readonly defaultkeyBoardBehaviour: 'padding';
  readonly defaultSafeAreaTopPadding: number;
  /**
   * Undefined on iOS, which leaves React Native on the system font.
   */
  readonly defaultFontFamily: string | undefined;
  readonly defaultBottomsheetfontFamily: string | undefined;
  readonly defaultBottomsheetfontWeight: '500';
  readonly defaultBoldFontWeightText: '600';
  readonly defaultBoldFontWeightButton: '600';
  readonly defaultScreenBackgroundColor: string;
  readonly defaultFontColor: string;
  readonly defaultSubtextFontColor: string;
  readonly defaultLinkFontColor: string;
  readonly defaultOverlayColor: string;
  readonly defaultSuccessContentBackground: string;
  readonly defaultSuccessContentFontColor: string;
  readonly defaultHightlightTextColor: string;
  readonly defaultBottomSheetSubHeaderColor: string;
  readonly defaultErrorFontColor: string;
  readonly defaultInputFontColor: string;
  readonly defaultInputBackgroundColor: string;
  readonly defaultDeLinkLabelColor: string;
  readonly defaultBorderColor: string;
}

/**
 * The larger Android threshold is tested first; with 680 first, a height of 800 would stop at 25
 * and never reach 30. An Android window 780 high fails 800, passes 680 and gets 25, while on iOS
 * the same height is under 812 and gets 20.
 */
function keyboardVerticalOffset(isIos: boolean, windowHeight: number): number {
  if (isIos) return windowHeight >= 812 ? 44 : 20;
  if (windowHeight >= 800) return 30;
  if (windowHeight >= 680) return 25;
  return 20;
}

// Everything platform- or size-dependent is decided here, once, from the values at load time.
export function buildTheme(platformOS: string, window: WindowSize): ThemeRecord {
  // The match is exact: any other platform name takes the Android values.
  const isIos = platformOS === 'ios';
  // The freeze is shallow, which is enough while each value is a primitive; a nested object would
  // stay writable.
  return Object.freeze({
    isIos,
    windowHeight: window.height,
    windowWidth: window.width,
    defaultKeyboardVerticalOffset: keyboardVerticalOffset(isIos, window.height),
    defaultkeyBoardBehaviour: 'padding',
    defaultSafeAreaTopPadding: 0,
    defaultFontFamily: isIos ? undefined : 'Roboto',
    defaultBottomsheetfontFamily: isIos ? undefined : 'sans-serif-medium',
    defaultBottomsheetfontWeight: '500',
    defaultBoldFontWeightText: '600',
    defaultBoldFontWeightButton: '600',
    defaultScreenBackgroundColor: 'white',
    defaultFontColor: 'rgba(0, 0, 0, 0.86)',
    defaultSubtextFontColor: 'rgba(36, 36, 36, 0.56)',
    defaultLinkFontColor: '#2f7ed1',
    defaultOverlayColor: '#00000077',
    defaultSuccessContentBackground: '#e6f1e9',
    defaultSuccessContentFontColor: '#00762B',
    defaultHightlightTextColor: '#d44c5a',
    defaultBottomSheetSubHeaderColor: 'rgba(0, 0, 0, 0.56)',
    defaultErrorFontColor: '#C91A3A',
    defaultInputFontColor: '#16AA51',
    defaultInputBackgroundColor: '#F3F4F5',
    defaultDeLinkLabelColor: '#D44C59',
    defaultBorderColor: 'rgba(0,0,0,.12)',
  });
}
