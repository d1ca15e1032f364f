import type { LaunchProps } from '../session/LaunchProps';

// A PhonePe or Amazon Pay top-up launch, with the recharge timers the screen polls by.
export function juspayTopUpLaunch(type = 'phonepe_wallet', timers = { interval: 5, max_duration: 20 }): LaunchProps {
  return {
    LAUNCH_ACTION: 'ADD_MONEY',
    CONTEXT: type === 'phonepe_wallet' ? 'INSTRUMENT_PHONEPE_WALLET' : 'INSTRUMENT_AMAZONPAY_WALLET',
    headers: { app_version: '6.1.0' },
    payment_info: {
      amount: '150.50',
      rechargeTimerConfig: JSON.stringify(timers),
      insufficientHeader: 'Keep ₹100 in your wallet',
      attributes: JSON.stringify({
        attributes: { type },
        instrumentId: '100000011',
        walletBalance: 40,
        availability: { currency: ['INR'] },
      }),
    },
  };
}
