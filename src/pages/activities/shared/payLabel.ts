import { fillPlaceholder } from '../../../constants/fillPlaceholder';
import type { PaymentInfo } from '../../../session/LaunchProps';

// The amount a launch pays, as the rider reads it; empty when the launch names none.
export function amountText(info: PaymentInfo | null | undefined): string {
  const amount = info?.amount;
  return amount === undefined || amount === null ? '' : String(amount).trim();
}

// "Pay ₹149" from "Pay ₹@amount", or "Pay" when there is no amount: never "₹" alone.
export function payLabel(template: string, amount: string): string {
  return amount === '' ? template.replace(' ₹@amount', '') : fillPlaceholder(template, '@amount', amount);
}
