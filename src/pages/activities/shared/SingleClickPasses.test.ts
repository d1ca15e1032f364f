/*
 * Takes `SingleClickPasses` through its eligibility check and the payment that follows, with a
 * real `LoaderCall` and a mocked `send`. A check leaves its answer held, and `pay` spends it, so
 * the tests follow `holding` and the calls to `send` to show when a payload is kept, dropped or
 * used up.
 */
import { EventTopics } from '../../../constants/EventTopics';
import { setLoggingEnabled } from '../../../platform/logger';
import type { PaymentRequestData } from '../../../session/PaymentRequestData';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { LoaderCall } from './LoaderCall';
import { SingleClickPasses } from './SingleClickPasses';

setUpScreenTest({ topics: [EventTopics.LOADER, EventTopics.BOTTOMSHEET_EVENT], fakeTimers: false });

beforeAll(() => setLoggingEnabled(false));

const card: PaymentRequestData = { amount: '149', bookingId: 'booking-1' };
const attributes = { eligible: true, consentGiven: false, isFirstTimeActivation: true };

/**
 * The 'CHECK' context gets the given answer; any other context echoes its data back under `paid`,
 * so a test can read exactly what the second pass sent.
 */
function passes(firstAnswer: unknown) {
  const call = new LoaderCall();
  const send = jest.fn(async (context: string, data: PaymentRequestData) => (context === 'CHECK' ? firstAnswer : { paid: data }));
  const attributesWhenMissing = jest.fn(() => ({ eligible: false, isFirstTimeActivation: false }));
  return { call, send, single: new SingleClickPasses({ call, send, attributesWhenMissing }) };
}

// In the first row `consentGiven` goes from false to true while the other attributes stay. In the
// second the payload has none, so `attributesWhenMissing` supplies them and the consent is added.
test.each([
  ['the eligibility answer’s attributes', { payload: { ...card, juspayVSCAttributes: attributes }, eligible: true }, { ...attributes, consentGiven: true }],
  ['the screen’s own, when the answer has none', { payload: card, eligible: true }, { eligible: false, consentGiven: true, isFirstTimeActivation: false }],
])('the second pass sends the held payload once, with the consent written into %s', async (_name, answer, sent) => {
  const { send, single } = passes(answer);
  await expect(single.check('CHECK', card)).resolves.toEqual({ kind: 'done', value: answer });
  expect(single.holding).toBe(true);
  const onProgress = jest.fn();
  await expect(single.pay(true, { context: 'PAY', onProgress })).resolves.toEqual({ kind: 'done', value: { paid: { ...card, juspayVSCAttributes: sent } } });
  expect(send).toHaveBeenLastCalledWith('PAY', { ...card, juspayVSCAttributes: sent }, onProgress);
  expect(single.holding).toBe(false);
  // The payload was let go as the first `pay` started, so this one returns undefined; the two
  // sends are one check and one payment.
  await expect(single.pay(true, { context: 'PAY' })).resolves.toBeUndefined();
  expect(send).toHaveBeenCalledTimes(2);
});

// `true` is not an object with a `payload`, so the check succeeds with null. A thrown error comes
// back as a failed result instead of rejecting.
test.each([
  ['no eligibility answer', true],
  ['a failed check', new Error('check failed')],
])('%s holds nothing and drops what an earlier check held', async (_name, answer) => {
  const { send, single } = passes({ payload: card, eligible: true });
  await single.check('CHECK', card);
  // Replaces the next call only; the check above already ran with the good answer, so something is
  // held for this one to drop.
  send.mockImplementationOnce(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const onError = jest.fn();
  const checked = await single.check('CHECK', card, { onError });
  expect(checked).toEqual(answer instanceof Error ? { kind: 'failed', error: answer } : { kind: 'done', value: null });
  expect(single.holding).toBe(false);
  await expect(single.pay(false, { context: 'PAY' })).resolves.toBeUndefined();
});

test('while a request runs the second pass sends nothing and keeps the payload for later', async () => {
  const { call, send, single } = passes({ payload: card, eligible: true });
  await single.check('CHECK', card);
  // Keeps the promise's `resolve` outside, so the test decides when the running request ends.
  let finish: () => void = () => undefined;
  const running = call.run(() => new Promise<void>((resolve) => (finish = resolve)));
  // `pay` looks at `running` before it clears the held payload, which is why a refused tap loses
  // nothing.
  await expect(single.pay(true, { context: 'PAY' })).resolves.toBeUndefined();
  expect(single.holding).toBe(true);
  finish();
  await running;
  await single.pay(true, { context: 'PAY' });
  // Two contexts only: the refused `pay` never reached `send`, and the later one did.
  expect(send.mock.calls.map(([context]) => context)).toEqual(['CHECK', 'PAY']);
});
