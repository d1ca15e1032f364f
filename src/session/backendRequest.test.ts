/** @jest-environment node */
import { inspect, types } from 'node:util';
import { startSandbox, type Sandbox } from '../../dev/sandbox/startSandbox';
import { setLoggingEnabled } from '../platform/logger';
import { createPaymentSDK, type PaymentSDKClient } from './createPaymentSDK';
import { PaymentSdkError } from './PaymentSdkError';

let sandbox: Sandbox;
let lines: unknown[][];

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// A fresh array per test keeps one test's lines out of the next. Logging is on and only
// `console.log` is replaced, so what is collected has already been through the real logger.
beforeEach(() => {
  lines = [];
  setLoggingEnabled(true);
  jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
    lines.push(values);
  });
});
afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

function loggingClient(): PaymentSDKClient {
  // The development build is needed because the sandbox is reached over plain http on this
  // machine, which `endpoint` refuses otherwise.
  const sdk = createPaymentSDK({ developmentBuild: true, requestTimeoutMs: 2_000 });
  sdk.setBaseUrl({ url: sandbox.baseUrls.baseurl.slice(0, -1), cppUrl: sandbox.baseUrls.cppBaseUrl.slice(0, -1) });
  sdk.setLogger({ enable: true });
  return sdk;
}

const delink = { entityInstrumentId: 'wallet-1', instrumentType: 'paytm_wallet' };

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    (answer) => {
      // An error thrown in the first handler is not caught by the second handler of the same
      // `then`, so an unexpected answer fails the test instead of being returned as the rejection.
      throw new Error(`Expected a rejection, got ${JSON.stringify(answer)}`);
    },
    (error: unknown) => error,
  );
}

/**
 * The three values are planted in each answer text below, so finding one in the log means the text
 * got through.
 */
const CARD = '4111111111111111';
const CHECKSUM = 'cs-9f8e7d6c5b4a';
const TOKEN = 'tok-live-0123456789';

describe('an answer that is no JSON record is logged by its kind and length, never as it came', () => {
  test.each([
    ['a cut-off record', 200, `{"card":{"cardNumber":"${CARD}","token":"${TOKEN}"},"CHECKSUMHASH":"${CHECKSUM}`, 'broken JSON'],
    ['a proxy error page', 502, `<html><body>upstream ${CARD} ${CHECKSUM} ${TOKEN}</body></html>`, 'markup'],
    ['plain text', 500, `card ${CARD} checksum ${CHECKSUM} token ${TOKEN}`, 'text'],
  ])('%s', async (_case, status, text, kind) => {
    sandbox.script('paytmWalletDeLink', { answer: 'raw', status, text });
    await rejection(loggingClient().paytmWalletDeLink(delink));
    const written = JSON.stringify(lines);
    for (const secret of [CARD, CHECKSUM, TOKEN]) expect(written).not.toContain(secret);
    // A line holds the label, the operation and then the details, hence index 2. The length is
    // that of the text as received, before `describeUnreadBody` trims its copy.
    const answerLine = lines.find((line) => line[0] === '[PaymentSDK] answer');
    expect(answerLine?.[2]).toEqual(expect.objectContaining({ status, body: { kind, length: text.length } }));
  });
});

test('an error answer nested too deep to write back rejects with the client’s own error type', async () => {
  const depth = 200_000;
  // The text is 200,000 openings of five characters, the 1 and as many closing braces: 1,200,001
  // characters of valid JSON. It gets through parsing, but writing such a record back with
  // `JSON.stringify` can overflow the stack, and that RangeError must not replace the client's
  // error.
  sandbox.script('paytmWalletDeLink', { answer: 'raw', status: 500, text: `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}` });
  const error = await rejection(loggingClient().paytmWalletDeLink(delink));
  expect(error).not.toBeInstanceOf(RangeError);
  expect(error).toBeInstanceOf(PaymentSdkError);
  expect(error).toEqual(expect.objectContaining({ type: 'HTTP_ERROR', response: expect.objectContaining({ httpStatus: 500 }) }));
});

test('a logged failure shows its name, type, status and message', async () => {
  sandbox.script('paytmWalletDeLink', 'http500');
  const error = await rejection(loggingClient().paytmWalletDeLink(delink));
  // Drops the lines the client wrote for the request itself, so the expectation sees just the one
  // written by the call below.
  lines = [];
  const { logger } = jest.requireActual<typeof import('../platform/logger')>('../platform/logger');
  logger('[Screen] delink failed', error);
  expect(lines).toEqual([
    ['[Screen] delink failed', expect.objectContaining({ name: 'Error', type: 'HTTP_ERROR', status: 500, message: expect.stringContaining('HTTP_ERROR') })],
  ]);
  // A real error, which a console draws with its name and message, not as `Error {}`.
  expect(types.isNativeError(lines[0][1])).toBe(true);
  expect(inspect(lines[0][1])).toMatch(/^PaymentSdkError: \{"errorType"/);
});
