/*
 * Checks which values count as an OTP and what one SMS read through the host turns into.
 * isValidOtp is tried with the default settings and with a caller's own pattern and lengths.
 * autoReadOtp builds on it with the defaults, so its tests set the platform to Android and feed it
 * reads through a recording bridge.
 */
import { Platform } from 'react-native';
import { OTP_VALIDITY_REGEX } from '../constants/OtpSettings';
import { setHostBridge } from '../platform/hostBridge';
import { recordingHostBridge } from '../testing/recordingHostBridge';
import { autoReadOtp, isValidOtp, NO_OTP_YET } from './otp';

describe('isValidOtp', () => {
  // By default 4 to 6 digits pass, both ends included: 1234 and 123456 do, 123 and 1234567 do not.
  test.each([
    ['123456', true],
    ['1234', true],
    ['123', false],
    ['1234567', false],
    ['12a456', false],
    ['12 456', false],
    ['', false],
  ])('with the default rule, %j is %s', (otp, valid) => {
    expect(isValidOtp(otp)).toBe(valid);
  });

  // Pattern and length must both hold. An option left out falls back to its default, so the
  // eight-digit row still uses the default pattern, which therefore must not limit the length to
  // six itself.
  test.each([
    ['12345', { otpValidityRegex: OTP_VALIDITY_REGEX, otpMax: 5, otpMin: 5 }, true],
    ['1234', { otpValidityRegex: OTP_VALIDITY_REGEX, otpMax: 5, otpMin: 5 }, false],
    ['123456', { otpValidityRegex: OTP_VALIDITY_REGEX, otpMax: 5, otpMin: 5 }, false],
    ['12345678', { otpMax: 8, otpMin: 8 }, true],
    ['abcd', { otpValidityRegex: /^[a-z]+$/, otpMax: 4, otpMin: 4 }, true],
  ])('%j with %j is %s', (otp, options, valid) => {
    expect(isValidOtp(otp, options)).toBe(valid);
  });

  test('a global pattern gives the same verdict on every call', () => {
    // With the g flag a successful test leaves lastIndex at 6, and the next would start there and
    // fail; the reset before matching keeps the second verdict true.
    const options = { otpValidityRegex: /^[0-9]+$/g, otpMax: 6, otpMin: 6 };
    expect([isValidOtp('123456', options), isValidOtp('123456', options)]).toEqual([true, true]);
  });

  test('a value that is not a text is never valid', () => {
    expect(isValidOtp(123456)).toBe(false);
    expect(isValidOtp(undefined)).toBe(false);
  });
});

describe('autoReadOtp on Android', () => {
  const os = Platform.OS;
  // Platform.OS is shared state, and on another platform autoReadOtp returns undefined without
  // asking the host. The old value is put back afterwards.
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });
  afterEach(() => setHostBridge(null));

  const reading = (read: () => Promise<unknown>) => {
    setHostBridge(recordingHostBridge({ readSmsOtp: read }));
    return autoReadOtp();
  };

  test('gives the characters of an OTP the host read', async () => {
    await expect(reading(async () => '482913')).resolves.toEqual(['4', '8', '2', '9', '1', '3']);
  });

  test('gives nothing when the host has read nothing yet', async () => {
    await expect(reading(async () => null)).resolves.toBeUndefined();
    await expect(reading(async () => '')).resolves.toBeUndefined();
  });

  test('a read that is no OTP rejects with the reason the inputs retry on', async () => {
    // The text contains four digits but is judged whole: at 17 characters it is too long, and no
    // code is cut out of it.
    await expect(reading(async () => 'Your code is 1234')).rejects.toThrow(NO_OTP_YET);
  });

  test('a host failure passes through as it came', async () => {
    // The message differs from NO_OTP_YET, which lets the inputs tell a real failure from a read
    // worth repeating.
    await expect(reading(async () => Promise.reject(new Error('SMS permission denied')))).rejects.toThrow('SMS permission denied');
  });
});
