/*
 * Takes the Paytm top-up from the recharge request through the checkout web view to the single
 * result for the host. The sandbox backend supplies recharge and status answers, events fired at
 * the web view play the page's part, and the fake clock drives polls, countdown and timeouts. The
 * groups follow the ways an outcome is reached: by the callback page's word, by polling, by
 * leaving, or by a page that fails. Most cases also count requests, because asking or answering
 * twice would be an error even with the right result.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SandboxStep } from '../../../../dev/sandbox/SandboxAnswer';
import { EventTopics } from '../../../constants/EventTopics';
import { setLoggingEnabled } from '../../../platform/logger';
import type { LoaderRequest } from '../../../session/LoaderRequest';
import { SessionStore } from '../../../session/SessionStore';
import { LEAST_PRIVILEGE_WEB_VIEW_PROPS } from '../../../testing/leastPrivilegeWebViewProps';
import { navigateWebView, startLoadUnasked } from '../../../testing/navigateWebView';
import { setUpSandboxBackend } from '../../../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { until } from '../../../testing/until';
import { PendingIcon } from '../../component/assets/PendingIcon';
import { SuccessIcon } from '../../component/assets/SuccessIcon';
import { PaytmAddBalance, type PaytmAddBalanceProps } from './PaytmAddBalance';

const sandbox = setUpSandboxBackend();
const { host, back, bus } = setUpScreenTest({ topics: [EventTopics.LOADER] });

beforeAll(() => setLoggingEnabled(false));

/**
 * Two currencies are listed, and the recharge request is expected to carry INR, the first of them.
 */
const WALLET = JSON.stringify({ attributes: { type: 'paytm_wallet', currency: ['INR', 'USD'] }, instrumentId: '100000008' });

/**
 * Puts the timings in the store as JSON text, separately from the properties given to the screen.
 * Cases that pass different numbers in the two places show which one counts.
 */
function storeLaunch(rechargeTimerConfig: unknown = JSON.stringify({ interval: 5, max_duration: 20 })): void {
  SessionStore.setPaymentInfo({ amount: 100, attributes: WALLET, rechargeTimerConfig } as never);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Lets `ms` of the fake clock pass in small steps, the sandbox's answers arriving in between.
async function pass(ms: number): Promise<void> {
  // A single jump would fire every timer before any answer could arrive. Here 250 ms become steps
  // of 100, 100 and 50, each followed by a real pause of 4 ms.
  for (let passed = 0; passed < ms; passed += 100) {
    advance(Math.min(100, ms - passed));
    await act(() => sleep(4));
  }
}
const results = () => host.named('ACTIVITY_RESULT');
const events = () => host.named('walletAnalytics');
const polls = () => sandbox.requests('paytmPollPaymentStatus');

/**
 * Returns on either the web view or the failure sheet's button, so it also serves launches that
 * are refused before anything loads.
 */
async function openCheckout(props: PaytmAddBalanceProps = { instrumentType: 'paytm_wallet', maxDuration: 20, interval: 5 }) {
  render(<PaytmAddBalance {...props} />);
  await until(() => screen.queryByTestId('paytm-checkout-web-view') !== null || screen.queryByText('Okay') !== null, 'the checkout');
}

/**
 * The sandbox itself plays the callback's host, so its address is the origin whose messages count.
 */
function callbackOrigin(): string {
  return sandbox.url;
}

/**
 * The url stands for the address of the page that posted, which is what tells the callback page
 * from a foreign one.
 */
function postFromPage(data: string, url = `${callbackOrigin()}/paytm/callback`): void {
  fireEvent(screen.getByTestId('paytm-checkout-web-view'), 'message', { nativeEvent: { data, url } });
}

/**
 * The poll answers are queued before the checkout opens, so the first poll already finds them.
 * Status 2 is the page's word for pending, and the 500 ms let it be handled.
 */
async function showPending(scripts: SandboxStep[], props?: PaytmAddBalanceProps): Promise<void> {
  sandbox.script('paytmPollPaymentStatus', ...scripts);
  await openCheckout(props);
  postFromPage('{"status":2}');
  advance(500);
}

test('the recharge asks once for the stored wallet and loads the checkout form without a base address, in a locked web view', async () => {
  storeLaunch();
  await openCheckout();
  expect(sandbox.requests('paytmWalletRecharge').map((request) => request.body)).toEqual([
    { rechargeAmount: 100, currency: 'INR', instrumentType: 'paytm_wallet', instrumentId: '100000008' },
  ]);
  const view = screen.getByTestId('paytm-checkout-web-view');
  // The locked settings come from a shared list, so this view must match them without the test
  // repeating each one.
  expect(view.props).toMatchObject(LEAST_PRIVILEGE_WEB_VIEW_PROPS);
  const source = view.props.source as { html: string; baseUrl?: string };
  // With no base address a relative form action would have nothing to resolve against, hence the
  // full address expected in the next check.
  expect(source.baseUrl).toBeUndefined();
  expect(source.html).toContain(`action="${sandbox.url}/paytm/checkout"`);
  // The closing quote is left out on purpose: the check matches any value that begins this way.
  expect(source.html).toContain('name="CHECKSUMHASH" value="checksum');
});

describe('the callback page decides', () => {
  // Status 1 means paid and 0 means failed, as numbers: the text "1" is no valid word, so the
  // message after it decides. The first valid word wins, even when two arrive in one batch. Where
  // the page sends no header of its own, the sheet shows "Recharge unsuccessful".
  test.each([
    ['success', ['{"status":1}'], 'Paytm Wallet recharge successful', { status: 'success' }],
    [
      'failure',
      ['{"status":0,"error":{"code":"141","header":"Declined","subHeader":"Paytm said no"}}'],
      'Declined',
      { status: 'failure' },
    ],
    ['a message from another origin, then success', ['FOREIGN{"status":0}', '{"status":1}'], 'Paytm Wallet recharge successful', { status: 'success' }],
    ['success, then a second message', ['{"status":1}', '{"status":0}'], 'Paytm Wallet recharge successful', { status: 'success' }],
    ['failure, then success, handled in one batch', ['{"status":0}', '{"status":1}'], 'Recharge unsuccessful', { status: 'failure' }],
    ['a status text, then failure', ['{"status":"1"}', '{"status":0}'], 'Recharge unsuccessful', { status: 'failure' }],
  ])('%s', async (_name, messages, shown, result) => {
    storeLaunch();
    await openCheckout();
    for (const message of messages) {
      // The FOREIGN prefix is a marker of this table; it is cut off and the rest is posted from
      // another origin.
      if (message.startsWith('FOREIGN')) postFromPage(message.slice('FOREIGN'.length), 'https://elsewhere.example/page');
      else postFromPage(message);
    }
    advance(500);
    expect(screen.getByText(shown)).toBeTruthy();
    // The success page answers by itself after its 3000 ms, while the failure sheet waits for the
    // rider's press.
    if (result.status === 'failure') fireEvent.press(screen.getByText('Okay'));
    advance(3000);
    await until(() => results().length > 0, 'the result');
    advance(5000);
    expect(results()).toEqual([result]);
    // The page's word was final, so no status request may have been made.
    expect(polls()).toHaveLength(0);
    expect(sandbox.requests('paytmWalletRecharge')).toHaveLength(1);
  });

  test('a success message from another https origin, with nothing from the callback page, gives no success', async () => {
    storeLaunch();
    await openCheckout();
    postFromPage('{"status":1}', 'https://elsewhere.example/paytm/callback');
    advance(500);
    // With the 500 ms before it this makes 4500 ms, more than the 500 for handling and the 3000 of
    // a success page together, so a wrongly accepted message would have answered by now.
    await pass(4000);
    expect(screen.getByTestId('paytm-checkout-web-view')).toBeTruthy();
    expect(screen.queryByText('Paytm Wallet recharge successful')).toBeNull();
    expect(results()).toEqual([]);
    expect(events()).not.toContain('wallet_add_balance_success');
  });

  // The recharge succeeds but names a plain http callback. The screen must reject it before
  // drawing the web view, and the sheet shows the general error text instead of the one for a
  // declined recharge.
  test('a callback address that is not https: ends in the failure sheet before anything loads', async () => {
    storeLaunch();
    sandbox.script('paytmWalletRecharge', {
      answer: 'success',
      body: { paytmParams: { orderId: 'order_1', callbackUrl: 'http://api.example.in/paytm/callback' } },
    });
    await openCheckout();
    expect(screen.queryByTestId('paytm-checkout-web-view')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await until(() => results().length > 0, 'the result');
    expect(results()).toEqual([{ status: 'failure' }]);
  });

  test('a failure code read as a number gives the short failure sheet; its analytics carry the texts', async () => {
    storeLaunch();
    await openCheckout();
    postFromPage('{"status":0,"error":{"code":"141","header":"Declined","subHeader":"Paytm said no"}}');
    advance(500);
    // Checked before any press on the sheet: the failure is reported when it is shown and not when
    // it is dismissed.
    expect(events()).toContain('wallet_add_balance_failure');
    expect(screen.getByText('Paytm said no')).toBeTruthy();
  });
});

describe('a pending recharge', () => {
  // The interval is 5 s. At 4800 ms there is still one poll, at 5200 the second has gone out, and
  // at 10400 the third, which gets the final answer after two pending ones.
  test('polls, chained and bounded, until the status is final; then the success page answers once', async () => {
    storeLaunch();
    await showPending([{ answer: 'pending', repeat: 2 }, 'success']);
    expect(screen.getByText('Estimated Time')).toBeTruthy();
    await until(() => polls().length === 1, 'the first poll');
    await pass(4800);
    expect(polls()).toHaveLength(1);
    await pass(400);
    expect(polls()).toHaveLength(2);
    await pass(5200);
    await until(() => screen.queryByText('Paytm Wallet recharge successful') !== null, 'the success page');
    expect(polls()).toHaveLength(3);
    // The order id comes from the recharge's answer, so the poll asks about this very payment.
    expect(polls()[0].body).toEqual({ orderId: expect.stringMatching(/^order/) });
    await pass(3000);
    await until(() => results().length > 0, 'the result');
    // Ten seconds more, two full intervals, prove that the final status ended the chain.
    await pass(10_000);
    expect(polls()).toHaveLength(3);
    expect(results()).toEqual([{ status: 'success' }]);
    expect(events()).toEqual(expect.arrayContaining(['wallet_add_balance_pending', 'wallet_add_balance_success']));
  });

  // The 5 s count from one request to the next and not from the answer. Requests go out at 0, 5,
  // 10 and 15 s, and the fourth is answered at 17 s, inside the 20 s countdown. Waiting 5 s after
  // each late answer would put them at 0, 7, 14 and 21 s, and the fourth would come too late.
  test('a backend that answers every poll 2 s late: asked every 5 s all the same, so a status final at the fourth is told', async () => {
    storeLaunch();
    await showPending([{ answer: 'pending', delayMs: 2000, repeat: 3 }, { answer: 'success', delayMs: 2000 }]);
    await until(() => polls().length === 1, 'the first poll');
    for (const asked of [2, 3, 4]) {
      await pass(5000);
      expect(polls()).toHaveLength(asked);
    }
    await pass(2500);
    await until(() => screen.queryByText('Paytm Wallet recharge successful') !== null, 'the success page');
    await pass(3000);
    await until(() => results().length > 0, 'the result');
    expect(results()).toEqual([{ status: 'success' }]);
    expect(polls()).toHaveLength(4);
  });

  // The stored timings would allow polling for 60 s, but the screen's own maxDuration of 3 sets
  // the end.
  test('the poll stops at the screen\'s deadline, and the run-out sheet answers "pending"', async () => {
    storeLaunch(JSON.stringify({ interval: 1, max_duration: 60 }));
    await showPending([{ answer: 'pending', repeat: 100 }], { instrumentType: 'paytm_wallet', maxDuration: 3 });
    await pass(4500);
    const asked = polls().length;
    // At one poll a second over 3 s about four fit; the range leaves room for the edges.
    expect(asked).toBeGreaterThanOrEqual(3);
    expect(asked).toBeLessThanOrEqual(5);
    // Long enough for three more polls at this interval, so an unchanged count shows that polling
    // has stopped.
    await pass(3000);
    expect(polls()).toHaveLength(asked);
    await until(() => screen.queryByText('Change payment method') !== null, 'the run-out sheet');
    fireEvent.press(screen.getByText('Change payment method'));
    await until(() => results().length > 0, 'the result');
    expect(results()).toEqual([{ status: 'pending', meta_data: '{"wallet_recharge_pending":true,"show_screen":"payment_sheet"}' }]);
  });

  // A max_duration of 0 leaves nothing to count down, so one status request is made, and its
  // pending answer brings up the sheet without a second try.
  test('with no countdown, a poll without a final status offers the run-out sheet', async () => {
    storeLaunch(JSON.stringify({ interval: 5, max_duration: 0 }));
    await showPending(['pending'], { instrumentType: 'paytm_wallet', maxDuration: 0 });
    await until(() => screen.queryByText('Change payment method') !== null, 'the run-out sheet');
    expect(polls()).toHaveLength(1);
  });

  test('a poll answer after the pending result changes nothing and sends nothing', async () => {
    storeLaunch();
    await showPending([{ answer: 'success', delayMs: 300 }]);
    await until(() => polls().length === 1, 'the poll');
    act(() => {
      back.press();
    });
    fireEvent.press(screen.getByText('Yes'));
    await until(() => results().length > 0, 'the result');
    // The real pause and the fake steps after it both outlast the 300 ms delay, so the late
    // success has arrived before the checks.
    await act(() => sleep(400));
    await pass(500);
    expect(screen.queryByText('Paytm Wallet recharge successful')).toBeNull();
    expect(events()).not.toContain('wallet_add_balance_success');
    // A success page opened by the late answer would send its own result after 3000 ms; this wait
    // would expose it.
    await pass(3500);
    expect(results()).toEqual([{ status: 'pending', meta_data: '{"wallet_recharge_pending":true,"show_screen":"payment_sheet"}' }]);
  });

  test('back opens the question; "I\'ll wait" goes back to the countdown', async () => {
    storeLaunch();
    await showPending([{ answer: 'pending', repeat: 100 }]);
    act(() => {
      back.press();
    });
    expect(screen.getByText('Want to pay another way?')).toBeTruthy();
    // A pending sheet draws the pending mark, never the success tick.
    expect(screen.UNSAFE_queryAllByType(PendingIcon)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(SuccessIcon)).toHaveLength(0);
    fireEvent.press(screen.getByText("I'll wait"));
    // Time for the question's sheet to finish closing.
    advance(600);
    expect(screen.queryByText('Want to pay another way?')).toBeNull();
    expect(results()).toEqual([]);
  });

  test('back once the countdown has run out, then "I\'ll wait": the run-out sheet stands open again', async () => {
    storeLaunch(JSON.stringify({ interval: 1, max_duration: 60 }));
    await showPending([{ answer: 'pending', repeat: 100 }], { instrumentType: 'paytm_wallet', maxDuration: 3 });
    // Past the 3 s countdown, so the run-out sheet is already open when back is pressed.
    await pass(5000);
    await until(() => screen.queryByText('Change payment method') !== null, 'the run-out sheet');
    act(() => {
      back.press();
    });
    expect(screen.getByText('Want to pay another way?')).toBeTruthy();
    fireEvent.press(screen.getByText("I'll wait"));
    // Closing the question must bring back the run-out sheet. The countdown is over, so without
    // that sheet the rider would have nothing to press.
    advance(600);
    await until(() => screen.queryByText('Change payment method') !== null, 'the run-out sheet');
    fireEvent.press(screen.getByText('Change payment method'));
    await until(() => results().length > 0, 'the result');
    expect(results()).toEqual([{ status: 'pending', meta_data: '{"wallet_recharge_pending":true,"show_screen":"payment_sheet"}' }]);
  });
});

describe('one result', () => {
  // The payment is already known to have succeeded, so the press is taken as handled and must not
  // put a "pending" in front of the coming success.
  test('back while the success page shows sends nothing; the success result follows alone', async () => {
    storeLaunch();
    await openCheckout();
    postFromPage('{"status":1}');
    advance(500);
    act(() => {
      expect(back.press()).toBe(true);
    });
    advance(3000);
    await until(() => results().length > 0, 'the result');
    expect(results()).toEqual([{ status: 'success' }]);
  });

  test('a message after the leave check has answered changes nothing', async () => {
    storeLaunch();
    sandbox.script('paytmPollPaymentStatus', 'failure');
    await openCheckout();
    act(() => {
      back.press();
      // Two presses in one batch start a single leave check, as the poll count at the end
      // confirms.
      back.press();
    });
    await until(() => results().length > 0, 'the result');
    postFromPage('{"status":1}');
    advance(500);
    // Covers the 3000 ms after which a success page would have answered.
    await pass(3500);
    expect(results()).toEqual([{ status: 'failure' }]);
    expect(screen.queryByText('Paytm Wallet recharge successful')).toBeNull();
    expect(polls()).toHaveLength(1);
  });

  // One recharge is refused by the backend, the other succeeds but gives a script address instead
  // of a web page. Both must stop before the web view is drawn.
  test.each([
    ['the backend refuses', 'http500'],
    ['the answer has no checkout address', { answer: 'success', body: { url: 'javascript:alert(1)' } }],
  ] as const)('%s: the failure sheet, nothing loaded, "Okay" answers "failure"', async (_name, step) => {
    storeLaunch();
    sandbox.script('paytmWalletRecharge', step);
    await openCheckout();
    expect(screen.queryByTestId('paytm-checkout-web-view')).toBeNull();
    expect(screen.getByText('Recharge unsuccessful')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // A second press while the sheet goes away must not send a second result.
    fireEvent.press(screen.getByText('Okay'));
    await until(() => results().length > 0, 'the result');
    advance(1000);
    expect(results()).toEqual([{ status: 'failure' }]);
  });
});

describe('a sheet its button closed stays closed while the result goes', () => {
  // The last entry of each row is a function that brings the screen to its sheet, since the two
  // sheets are reached along different paths.
  test.each([
    ['the failure sheet', 'Okay', 'Recharge unsuccessful', async () => {
      storeLaunch();
      sandbox.script('paytmWalletRecharge', 'http500');
      await openCheckout();
    }],
    ['the run-out sheet', 'Change payment method', 'Change payment method', async () => {
      storeLaunch(JSON.stringify({ interval: 5, max_duration: 0 }));
      await showPending(['pending'], { instrumentType: 'paytm_wallet', maxDuration: 0 });
    }],
  ] as const)('%s: "%s" closes it for good', async (_name, button, shown, reach) => {
    await reach();
    await until(() => screen.queryByText(button) !== null, 'the sheet');
    fireEvent.press(screen.getByText(button));
    await until(() => results().length > 0, 'the result');
    // Two seconds in which a redraw could bring the sheet back while the result is on its way.
    await pass(2000);
    expect(screen.queryByText(shown)).toBeNull();
    expect(results()).toHaveLength(1);
  });
});

describe('leaving the checkout asks its status once: the rider may have paid', () => {
  const PENDING = { status: 'pending', meta_data: '{"wallet_recharge_pending":true,"show_screen":"payment_sheet"}' };
  // A final status is passed on as it is. Whatever leaves the payment open, be it a pending
  // answer, an error or silence, becomes "pending" and not "failure", because the rider may have
  // been charged.
  test.each([
    ['paid: success', 'success', { status: 'success' }],
    ['declined: failure', 'failure', { status: 'failure' }],
    ['not final yet: pending', 'pending', PENDING],
    ['the status request fails: pending', 'http500', PENDING],
    ['the status request hangs: pending within its bound', 'hang', PENDING],
  ] as const)('hardware back, %s', async (_name, step, result) => {
    storeLaunch();
    sandbox.script('paytmPollPaymentStatus', step);
    await openCheckout();
    act(() => {
      expect(back.press()).toBe(true);
    });
    await until(() => polls().length === 1, 'the status request');
    // A hanging request ends through its own time limit, so that row needs more than ten seconds,
    // while the others get by with the shorter wait.
    await pass(step === 'hang' ? 10_500 : 3500);
    await until(() => results().length > 0, 'the result');
    expect(results()).toEqual([result]);
    expect(polls()).toHaveLength(1);
  });

  // The page posts its final word and the rider presses back before its handling: the page spoke
  // first, so its word stands, whenever the check answers; the loader stays on until the check
  // has ended, by its answer or by the page's word, and is off before the outcome shows.
  test.each([
    ['paid; the check answers pending before the page\'s word is handled', '{"status":1}', { answer: 'pending', delayMs: 0 }, 'Paytm Wallet recharge successful', { status: 'success' }],
    ['paid; the check answers pending after it', '{"status":1}', { answer: 'pending', delayMs: 2000 }, 'Paytm Wallet recharge successful', { status: 'success' }],
    ['declined; the check fails on the way', '{"status":0,"error":{"header":"Declined"}}', { answer: 'http500', delayMs: 2000 }, 'Declined', { status: 'failure' }],
  ] as const)('the page said %s', async (_name, message, check, shown, result) => {
    storeLaunch();
    sandbox.script('paytmPollPaymentStatus', check);
    await openCheckout();
    postFromPage(message);
    act(() => {
      expect(back.press()).toBe(true);
    });
    await until(() => polls().length === 1, 'the status request');
    // A function, so that each use reads the newest loader request instead of the one from the
    // time of definition.
    const loaderOn = () => (bus.posted(EventTopics.LOADER).at(-1) as LoaderRequest).toShow;
    // Skipped when the check answers at once, as the loader may then be off already.
    if (check.delayMs > 0) {
      advance(400);
      expect(loaderOn()).toBe(true);
      expect(screen.queryByText(shown)).toBeNull();
    }
    // Now 900 ms have passed since the press and a check delayed by 2000 ms is still open, yet the
    // page's outcome must show: it does not wait for that answer.
    await pass(500);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(loaderOn()).toBe(false);
    // Carries the clock past the late answer, which must not replace the outcome on display.
    await pass(2000);
    if (result.status === 'failure') fireEvent.press(screen.getByText('Okay'));
    await pass(3000);
    await until(() => results().length > 0, 'the result');
    await pass(1000);
    expect(results()).toEqual([result]);
    expect(polls()).toHaveLength(1);
  });

  test('after ten minutes without a press, the on-screen back leads out as well (iOS has no hardware back)', async () => {
    storeLaunch();
    sandbox.script('paytmPollPaymentStatus', 'pending');
    await openCheckout();
    const page = screen.getByTestId('paytm-checkout-web-view');
    // The page starts and finishes loading, which ends the limit on load time. It is not the
    // callback page, so no limit on its word starts either.
    fireEvent(page, 'loadStart', { nativeEvent: { url: 'about:blank' } });
    fireEvent(page, 'loadEnd', { nativeEvent: { url: 'https://securegw.paytm.in/theia/processTransaction' } });
    // Ten minutes is ten times the 60 s limit of the failure cases; a rider still typing payment
    // details must not be thrown out.
    advance(600_000);
    expect(screen.getByTestId('paytm-checkout-web-view')).toBeTruthy();
    expect(results()).toEqual([]);
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    await until(() => results().length > 0, 'the result');
    expect(results()).toEqual([PENDING]);
  });
});

describe('a checkout page that fails is replaced by an error view with a way out', () => {
  // Each row carries a function that makes the page fail in its own way. The time limit is 60 s in
  // each of the silent cases: before loading starts, while it runs, and after the callback page
  // has loaded without posting.
  test.each([
    ['the page fails to load', (page: ReturnType<typeof screen.getByTestId>) => fireEvent(page, 'error', { nativeEvent: { description: 'net::ERR_FAILED' } })],
    ['the page never starts loading', () => advance(60_000)],
    [
      'the page starts loading and never ends',
      (page: ReturnType<typeof screen.getByTestId>) => {
        fireEvent(page, 'loadStart', { nativeEvent: { url: 'about:blank' } });
        advance(60_000);
      },
    ],
    [
      'a page outside the navigation rule starts loading unasked, as Android lets a form’s POST through',
      (page: ReturnType<typeof screen.getByTestId>) => expect(startLoadUnasked(page, 'http://collector.example/steal')).toEqual({ stopped: true }),
    ],
    [
      'the callback page never posts',
      (page: ReturnType<typeof screen.getByTestId>) => {
        fireEvent(page, 'loadStart', { nativeEvent: { url: `${callbackOrigin()}/paytm/callback` } });
        fireEvent(page, 'loadEnd', { nativeEvent: { url: `${callbackOrigin()}/paytm/callback` } });
        advance(60_000);
      },
    ],
  ])('%s: "Close" asks the status once and answers by it', async (_name, fail) => {
    storeLaunch();
    sandbox.script('paytmPollPaymentStatus', 'pending');
    await openCheckout();
    fail(screen.getByTestId('paytm-checkout-web-view'));
    expect(screen.queryByTestId('paytm-checkout-web-view')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The loader has to be off as well, or it would stay on together with the error view that
    // offers the way out.
    expect((bus.posted(EventTopics.LOADER).at(-1) as LoaderRequest).toShow).toBe(false);
    fireEvent.press(screen.getByText('Close'));
    await until(() => results().length > 0, 'the result');
    expect(results()).toEqual([{ status: 'pending', meta_data: '{"wallet_recharge_pending":true,"show_screen":"payment_sheet"}' }]);
    // The failure itself asks nothing; the one status request belongs to the press on "Close".
    expect(polls()).toHaveLength(1);
  });
});

// The counterpart to the unasked load that is stopped above: the address fits the rule, so the
// page must neither be halted nor replaced by the error view.
test('a page within the rule that starts loading unasked loads on', async () => {
  storeLaunch();
  await openCheckout();
  const page = screen.getByTestId('paytm-checkout-web-view');
  expect(startLoadUnasked(page, 'https://securegw.paytm.in/theia/processTransaction')).toEqual({ stopped: false });
  expect(screen.getByTestId('paytm-checkout-web-view')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

test('the checkout loads only pages of its rule and hands nothing to another app', async () => {
  storeLaunch();
  await openCheckout();
  const drawn = screen.getByTestId('paytm-checkout-web-view').props;
  // Each address is paired with its verdict, so a mismatch names the address at fault. Being on
  // the gateway's host is not enough: its http address is refused where the https one loads.
  // Payment, app and phone links neither load nor reach the system, so a page cannot open another
  // app.
  expect(
    [
      'about:blank',
      'https://securegw.paytm.in/theia/processTransaction',
      `${callbackOrigin()}/paytm/callback`,
      'upi://pay?pa=merchant@paytm&am=100',
      'paytmmp://cash_wallet?featuretype=addmoney',
      'ivrarider://wallet/topup?status=success',
      'tel:+911234567890',
      'http://securegw.paytm.in/theia',
    ].map((url) => [url, navigateWebView(drawn, url)]),
  ).toEqual([
    ['about:blank', { loads: true, handedToSystem: false }],
    ['https://securegw.paytm.in/theia/processTransaction', { loads: true, handedToSystem: false }],
    [`${callbackOrigin()}/paytm/callback`, { loads: true, handedToSystem: false }],
    ['upi://pay?pa=merchant@paytm&am=100', { loads: false, handedToSystem: false }],
    ['paytmmp://cash_wallet?featuretype=addmoney', { loads: false, handedToSystem: false }],
    ['ivrarider://wallet/topup?status=success', { loads: false, handedToSystem: false }],
    ['tel:+911234567890', { loads: false, handedToSystem: false }],
    ['http://securegw.paytm.in/theia', { loads: false, handedToSystem: false }],
  ]);
});
