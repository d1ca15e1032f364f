import type { ReactNode } from 'react';
import { View } from 'react-native-web';

interface Props {
  active?: boolean;
  children?: ReactNode;
}

/**
 * react-native-web's modal focus trap, without the trap. On a phone a sheet has the whole
 * screen; here it shares the page with the host's editor and buttons, and a trap that pulls
 * the page's focus into the sheet (scrolling the page under the pointer) swallows their clicks.
 */
export default function ModalFocusTrap({ children }: Props) {
  return <View>{children}</View>;
}
