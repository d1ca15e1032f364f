/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../dev/sandbox/startSandbox';
import type { SandboxStep } from '../../dev/sandbox/SandboxAnswer';
import { createPaymentSDK, type PaymentSDKClient, type PaymentSDKSettings } from './createPaymentSDK';
import * as loggerModule from '../platform/logger';
import { PaymentSdkError } from './PaymentSdkError';

// A bound on a hang: a loaded machine answers late, never this late.
const REQUEST_TIMEOUT_MS = 10_000;
/**
 * The status times are short and divide evenly, so the number of requests can be worked out: 600
 * ms at one request every 50 ms.
 */
const SETTINGS: Partial<PaymentSDKSettings> = {
  requestTimeoutMs: REQUEST_TIMEOUT_MS,
  statusTimeoutMs: 600,
  statusDelayMs: 50,
  developmentBuild: true,
};
const AUTH = 'Token 3f2c1d4e-5b6a-4789-9abc-def012345678';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Resetting the sandbox clears its scripted answers and recorded requests, which the counts below
// rely on. Restoring the mocks puts back the spied logger, console and `fetch`.
afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

/**
 * Overrides are spread last and so win over the shared settings. `slice` takes the closing slash
 * off each address, which also turns a base of `/` into an empty one, as the base address tests
 * use.
 */
function client(overrides: Partial<PaymentSDKSettings> = {}, baseUrls = sandbox.baseUrls): PaymentSDKClient {
  const sdk = createPaymentSDK({ ...SETTINGS, ...overrides });
  sdk.setBaseUrl({ url: baseUrls.baseurl.slice(0, -1), cppUrl: baseUrls.cppBaseUrl.slice(0, -1) });
  sdk.updateAuthToken(AUTH);
  return sdk;
}

// The rejection is a PaymentSdkError whose message is the CustomError JSON text of its fields;
// answers its `type`.
async function rejectionType(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    (answer) => {
      // Thrown in the first handler, this is not caught by the second one, so a request that
      // wrongly succeeds fails the test.
      throw new Error(`Expected a rejection, got ${JSON.stringify(answer)}`);
    },
    (rejection: unknown) => rejection,
  );
  expect(error).toBeInstanceOf(PaymentSdkError);
  const { errorType, type, response, message } = error as PaymentSdkError;
  expect(JSON.parse(message)).toEqual({ errorType: 'CustomError', type: expect.any(String), response: expect.any(Object) });
  // The fields go through JSON as well, because a field that is undefined is missing from the
  // message text and would otherwise make the two differ.
  expect(JSON.parse(message)).toEqual(JSON.parse(JSON.stringify({ errorType, type, response })));
  return type;
}

const delinkRequest = { entityInstrumentId: '123456789', instrumentType: 'paytm_wallet' };

// The client's time-outs and poll waits run on this fake clock; the sandbox answers over real
// HTTP, and the test waits for it in real time.
function useFakeClock(): void {
  // The real HTTP exchange needs the real `nextTick`, `setImmediate` and `queueMicrotask`, and
  // `inRealTime` measures its bound with the real `hrtime`. `Date` stays faked, so `Date.now()`
  // moves only when a test moves the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] }));
  afterEach(() => jest.useRealTimers());
}

/**
 * Ten seconds in nanoseconds, as a bigint to match `hrtime.bigint()`.
 */
const HANG_BOUND_NS = 10_000_000_000n;

// Waits a turn of the event loop at a time, without moving the fake clock.
async function inRealTime(check: () => boolean, what: string): Promise<void> {
  const start = process.hrtime.bigint();
  while (!check()) {
    if (process.hrtime.bigint() - start > HANG_BOUND_NS) throw new Error(`no ${what} in time`);
    // `setImmediate` lets pending network events run between two checks; awaiting a resolved
    // promise would only run microtasks and starve them.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

function watch(promise: Promise<unknown>): { settled: boolean } {
  const outcome = { settled: false };
  const settle = () => {
    outcome.settled = true;
  };
  // The same handler serves both outcomes, which also marks a rejection as handled while the test
  // is still moving the clock.
  promise.then(settle, settle);
  return outcome;
}

/**
 * A request that got as far as `fetch` ends in exactly one of these two lines, so counting them
 * counts finished requests. The line written on sending is left out.
 */
const ANSWER_LINES: ReadonlySet<unknown> = new Set(['[PaymentSDK] answer', '[PaymentSDK] failed']);

// A client whose log lines are counted: a line per answer tells when a poll has its answer and
// waits on the fake clock. `drive` moves the clock from wait to wait until the poll has settled,
// so the poll sees no time pass while a loaded machine answers.
function pollingClient(overrides: Partial<PaymentSDKSettings> = {}) {
  const log = jest.spyOn(loggerModule, 'logger').mockImplementation(() => undefined);
  const sdk = client(overrides);
  // Without this the client writes no lines and `answered` would stay at zero.
  sdk.setLogger({ enable: true });
  const answered = () => log.mock.calls.filter(([label]) => ANSWER_LINES.has(label)).length;
  // A request's own time-out is cleared before its answer line is written, so a timer still
  // pending after that line is one the poll is waiting on.
  const waiting = (asked: number) => answered() >= asked && jest.getTimerCount() > 0;
  async function drive<Answer>(poll: Promise<Answer>): Promise<Answer> {
    const outcome = watch(poll);
    // Counts from here, since the same client may already have been driven through an earlier
    // poll.
    const before = answered();
    for (let asked = 1; !outcome.settled; asked += 1) {
      // Ends on either outcome: the poll has settled, or it has one more answer and waits. For a
      // poll that gets pending, pending, success, the loop moves the clock after answers 1 and 2
      // and stops after answer 3.
      await inRealTime(() => outcome.settled || waiting(before + asked), `answer ${asked}`);
      if (!outcome.settled) await jest.advanceTimersToNextTimerAsync();
    }
    // Hands back the poll itself, so its answer or its rejection reaches the test unchanged.
    return poll;
  }
  return { sdk, drive, waiting };
}

// A request the sandbox has answered after the poll was stopped: what the poll sent before
// has reached the sandbox by then.
const probe = (sdk: PaymentSDKClient) => sdk.juspayWalletGetConfig({ mobileNumber: '9000000001' });

describe('failures reject with a CustomError', () => {
  test.each<[string, SandboxStep, string]>([
    ['an HTTP 500', 'http500', 'HTTP_ERROR'],
    ['a refused request (422)', 'failure', 'HTTP_ERROR'],
    ['malformed JSON', 'malformed', 'INVALID_RESPONSE'],
    ['a closed connection', 'close', 'NETWORK_ERROR'],
  ])('%s', async (_name, step, type) => {
    sandbox.script('paytmWalletInstrumentDetails', step);
    expect(await rejectionType(client().paytmWalletInstrumentDetails(delinkRequest))).toBe(type);
  });

  test('"204 No Content" resolves with no answer, never with a success record', async () => {
    sandbox.script('juspayWalletDeLink', 'empty');
    expect(await client().juspayWalletDeLink(delinkRequest)).toBeNull();
  });

  test('a money-moving request is never repeated after a failure', async () => {
    sandbox.script('paymentInitiateTask', 'close');
    expect(await rejectionType(client().paymentInitiateTask({ paymentContext: 'OUTSTANDING' }))).toBe('NETWORK_ERROR');
    // The count is the point here: the connection closed without an answer, so the client cannot
    // know whether the payment was taken, and a second request could charge twice.
    expect(sandbox.requests('paymentInitiateTask')).toHaveLength(1);
  });

  describe('a hang', () => {
    useFakeClock();

    test('rejects at the time-out, not before', async () => {
      sandbox.script('paytmWalletInstrumentDetails', 'hang');
      const details = client().paytmWalletInstrumentDetails(delinkRequest);
      const outcome = watch(details);
      // The clock may move only once the request has arrived; otherwise the time-out could abort
      // it before it was sent.
      await inRealTime(() => sandbox.requests('paytmWalletInstrumentDetails').length === 1, 'request');
      // At 9,999 ms the request must still be open, and the one millisecond that follows reaches
      // the limit of 10,000.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(outcome.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await rejectionType(details)).toBe('REQUEST_TIMEOUT');
    });

    test('of a status request rejects instead of reporting any status', async () => {
      sandbox.script('paymentStatusTask', 'hang');
      // `rejectionType` is called before the clock moves so that its handlers are already attached
      // when the time-out rejects.
      const type = rejectionType(client().paymentStatusTask({ transactionId: 'txn_1' }));
      await inRealTime(() => sandbox.requests('paymentStatusTask').length === 1, 'request');
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await type).toBe('REQUEST_TIMEOUT');
    });
  });
});

describe('a redirect is refused: the backend never answers with one', () => {
  // A second sandbox plays the address the redirect points to. Whatever it records is what a
  // followed redirect would have given away.
  let collector: Sandbox;
  beforeAll(async () => {
    collector = await startSandbox({ port: 0 });
  });
  afterAll(() => collector.close());
  afterEach(() => collector.reset());

  const initiate = { paymentContext: 'OUTSTANDING', instrumentType: 'credit_card', cvv: '737' };
  const launchHeaders = () => ({ 'X-USER-TOKEN': 'user-token-1', 'api-key': 'api-key-1' });

  test.each([
    ['307, by a runtime that honours `redirect`', 307, false],
    ['308, by a runtime that honours `redirect`', 308, false],
    ['302, by a runtime that honours `redirect`', 302, false],
    ['307, by a runtime that follows it anyway', 307, true],
  ] as const)('%s', async (_name, status, follows) => {
    const location = `${collector.url}/payments/v1/payments/initiate`;
    sandbox.script('paymentInitiateTask', { answer: 'redirect', status, location });
    // React Native's fetch follows a redirect whatever `redirect` says, and tells of it only by
    // the answer's address.
    if (follows) {
      const realFetch = global.fetch;
      jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
        // Leaving out `redirect` makes the real `fetch` fall back to following.
        const { redirect: _ignored, ...rest } = init ?? {};
        const followed = await realFetch(input, rest);
        const answer = new Response(await followed.text(), { status: followed.status, headers: followed.headers });
        // A `Response` built by hand has an empty `url` and `redirected` false, so the final
        // address is set on it as the single sign of the redirect. `wasRedirected` then has to
        // find it by comparing addresses, as the status is that of the followed answer.
        return Object.defineProperty(answer, 'url', { value: followed.url });
      });
    }
    const sdk = client({ requestTimeoutMs: 10_000, launchHeaders });
    expect(await rejectionType(sdk.paymentInitiateTask(initiate))).toBe('REDIRECT_REFUSED');
    expect(sandbox.requests('paymentInitiateTask')).toHaveLength(1);
    // Where the runtime follows it, the card data has gone before the client sees the answer:
    // the host's cleartext rules are what stop that.
    expect(collector.requests()).toHaveLength(follows ? 1 : 0);
  });
});

describe('base addresses', () => {
  // The address without its slash decides each case: `/` becomes empty and counts as no base,
  // while `not a url` is present but cannot be parsed, which falls under the insecure type.
  test.each([
    ['a release build on http', {}, false, 'INSECURE_BASE_URL'],
    ['a development build on http to a host that is not loopback', { cppBaseUrl: 'http://example.com/' }, true, 'INSECURE_BASE_URL'],
    ['no base address', { cppBaseUrl: '/' }, true, 'NO_BASE_URL'],
    ['a base that is no address', { cppBaseUrl: 'not a url/' }, true, 'INSECURE_BASE_URL'],
  ])('%s rejects and sends nothing', async (_name, base, developmentBuild, type) => {
    const sdk = client({ developmentBuild }, { ...sandbox.baseUrls, ...base });
    expect(await rejectionType(sdk.paytmWalletDeLink(delinkRequest))).toBe(type);
    // The address is checked before `fetch` is called, so a refused one leaves the sandbox without
    // a request.
    expect(sandbox.requests()).toHaveLength(0);
  });
});

describe('paymentStatusTask', () => {
  useFakeClock();

  test('asks again while pending and answers the final status', async () => {
    sandbox.script('paymentStatusTask', { answer: 'pending', repeat: 2 }, { answer: 'success', body: { header: 'Paid' } });
    const { sdk, drive } = pollingClient();
    const answer = await drive(sdk.paymentStatusTask({ transactionId: 'txn_7' }));
    expect(answer).toMatchObject({ type: 'PAYMENT_STATUS', status: true, header: 'Paid' });
    // Two pending answers and the final one make three requests, each with the same body.
    expect(sandbox.requests('paymentStatusTask').map((entry) => entry.body)).toEqual(
      Array(3).fill({ transactionId: 'txn_7' }),
    );
  });

  test('answers {reason: "TIMEOUT"} when no final status comes in time, having asked a bounded number of times', async () => {
    sandbox.script('paymentStatusTask', { answer: 'pending', repeat: 100 });
    const { sdk, drive } = pollingClient();
    const startedAt = Date.now();
    expect(await drive(sdk.paymentStatusTask({ transactionId: 'txn_8' }))).toEqual({ reason: 'TIMEOUT' });
    // Answers cost no time on the fake clock, so the poll takes exactly its 600 ms.
    expect(Date.now() - startedAt).toBe(600);
    // Twelve waits of 50 ms fill the 600 ms, and the request made before the first wait brings the
    // total to 13.
    expect(sandbox.requests('paymentStatusTask')).toHaveLength(600 / 50 + 1);
  });

  test('the wallet-dues form sends the bare request id and answers the text status', async () => {
    sandbox.script('walletPaymentStatus', 'pending', 'success');
    const { sdk, drive } = pollingClient();
    // A plain string instead of a record selects the other status operation, which sends it as
    // `requestId`.
    expect(await drive(sdk.paymentStatusTask('txn_9'))).toEqual({ status: 'SUCCESS' });
    expect(sandbox.requests('walletPaymentStatus').map((entry) => entry.body)).toEqual([
      { requestId: 'txn_9' },
      { requestId: 'txn_9' },
    ]);
  });

  test('a final failure is answered as it came, not as a time-out', async () => {
    sandbox.script('paymentStatusTask', 'failure');
    // No `drive` is needed, because the first answer is final and the poll has nothing to wait
    // for.
    expect(await client().paymentStatusTask({ transactionId: 'txn_10' })).toMatchObject({ type: 'PAYMENT_STATUS', status: false });
  });

  test('stops asking once its caller has gone', async () => {
    sandbox.script('paymentStatusTask', { answer: 'pending', repeat: 100 });
    const controller = new AbortController();
    const { sdk, waiting } = pollingClient();
    const status = sdk.paymentStatusTask({ transactionId: 'txn_11' }, { signal: controller.signal });
    // Aborts during the wait between two requests, not while one is in flight.
    await inRealTime(() => waiting(1), 'first answer');
    controller.abort();
    expect(await rejectionType(status)).toBe('REQUEST_CANCELLED');
    // Moves past the whole status time-out, so a wait left running would have sent its request;
    // the probe then gives that request time to arrive before the count.
    await jest.advanceTimersByTimeAsync(600);
    await probe(sdk);
    expect(sandbox.requests('paymentStatusTask')).toHaveLength(1);
  });

  test('without a transaction id it rejects and sends nothing', async () => {
    expect(await rejectionType(client().paymentStatusTask({ transactionId: '' }))).toBe('INVALID_REQUEST');
    expect(sandbox.requests()).toHaveLength(0);
  });
});

describe('paytmPollPaymentStatus', () => {
  useFakeClock();

  // With 1500 ms and a delay of 1000, three requests fit at 0, 1000 and 1500 ms, the last wait
  // being cut to the time left. Unlike `paymentStatusTask`, this poll ends with the last pending
  // answer rather than a time-out reason.
  test.each<[string, SandboxStep[], unknown, number]>([
    ['pending then true', ['pending', { answer: 'success', body: { status: true } }], { status: true }, 2],
    ['a final failure at once', ['failure'], { status: 'FAILURE', metadata: { code: '141' } }, 1],
    ['still pending when the time is up', [{ answer: 'pending', repeat: 10 }], { status: 'PENDING' }, 3],
  ])('%s', async (_name, steps, expected, requests) => {
    sandbox.script('paytmPollPaymentStatus', ...steps);
    const { sdk, drive } = pollingClient();
    const answer = await drive(sdk.paytmPollPaymentStatus({ requestId: 'order_1', timeout: 1500, delay: 1000 }));
    expect(answer).toMatchObject(expected as object);
    // The caller's `requestId` goes out under the name `orderId`.
    expect(sandbox.requests('paytmPollPaymentStatus').map((entry) => entry.body)).toEqual(
      Array(requests).fill({ orderId: 'order_1' }),
    );
  });

  test('a zero time-out asks once; a zero delay does not hammer the backend', async () => {
    sandbox.script('paytmPollPaymentStatus', { answer: 'pending', repeat: 10 });
    const { sdk, drive } = pollingClient();
    await drive(sdk.paytmPollPaymentStatus({ requestId: 'order_2', timeout: 0, delay: 1000 }));
    expect(sandbox.requests('paytmPollPaymentStatus')).toHaveLength(1);
    // Clears the recorded requests of the first poll, so the count below belongs to the second one
    // alone.
    sandbox.reset();
    sandbox.script('paytmPollPaymentStatus', { answer: 'pending', repeat: 10 });
    const startedAt = Date.now();
    await drive(sdk.paytmPollPaymentStatus({ requestId: 'order_2', timeout: 500, delay: 0 }));
    expect(Date.now() - startedAt).toBe(500);
    // Two requests over 500 ms show that a delay of zero is not taken literally, which would
    // repeat the request without a pause.
    expect(sandbox.requests('paytmPollPaymentStatus')).toHaveLength(2);
  });

  test('a time-out beyond the poll limit ends at the limit', async () => {
    sandbox.script('paytmPollPaymentStatus', { answer: 'pending', repeat: 10 });
    const { sdk, drive } = pollingClient({ rechargePollLimitMs: 1500 });
    const answer = await drive(sdk.paytmPollPaymentStatus({ requestId: 'order_4', timeout: 1e12, delay: 1000 }));
    expect(answer).toMatchObject({ status: 'PENDING' });
    // The limit of 1500 ms replaces the huge time-out, giving the same three requests as a poll
    // that asked for 1500.
    expect(sandbox.requests('paytmPollPaymentStatus')).toHaveLength(3);
  });

  test('stops asking once its caller has gone', async () => {
    sandbox.script('paytmPollPaymentStatus', { answer: 'pending', repeat: 10 });
    const controller = new AbortController();
    const { sdk, waiting } = pollingClient();
    const poll = sdk.paytmPollPaymentStatus({ requestId: 'order_3', timeout: 10_000, delay: 1000 }, { signal: controller.signal });
    await inRealTime(() => waiting(1), 'first answer');
    controller.abort();
    expect(await rejectionType(poll)).toBe('REQUEST_CANCELLED');
    // Covers the whole time-out the caller asked for, so a poll that survived the abort would show
    // in the count.
    await jest.advanceTimersByTimeAsync(10_000);
    await probe(sdk);
    expect(sandbox.requests('paytmPollPaymentStatus')).toHaveLength(1);
  });
});

describe('logging', () => {
  test('off: the client does not call the logger at all', async () => {
    const log = jest.spyOn(loggerModule, 'logger');
    const sdk = client();
    sdk.setLogger({ enable: false });
    await sdk.paytmWalletLink({ otp: '482913', stateToken: 'state_secret', phoneNumber: '9876543210', deviceId: 'd1' });
    sandbox.script('paytmWalletLink', 'http500');
    // The second call is scripted to fail, so both the answered and the failing path are covered;
    // its rejection is not what this test is about.
    await sdk.paytmWalletLink({ otp: '482913', stateToken: 'state_secret', phoneNumber: '9876543210' }).catch(() => null);
    expect(log).not.toHaveBeenCalled();
  });

  test('on: requests and answers are logged without credentials', async () => {
    // The console is replaced here rather than the logger, so the real masking runs and the test
    // reads what would have been written.
    const written = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sdk = client();
    sdk.setLogger({ enable: true });
    sandbox.script('paytmWalletRecharge', { answer: 'success', body: { checksum: 'checksum_secret_value' } });
    await sdk.paytmWalletLink({ otp: '482913', stateToken: 'state_secret', phoneNumber: '9876543210', deviceId: 'd1' });
    await sdk.paytmWalletRecharge({ rechargeAmount: '100', currency: 'INR', instrumentType: 'paytm_wallet', instrumentId: '1' });
    const output = JSON.stringify(written.mock.calls);
    // Proves that lines were written at all; with no output, the checks for missing secrets would
    // pass without testing anything.
    expect(output).toContain('paytmWalletLink');
    for (const secret of ['482913', 'state_secret', '3f2c1d4e-5b6a-4789-9abc-def012345678', 'checksum_secret_value', 'sso_']) {
      expect(output).not.toContain(secret);
    }
  });

  test('on: every field of the bank form in an initiate answer is masked, its field names kept', async () => {
    const written = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sdk = client();
    sdk.setLogger({ enable: true });
    const postData = {
      PaReq: 'eJxVUk1vgkAQvfsrCPfKLggqGddYbVqbWk3VNDG9bGGqJLDYBYz++y6KHw2HmTfzePN2dqF/yFJrj7pMcjWw',
      MD: 'md-7c1e95f0a2b4',
      creq: 'eyJ0aHJlZURTU2VydmVyVHJhbnNJRCI6IjhhODgwZGMwIn0',
      threeDSSessionData: 'tds-55a0b7c3e1f9',
      TermUrl: 'https://merchant.example.com/acs-return?ref=rq_91',
    };
    sandbox.script('paymentInitiateTask', { answer: 'success', body: { type: 'POST_TO_URL', postData } });
    const answer = await sdk.paymentInitiateTask({ paymentContext: 'OUTSTANDING', instrumentType: 'card', instrumentId: 7 });
    // The caller needs the real values to post the form to the bank, so masking must work on a
    // copy and leave the answer as it is.
    expect(answer?.postData).toEqual(postData);
    const answerLine = written.mock.calls.find((line) => line[0] === '[PaymentSDK] answer' && line[1] === 'paymentInitiateTask');
    const output = JSON.stringify(answerLine);
    // Checks the values one by one, so a form field whose name the masking does not know would be
    // caught by its value.
    for (const value of Object.values(postData)) expect(output).not.toContain(value);
    for (const name of Object.keys(postData)) expect(output).toContain(`"${name}":"[REDACTED]"`);
    // The answer's type stays readable, so the masking covers the form and not the whole answer.
    expect(output).toContain('POST_TO_URL');
  });
});
