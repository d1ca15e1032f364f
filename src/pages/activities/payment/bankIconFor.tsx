import React from 'react';
import { BankMark } from './assets/BankMark';
import { bankMarkLooks } from './assets/bankMarkLooks';

// No name draws the default mark; a bank we have no mark for draws nothing.
export function bankIconFor(bankName: unknown, size: number): React.JSX.Element | null {
  const key = typeof bankName === 'string' && bankName !== '' ? bankName.toLowerCase() : 'default';
  const look = bankMarkLooks.get(key);
  return look ? <BankMark size={size} {...look} /> : null;
}
