/*
 * Pins the theme's platform and height rules: the keyboard offsets around each threshold, the font
 * names per platform, and that the record is frozen.
 */
import { buildTheme } from './buildTheme';

describe('buildTheme', () => {
  // The heights sit on both sides of each boundary: iOS switches at 812, Android at 680 and again
  // at 800, so an off-by-one in a comparison fails here.
  test.each([
    ['ios', 811, 20],
    ['ios', 812, 44],
    ['ios', 896, 44],
    ['android', 679, 20],
    ['android', 680, 25],
    ['android', 799, 25],
    ['android', 800, 30],
  ])('%s window %i high gives keyboard offset %i', (os, height, offset) => {
    expect(buildTheme(os, { width: 360, height }).defaultKeyboardVerticalOffset).toBe(offset);
  });

  test('iOS uses the platform font, Android names its families', () => {
    const ios = buildTheme('ios', { width: 375, height: 812 });
    const android = buildTheme('android', { width: 360, height: 780 });
    expect([ios.isIos, ios.defaultFontFamily, ios.defaultBottomsheetfontFamily]).toEqual([
      true,
      undefined,
      undefined,
    ]);
    expect([android.isIos, android.defaultFontFamily, android.defaultBottomsheetfontFamily]).toEqual([
      false,
      'Roboto',
      'sans-serif-medium',
    ]);
  });

  test('the record cannot be changed after load', () => {
    const theme = buildTheme('android', { width: 360, height: 780 });
    expect(Object.isFrozen(theme)).toBe(true);
  });
});
