import type { OtpScreenParams } from './OtpScreenParams';
import type { TransactionScreenParams } from './TransactionScreenParams';
import type { WebViewParams } from './WebViewParams';

// The full-screen payment steps and their parameters.
export interface PaymentStepParams {
  WebView: WebViewParams;
  OtpScreen: OtpScreenParams;
  JuspayView: TransactionScreenParams;
  PaytmView: TransactionScreenParams;
}

// What the payment handler needs of the starting screen's navigation handle.
export interface PaymentNavigation {
  navigate<Route extends keyof PaymentStepParams>(route: Route, params: PaymentStepParams[Route]): void;
}

// The starting screen's properties, as the payment handler reads them.
export interface PaymentCallerProps {
  navigation: PaymentNavigation;
}
