import { juspayAddBalanceToWalletErrorhandler, juspayWalletErrorhandler } from './walletErrorMappers';

describe('juspayWalletErrorhandler', () => {
  test.each([undefined, 'NOT_A_CODE', 'constructor', 42])('answers general sheet texts for %j', (code) => {
    expect(juspayWalletErrorhandler(code)).toEqual({
      bottomSheet: true,
      msg: 'Something went wrong. Please try again later.',
      subHeader: '',
    });
  });

  test('an OTP the wallet rejected is shown under the field, a blocked account in a sheet', () => {
    expect(juspayWalletErrorhandler('OTP_VERIFY_FAILED')).toEqual({ bottomSheet: false, msg: 'Invalid OTP', subHeader: '' });
    expect(juspayWalletErrorhandler('USER_BLOCKED')).toEqual({
      bottomSheet: true,
      msg: 'Too many incorrect attempts.',
      subHeader: 'Please try again after 24 hours',
    });
  });
});

describe('juspayAddBalanceToWalletErrorhandler', () => {
  test('a declined Amazon Pay top-up names the bold run the sub-header places', () => {
    const texts = juspayAddBalanceToWalletErrorhandler('Declined', 'Amazon Pay', 'amazonpay_wallet');
    expect(texts?.subHeader).toContain('@boldtext');
    expect(texts?.boldText).not.toBe('');
  });

  test('the same code from another wallet, an unknown code or none keeps the screen texts', () => {
    expect(juspayAddBalanceToWalletErrorhandler('Declined', 'PhonePe Wallet', 'phonepe_wallet')).toBeUndefined();
    expect(juspayAddBalanceToWalletErrorhandler('SOMETHING', 'Amazon Pay', 'amazonpay_wallet')).toBeUndefined();
    expect(juspayAddBalanceToWalletErrorhandler('', 'Amazon Pay', 'amazonpay_wallet')).toBeUndefined();
    expect(juspayAddBalanceToWalletErrorhandler('toString', 'Amazon Pay', 'amazonpay_wallet')).toBeUndefined();
  });

  test('an internal server error answers for either wallet', () => {
    expect(juspayAddBalanceToWalletErrorhandler('INTERNAL_SERVER_ERROR', 'PhonePe Wallet', 'phonepe_wallet')?.msg).toBe(
      'Something went wrong',
    );
  });
});
