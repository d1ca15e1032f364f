import { render } from '@testing-library/react-native';
import { Path, Text as SvgText } from '../SvgElements';
import { RupayLogo } from './BrandLogos';

test('the RuPay letters are held on the plate, left of the arrows, whatever face draws them', () => {
  const { UNSAFE_getByType, UNSAFE_getAllByType } = render(<RupayLogo />);
  const letters = UNSAFE_getByType(SvgText).props as { x: number; textLength?: number; lengthAdjust?: string };
  const arrowsStart = Math.min(...UNSAFE_getAllByType(Path).map((path) => Number(/^M([\d.]+)/.exec(String(path.props.d))?.[1])));
  expect(letters.lengthAdjust).toBe('spacingAndGlyphs');
  expect(letters.x).toBeGreaterThanOrEqual(0);
  expect(letters.x + (letters.textLength ?? Infinity)).toBeLessThanOrEqual(arrowsStart);
});
