/** @jest-environment node */
import { startSandbox, type Sandbox } from './startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

function post(path: string, body: unknown, contentType = 'application/json') {
  return fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

const DELINK = '/payments/v1/wallets/paytm/delink';
const delinkRequest = { entityInstrumentId: '123456789', instrumentType: 'paytm_wallet' };

async function paytmForm(overrides: Record<string, string> = {}) {
  const recharge = await (
    await post('/payments/v1/wallets/paytm/recharge', { rechargeAmount: '100', instrumentId: '1', currency: 'INR' })
  ).json();
  const params = recharge.paytmParams;
  return new URLSearchParams({
    MID: params.mid,
    REQUEST_TYPE: params.requestType,
    WEBSITE: params.website,
    INDUSTRY_TYPE_ID: params.industryTypeId,
    CHANNEL_ID: params.channelId,
    ORDER_ID: params.orderId,
    CUST_ID: params.custId,
    SSO_TOKEN: params.ssoToken,
    TXN_AMOUNT: params.txnAmount,
    CALLBACK_URL: params.callbackUrl,
    CHECKSUMHASH: recharge.checksum,
    ...overrides,
  }).toString();
}

describe('scripting', () => {
  test('scripted answers are used in order, then the default success', async () => {
    sandbox.script('paytmWalletDeLink', 'failure', { answer: 'success', body: { status: 'DONE' } }, { answer: 'success', omit: ['status'] });
    const answers = [];
    for (let i = 0; i < 4; i += 1) answers.push(await (await post(DELINK, delinkRequest)).json());
    expect(answers).toEqual([{ status: 'FAILURE' }, { status: 'DONE' }, {}, { status: 'SUCCESS' }]);
    expect(sandbox.requests('paytmWalletDeLink')).toHaveLength(4);
    expect(sandbox.requests('paytmWalletDeLink')[0]).toMatchObject({ method: 'POST', path: DELINK, body: delinkRequest });
  });

  test('over HTTP: script, read the log, reset', async () => {
    const scripted = await post('/__sandbox/script', {
      operation: 'paytmWalletDeLink',
      steps: [{ answer: 'http500', repeat: 2 }],
    });
    expect(scripted.status).toBe(200);
    expect((await post(DELINK, delinkRequest)).status).toBe(500);
    expect((await post(DELINK, delinkRequest)).status).toBe(500);
    expect((await post(DELINK, delinkRequest)).status).toBe(200);
    const log = await (await fetch(`${sandbox.url}/__sandbox/requests`)).json();
    expect(log.map((entry: { operation: string }) => entry.operation)).toEqual(Array(3).fill('paytmWalletDeLink'));
    await post('/__sandbox/reset', {});
    expect(sandbox.requests()).toEqual([]);
  });

  test.each([
    [{ operation: 'noSuchOperation', steps: ['success'] }, /operation must be one of/],
    [{ operation: 'paytmWalletDeLink', steps: ['pending'] }, /has no pending answer/],
    [{ operation: 'paytmWalletDeLink', steps: ['explode'] }, /answer must be one of/],
    [{ operation: 'paytmWalletDeLink', steps: [{ answer: 'success', repeat: 0 }] }, /repeat/],
    [{ operation: 'paytmWalletDeLink', steps: [{ answer: 'success', omit: 'status' }] }, /omit/],
    [{ operation: 'paytmWalletDeLink', steps: [{ answer: 'redirect', location: 'elsewhere' }] }, /absolute location/],
    [{ operation: 'paytmWalletDeLink', steps: [{ answer: 'redirect', location: 'http://a.example/', status: 200 }] }, /redirect status/],
    [{ operation: 'paytmWalletDeLink' }, /steps/],
  ])('a bad script %j is refused with a 400 and changes nothing', async (script, message) => {
    const response = await post('/__sandbox/script', script);
    expect(response.status).toBe(400);
    expect((await response.json()).error.message).toMatch(message);
    expect(await (await post(DELINK, delinkRequest)).json()).toEqual({ status: 'SUCCESS' });
  });

  test('the in-process script refuses bad steps too', () => {
    expect(() => sandbox.script('paymentInitiateTask', 'pending')).toThrow(/no pending answer/);
  });

  test('failure kinds: 204, malformed JSON, closed connection, delayed answer', async () => {
    sandbox.script('paytmWalletDeLink', 'empty', 'malformed', 'close', { answer: 'success', delayMs: 200 });
    expect((await post(DELINK, delinkRequest)).status).toBe(204);
    await expect((await post(DELINK, delinkRequest)).json()).rejects.toThrow();
    await expect(post(DELINK, delinkRequest)).rejects.toThrow();
    const startedAt = Date.now();
    expect((await post(DELINK, delinkRequest)).status).toBe(200);
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(190);
  });
});

describe('bad requests', () => {
  test.each([
    ['a body that is not JSON', DELINK, '{"entityInstrumentId":', 400, /JSON object/],
    ['a JSON array', DELINK, '[1,2]', 400, /JSON object/],
    ['a missing field', DELINK, '{"instrumentType":"paytm_wallet"}', 400, /needs entityInstrumentId/],
    ['an unknown path', '/consumer/v1/nothing', '{}', 404, /Nothing at/],
    ['a body over 1 MiB', DELINK, 'x'.repeat(1024 * 1024 + 1), 413, /larger than/],
  ])('%s gets a clear refusal and the sandbox keeps serving', async (_name, path, body, status, message) => {
    const response = await post(path, body);
    expect(response.status).toBe(status);
    expect((await response.json()).error.message).toMatch(message);
    expect((await post(DELINK, delinkRequest)).status).toBe(200);
  });

  test('an operation asked with GET gets a 405', async () => {
    const response = await fetch(`${sandbox.url}${DELINK}`);
    expect(response.status).toBe(405);
  });
});

describe('web-view pages', () => {
  test('the bank page shows the posted fields escaped and posts {success} to its host', async () => {
    const response = await post('/bank/authenticate', 'requestId=txn_1&note=%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'application/x-www-form-urlencoded');
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).not.toContain('<script>alert(1)');
    expect(html).toMatch(/postToHost\(\{ success: success \}\)/);
    expect(html).toContain('window.ReactNativeWebView.postMessage(data)');
    expect(html).toContain("window.parent.postMessage(data, '*')");
    expect(sandbox.requests('bankPage')[0].body).toEqual({ requestId: 'txn_1', note: '<script>alert(1)</script>' });
  });

  test('the Paytm form target takes the recharge answer\'s form and offers pay, fail and pending', async () => {
    const response = await post('/paytm/checkout', await paytmForm(), 'application/x-www-form-urlencoded');
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(html).toContain(`action="${sandbox.url}/paytm/callback"`);
    expect(html).toMatch(/name="STATUS" value="TXN_SUCCESS"/);
    expect(html).toMatch(/name="STATUS" value="TXN_FAILURE"/);
    expect(html).toMatch(/name="STATUS" value="PENDING"/);
  });

  test.each([
    ['a checksum it did not issue', { CHECKSUMHASH: 'forged' }, /CHECKSUMHASH/],
    ['a callback elsewhere', { CALLBACK_URL: 'https://example.com/steal' }, /CALLBACK_URL/],
    ['a missing field', { MID: '' }, /Missing form fields: MID/],
  ])('the Paytm form target refuses %s', async (_name, overrides, message) => {
    const response = await post('/paytm/checkout', await paytmForm(overrides), 'application/x-www-form-urlencoded');
    expect(response.status).toBe(400);
    expect(await response.text()).toMatch(message);
  });

  test.each([
    ['TXN_SUCCESS', { status: 1 }],
    ['PENDING', { status: 2 }],
    ['TXN_FAILURE', { status: 0, error: { code: '227', header: 'Recharge unsuccessful', subHeader: '<b>declined</b>' } }],
  ])('the Paytm callback page for %s posts %j', async (status, message) => {
    const form = new URLSearchParams({ STATUS: status, ORDERID: 'order_1', RESPMSG: '<b>declined</b>' });
    const html = await (await post('/paytm/callback', form.toString(), 'application/x-www-form-urlencoded')).text();
    const attribute = /data-message="([^"]*)"/.exec(html)?.[1] ?? '';
    expect(attribute).not.toContain('<');
    const unescaped = attribute.replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
    expect(JSON.parse(unescaped)).toEqual(message);
  });
});

describe('a status follows what the order\'s page or stand-in did with it', () => {
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  const FORM = 'application/x-www-form-urlencoded';
  const paytmStatus = async (orderId: string) =>
    (await (await post('/payments/v1/wallets/paytm/recharge-status', { orderId })).json()) as Record<string, unknown>;
  const cardStatus = async (transactionId: string) =>
    (await (await post('/payments/v1/payments/status', { transactionId })).json()) as Record<string, unknown>;

  async function openCheckout(): Promise<string> {
    const fields = new URLSearchParams(await paytmForm());
    expect((await post('/paytm/checkout', fields.toString(), FORM)).status).toBe(200);
    return fields.get('ORDER_ID') ?? '';
  }

  test.each([
    ['nothing (the rider left the page)', null, { status: 'FAILURE', text: 'No money was added: the order was not paid' }],
    ['Pay', 'TXN_SUCCESS', { status: 'SUCCESS' }],
    ['Fail', 'TXN_FAILURE', { status: 'FAILURE', text: 'Paytm declined the payment' }],
    ['Leave pending', 'PENDING', { status: 'PENDING' }],
  ])('a Paytm checkout where the rider chose %s', async (_name, choice, expected) => {
    const orderId = await openCheckout();
    if (choice !== null) await post('/paytm/callback', form({ STATUS: choice, ORDERID: orderId }), FORM);
    expect(await paytmStatus(orderId)).toMatchObject(expected);
  });

  test('a scripted status still wins, an order the sandbox heard nothing of keeps the default, and a reset forgets the orders', async () => {
    const orderId = await openCheckout();
    sandbox.script('paytmPollPaymentStatus', 'pending');
    expect(await paytmStatus(orderId)).toEqual({ status: 'PENDING' });
    expect(await paytmStatus(orderId)).toMatchObject({ status: 'FAILURE' });
    expect(await paytmStatus('order_never_issued')).toMatchObject({ status: 'SUCCESS' });
    sandbox.reset();
    expect(await paytmStatus(orderId)).toMatchObject({ status: 'SUCCESS' });
  });

  test.each([
    ['left without a choice', null, { status: false, text: 'No payment was made' }],
    ['approved', 'true', { status: true, header: 'Payment successful' }],
    ['declined', 'false', { status: false, text: 'Your bank declined the payment' }],
  ])('the bank page %s', async (_name, success, expected) => {
    const html = await (await post('/bank/authenticate', form({ requestId: 'txn_bank_1', amount: '10' }), FORM)).text();
    expect(html).toContain('data-order="txn_bank_1"');
    expect(html).toContain("fetch('/bank/decision'");
    if (success !== null) {
      expect((await post('/bank/decision', form({ requestId: 'txn_bank_1', success }), FORM)).status).toBe(200);
    }
    expect(await cardStatus('txn_bank_1')).toMatchObject(expected);
  });

  test('a bank step scripted for another instrument is the sandbox\'s own bank answer, whose form names its order', async () => {
    sandbox.script('paymentInitiateTask', { answer: 'success', body: { type: 'POST_TO_URL' } });
    const answer = await (await post('/payments/v1/payments/initiate', { paymentContext: 'OUTSTANDING', instrumentType: 'paytm_intent' })).json();
    expect(answer).toMatchObject({ type: 'POST_TO_URL', postUrl: `${sandbox.url}/bank/authenticate`, postData: { requestId: answer.requestId } });
  });

  test.each([
    ['with', true, true],
    ['without', false, false],
  ])('a Juspay card payment %s Single Click consent: its status says whether the card got enrolled', async (_name, consentGiven, isEnrolled) => {
    sandbox.script('addInstrumentAndPay', { answer: 'success', body: { type: 'JUSPAY_SDK', payload: { orderId: 'order_1' } } });
    const added = await (
      await post('/payments/v1/instruments/cards/add-and-pay', {
        instrumentContext: 'INSTRUMENT_CARD',
        card: { cardNumber: '4111111111111111' },
        juspayVSCAttributes: { eligible: true, consentGiven, isFirstTimeActivation: true },
      })
    ).json();
    await post('/__sandbox/orders', { order: 'order_1', outcome: 'paid' });
    expect(await cardStatus(added.requestId)).toMatchObject({ status: true, metadata: { isEnrolled } });
    sandbox.script('paymentStatusTask', 'failure');
    expect(await cardStatus(added.requestId)).toMatchObject({ status: false });
  });

  test('a report on the order id of an SDK payload decides the status of the transaction it pays', async () => {
    sandbox.script('paymentInitiateTask', { answer: 'success', body: { type: 'JUSPAY_SDK', payload: { orderId: 'order_sdk' } } });
    const answer = await (await post('/payments/v1/payments/initiate', { paymentContext: 'OUTSTANDING', instrumentType: 'card' })).json();
    expect(await cardStatus(answer.requestId)).toMatchObject({ status: false, text: 'No payment was made' });
    expect((await (await post('/__sandbox/orders', { order: 'order_sdk', outcome: 'paid' })).json()).order).toBe(answer.requestId);
    expect(await cardStatus(answer.requestId)).toMatchObject({ status: true });
  });

  const initiate = (body: Record<string, unknown>) => post('/payments/v1/payments/initiate', { paymentContext: 'OUTSTANDING', ...body });
  const addAndPay = () => post('/payments/v1/instruments/cards/add-and-pay', { instrumentContext: 'INSTRUMENT_CARD', card: {} });
  const rechargeUpdate = async (requestId: string) =>
    (await (await post('/payments/v1/wallets/juspay/recharge-update', { requestId, rechargeStatus: 'SUCCESS' })).json()) as Record<string, unknown>;
  test.each([
    [
      'a Paytm recharge',
      async () => ((await (await post('/payments/v1/wallets/paytm/recharge', { rechargeAmount: '100', instrumentId: '1' })).json()).paytmParams.orderId),
      paytmStatus,
      { status: 'FAILURE', text: 'No money was added: the order was not paid' },
    ],
    ['a bank-page payment', async () => (await (await initiate({ instrumentType: 'card' })).json()).requestId, cardStatus, { status: false, text: 'No payment was made' }],
    ['a card added and paid', async () => (await (await addAndPay()).json()).requestId, cardStatus, { status: false, text: 'No payment was made' }],
    ['a Paytm SDK payment', async () => (await (await initiate({ instrumentType: 'paytm_intent' })).json()).requestId, cardStatus, { status: false }],
    ['a payment the host runs', async () => (await (await initiate({ instrumentType: 'phonepe_intent' })).json()).requestId, cardStatus, { status: false }],
    [
      'a HyperSDK top-up',
      async () => (await (await post('/payments/v1/wallets/juspay/recharge', { entityInstrumentId: '1', rechargeAmount: 200 })).json()).requestId,
      rechargeUpdate,
      { rechargeStatus: 'FAILURE' },
    ],
  ])('%s the sandbox handed out is not paid before its page or stand-in says anything', async (_name, mint, status, expected) => {
    const order: string = await mint();
    expect(await status(order)).toMatchObject(expected);
  });

  test('a stand-in reports over HTTP what it did with a top-up; a bad report is refused', async () => {
    const recharge = await (
      await post('/payments/v1/wallets/juspay/recharge', { entityInstrumentId: '1', rechargeAmount: 200, instrumentType: 'PHONEPE_WALLET' })
    ).json();
    const update = async () =>
      (await (await post('/payments/v1/wallets/juspay/recharge-update', { requestId: recharge.requestId, rechargeStatus: 'PENDING' })).json())
        .rechargeStatus;
    for (const [outcome, status] of [
      ['pending', 'PENDING'],
      ['failed', 'FAILURE'],
      ['unpaid', 'FAILURE'],
      ['paid', 'SUCCESS'],
    ]) {
      expect((await post('/__sandbox/orders', { order: recharge.requestId, outcome })).status).toBe(200);
      expect(await update()).toBe(status);
    }
    const refused = await post('/__sandbox/orders', { order: recharge.requestId, outcome: 'charged' });
    expect(refused.status).toBe(400);
    expect(await update()).toBe('SUCCESS');
  });
});
