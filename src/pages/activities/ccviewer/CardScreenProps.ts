import type { LaunchProps } from '../../../session/LaunchProps';
import type { PaymentNavigation } from '../payment/PaymentNavigation';

// What the card screens use of their navigator's properties.
export interface CardScreenNavigation extends PaymentNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface CardScreenProps {
  navigation: CardScreenNavigation;
  route: { readonly name: string; readonly params?: LaunchProps };
}
