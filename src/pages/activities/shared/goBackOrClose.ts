import { Keyboard } from 'react-native';
import { closeActivity } from '../../../session/closeActivity';

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

// The on-screen back: one screen back where there is one, else the module closes with no result.
export function goBackOrClose(navigation: BackNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  Keyboard.dismiss();
  closeActivity();
}
