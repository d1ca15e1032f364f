/*
 * Strokes a blue shield outline and a green tick in a 24-unit box; neither is filled, so whatever
 * lies behind the icon shows through.
 */
import { Svg, Path } from '../SvgElements';

// A shield with a tick: the payment stays secure.
export function SecurePaymentIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5 L19.5 5.5 V11 C19.5 15.8 16.4 19.6 12 21.5 C7.6 19.6 4.5 15.8 4.5 11 V5.5 Z" fill="none" stroke="#1a3b9c" strokeWidth="1.6" strokeLinejoin="round" />
      <Path d="M8.5 11.8 L11 14.2 L15.8 9.4" fill="none" stroke="#16aa51" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
