/*
 * Checks the Paytm recharge page and the two readers around it. A valid answer is built once and
 * varied by overrides; the page tests parse the resulting HTML back into fields, so they compare
 * what a browser would post and not how it was escaped. The table tests then feed malformed input
 * to the URL check, the callback reader and the timer reader, which must give null or an empty
 * result and not throw.
 */
import { redact } from '../../../platform/redact';
import type { PaytmRechargeResponse } from '../../../session/PaytmWalletRecords';
import { buildRechargePage } from './buildRechargePage';
import { isAllowedCheckoutUrl } from './isAllowedCheckoutUrl';
import { readPaytmCallbackMessage } from './readPaytmCallbackMessage';
import { readRechargeTimerConfig } from '../shared/readRechargeTimerConfig';

/**
 * `overrides` replaces top-level members and `params` replaces Paytm fields. Overrides are spread
 * last, so passing `paytmParams` there would discard `params` altogether.
 */
const answer = (overrides: Partial<PaytmRechargeResponse> = {}, params: Record<string, unknown> = {}): PaytmRechargeResponse => ({
  paytmParams: {
    mid: 'MID01',
    requestType: 'ADD_MONEY',
    website: 'WEB',
    industryTypeId: 'Retail',
    channelId: 'WAP',
    custId: 'cust_1',
    ssoToken: 'sso_1',
    txnAmount: '100',
    callbackUrl: 'https://api.example.in/paytm/callback?x=1',
    orderId: 'order_1',
    ...params,
  },
  checksum: 'sum_1',
  url: 'https://securegw.paytm.in/theia/processTransaction',
  ...overrides,
});

/**
 * The patterns fix the attribute order and quoting, so a page with other markup yields a null
 * action or missing inputs and the test fails.
 */
function formOf(html: string): { action: string | null; inputs: [string, string][] } {
  // The ampersand is restored last. The escaped text '&amp;lt;' thus becomes '&lt;', as it should;
  // restoring it first would turn the same text into '<'.
  const unescape = (value: string) =>
    value.replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
  const action = /<form method="post" action="([^"]*)" name="paytm_form">/.exec(html)?.[1];
  // Names match capitals and underscores only, and values stop at the first quote, so an unescaped
  // quote would cut a value short and show up in the comparison.
  const inputs = [...html.matchAll(/<input type="hidden" name="([A-Z_]+)" value="([^"]*)">/g)].map(
    (match): [string, string] => [match[1], unescape(match[2])],
  );
  return { action: action === undefined ? null : unescape(action), inputs };
}

describe('the recharge page', () => {
  test('holds the eleven fields in order, the checksum from the top level, and submits by a fixed script', () => {
    const page = buildRechargePage(answer(), false);
    expect(page).not.toBeNull();
    const { action, inputs } = formOf(page?.html ?? '');
    expect(action).toBe('https://securegw.paytm.in/theia/processTransaction');
    // Compared as an ordered list of pairs, so a swapped, missing, extra or repeated field fails,
    // which a map would partly hide.
    expect(inputs).toEqual([
      ['MID', 'MID01'],
      ['REQUEST_TYPE', 'ADD_MONEY'],
      ['WEBSITE', 'WEB'],
      ['INDUSTRY_TYPE_ID', 'Retail'],
      ['CHANNEL_ID', 'WAP'],
      ['ORDER_ID', 'order_1'],
      ['CUST_ID', 'cust_1'],
      ['SSO_TOKEN', 'sso_1'],
      ['TXN_AMOUNT', '100'],
      ['CALLBACK_URL', 'https://api.example.in/paytm/callback?x=1'],
      ['CHECKSUMHASH', 'sum_1'],
    ]);
    expect(page?.html).toContain('<title>Merchant Checkout Page</title>');
    // The origin drops the path and query: '/paytm/callback?x=1' is gone and the scheme and host
    // remain.
    expect(page?.callbackOrigin).toBe('https://api.example.in');
    const scripts = [...(page?.html ?? '').matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
    // The whole script list is compared, so a second script or any answer value inside the script
    // text would fail here.
    expect(scripts).toEqual(["setTimeout(function () { document.forms['paytm_form'].submit(); }, 1500);"]);
  });

  test('values that would break out of their attribute are posted exactly, and add no markup', () => {
    // Closes the attribute and the tag, then adds a script and an input. The trailing '&amp;'
    // checks that text which already looks escaped is escaped again and comes back unchanged.
    const hostile = '"><script>alert(1)</script><input name="x" value="&amp;';
    const page = buildRechargePage(answer({ checksum: hostile }, { custId: hostile, ssoToken: `a"b'c<d>e&f` }), false);
    const html = page?.html ?? '';
    // Counting tags shows that nothing broke out: the page keeps its one script and eleven inputs,
    // although the hostile text contains one of each and is used twice.
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html.match(/<input/g)).toHaveLength(11);
    const inputs = new Map(formOf(html).inputs);
    expect(inputs.get('CUST_ID')).toBe(hostile);
    expect(inputs.get('CHECKSUMHASH')).toBe(hostile);
    expect(inputs.get('SSO_TOKEN')).toBe(`a"b'c<d>e&f`);
  });

  // Each row gives a name, the answer, the development flag and whether a page is expected. The
  // sandbox and staging rows come in pairs that differ in the flag alone, so they show that
  // development is what admits those hosts.
  test.each([
    ['no answer', null, false, false],
    ['no url', answer({ url: undefined }), false, false],
    ['a relative url', answer({ url: '/theia/processTransaction' }), false, false],
    ['an http url', answer({ url: 'http://securegw.paytm.in/theia' }), false, false],
    ['a host off the list', answer({ url: 'https://securegw.paytm.in.evil.example/theia' }), false, false],
    ['a javascript url', answer({ url: 'javascript:alert(1)' }), false, false],
    ['credentials in the url', answer({ url: 'https://user:pw@securegw.paytm.in/theia' }), false, false],
    ['no order id', answer({}, { orderId: '' }), false, false],
    ['no checksum', answer({ checksum: undefined }), false, false],
    ['the sandbox outside development', answer({ url: 'http://127.0.0.1:8787/paytm/checkout' }), false, false],
    ['the sandbox in development', answer({ url: 'http://127.0.0.1:8787/paytm/checkout' }), true, true],
    ['the staging host outside development', answer({ url: 'https://securegw-stage.paytm.in/theia' }), false, false],
    ['the staging host in development', answer({ url: 'https://securegw-stage.paytm.in/theia' }), true, true],
  ] as const)('%s (development %s): a page is built: %s', (_name, value, development, loads) => {
    expect(buildRechargePage(value, development) !== null).toBe(loads);
  });

  test('a log of the page, the answer or the posted form keeps the Paytm session and the checksum out', () => {
    const recharge = answer({ checksum: 'sum_secret' }, { ssoToken: 'sso_secret' });
    const page = buildRechargePage(recharge, false);
    // The secrets are tried in the page's HTML, in object members and in a form-encoded text,
    // since a log could carry them in any of these shapes.
    const posted = 'MID=MID01&SSO_TOKEN=sso_secret&CHECKSUMHASH=sum_secret';
    const logged = JSON.stringify(redact([page?.html, recharge, posted, { stateToken: 'state_secret', otp: '123456' }]));
    for (const secret of ['sso_secret', 'sum_secret', 'state_secret', '123456']) expect(logged).not.toContain(secret);
    // The merchant id has to survive, otherwise a redactor that erased everything would pass as
    // well.
    expect(logged).toContain('MID01');
  });

  test('the allow-list reads hosts, not prefixes', () => {
    // 443 is the default port for https, so naming it must not change the result.
    expect(isAllowedCheckoutUrl('https://securegw.paytm.in:443/x', false)).toBe(true);
    // The listed name sits in the query here, which a plain substring search would accept.
    expect(isAllowedCheckoutUrl('https://evil.example/?securegw.paytm.in', false)).toBe(false);
    expect(isAllowedCheckoutUrl('https://localhost/x', false)).toBe(false);
    // A value that is not a text is refused without an exception, even with the development flag
    // on.
    expect(isAllowedCheckoutUrl(42, true)).toBe(false);
  });
});

// Status 1, 2 and 0 are accepted as numbers; the text '1' and the number 3 give null. Odd error
// members do not void a failure: the status is kept and the bad members become undefined.
test.each([
  ['success', '{"status":1}', { status: 1 }],
  ['pending', '{"status":2}', { status: 2 }],
  [
    'failure with its texts',
    '{"status":0,"error":{"code":"141","header":"H","subHeader":"S"}}',
    { status: 0, error: { code: '141', header: 'H', subHeader: 'S' } },
  ],
  ['failure without error', '{"status":0}', { status: 0 }],
  ['failure with odd fields', '{"status":0,"error":{"code":{},"header":5}}', { status: 0, error: { code: undefined, header: undefined, subHeader: undefined } }],
  ['a status text', '{"status":"1"}', null],
  ['another number', '{"status":3}', null],
  ['not JSON', 'status=1', null],
  ['an array', '[1]', null],
  ['an object, not a text', { status: 1 }, null],
])('the callback message: %s', (_name, data, expected) => {
  // `toEqual` ignores members that are undefined, so a reader that omits them passes just like one
  // that sets them.
  expect(readPaytmCallbackMessage(data)).toEqual(expected);
});

// Zero is a valid duration and must be kept, not mistaken for a missing value. Number texts are
// converted, so '2' gives 2, while negative or unreadable values are left out so that the caller
// can apply its own default.
test.each([
  ['both', '{"interval":5,"max_duration":20}', { interval: 5, maxDuration: 20 }],
  ['zero', '{"interval":5,"max_duration":0}', { interval: 5, maxDuration: 0 }],
  ['number texts', '{"interval":"2","max_duration":"10"}', { interval: 2, maxDuration: 10 }],
  ['not numbers', '{"interval":"soon","max_duration":null}', {}],
  ['negative', '{"interval":-1,"max_duration":-5}', {}],
  ['not JSON', '{interval', {}],
  ['missing', undefined, {}],
])('the recharge timer configuration: %s', (_name, config, expected) => {
  expect(readRechargeTimerConfig(config)).toEqual(expected);
});
