/*
 * Follows launches through PaymentsRoot from the host's record to the end of the launch, against a
 * sandbox backend and with real timers. The tests plant a CVV, a token or a card number in the
 * record, then look for it in navigation parameters, React keys, logs, the session, later requests
 * and memory. Others close or replace a launch while it is at work and check that the next one
 * takes nothing from it. A test that asks about an ended launch takes currentLaunch() while that
 * launch still runs, and lets pending work settle after the unmount before it looks.
 */
import { StrictMode, useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import { randomInt, randomUUID } from 'node:crypto';
import { format } from 'node:util';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { EventTopics } from '../constants/EventTopics';
import { setLoggingEnabled } from '../platform/logger';
import { currentLaunch, startLaunch } from '../session/Launch';
import { takeLaunchCvv } from '../session/launchCvv';
import { readHeld } from '../session/launchHoldings';
import type { LaunchProps } from '../session/LaunchProps';
import type { MessageSheetRequest } from '../session/MessageSheetRequest';
import { PaymentSDK } from '../session/PaymentSDK';
import { SessionStore } from '../session/SessionStore';
import { foundInMemory, reversed } from '../testing/foundInMemory';
import { setUpSandboxBackend } from '../testing/setUpSandboxBackend';
import { setUpScreenTest } from '../testing/setUpScreenTest';
import { PaymentsRoot } from './PaymentsRoot';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// A launch that needs the fallback record waits for it here, before its release set-up.
jest.mock('./loadDefaultLaunchProps', () => ({ loadDefaultLaunchProps: () => new Promise(() => undefined) }));

/**
 * Both stand outside the tests, since they set up for the whole file. The base URLs read from the
 * sandbox go into each record, which is how the module's requests come to it.
 */
const sandbox = setUpSandboxBackend();
const { host, bus } = setUpScreenTest({ topics: [EventTopics.BOTTOMSHEET_EVENT], fakeTimers: false });

beforeAll(() => setLoggingEnabled(false));

/**
 * The saved card as the host sends it: a JSON text, not an object. The id is text too, while the
 * session and the payment request are expected to hold it as a number, "4242" becoming 4242.
 */
function cardAttributes(instrumentId: string): string {
  return JSON.stringify({
    attributes: { brand: 'VISA', sub_type: 'credit_card', mask: '411111XXXXXX4242', card_bin: '411111', token: 'tok_card', exp_mon: '09', exp_yr: '2031' },
    additional_attributes: { vies_bin: false, card_alias: 'alias-7' },
    instrumentId,
  });
}

/**
 * Builds a complete development record for paying with a saved card. The two arguments merge
 * differently: paymentInfo lays single fields over the default payment data, while changes
 * replaces whole top-level fields, so a payment_info or headers given there drops the defaults
 * inside it.
 */
function duesRecord(changes: Partial<LaunchProps> = {}, paymentInfo: Record<string, unknown> = {}): LaunchProps {
  return {
    LAUNCH_ACTION: 'INITIATE',
    CONTEXT: 'OUTSTANDING',
    RELEASE_BUILD: false,
    headers: { Authorization: 'Token abc', app_version: '5.2.7' },
    payment_info: {
      baseurl: sandbox.baseUrls.baseurl,
      cppBaseUrl: sandbox.baseUrls.cppBaseUrl,
      instrumentType: 'credit_card',
      instrumentId: '4242',
      amount: '149',
      paymentBreakup: '[]',
      cardAttributes: cardAttributes('4242'),
      ...paymentInfo,
    },
    ...changes,
  };
}

/**
 * The few fields of React's internal fiber nodes that the walk below needs. They are no public
 * API, so a new React version may call for a change here.
 */
interface KeyedFiber {
  key: string | null;
  child: KeyedFiber | null;
  sibling: KeyedFiber | null;
  return: KeyedFiber | null;
}

// Every React key in the drawn tree.
function reactKeys(): string[] {
  let fiber = (screen.UNSAFE_root as unknown as { _fiber: KeyedFiber })._fiber;
  // The test root may sit below the top of the tree, so the walk first climbs to the fiber without
  // a parent. Otherwise keys above the starting point would be missed.
  while (fiber.return) fiber = fiber.return;
  const keys: string[] = [];
  const pending: KeyedFiber[] = [fiber];
  // A walk with its own stack instead of recursion, so a deep tree cannot exhaust the call stack.
  // Each fiber adds its first child and its next sibling, which reaches every fiber once. The loop
  // ends when pop returns undefined.
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (next.key !== null) keys.push(next.key);
    if (next.child) pending.push(next.child);
    if (next.sibling) pending.push(next.sibling);
  }
  return keys;
}

// The parameters of every drawn screen.
const navigationParams = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.route === 'object' && node.props.route !== null).map(
    (node) => (node.props.route as { params?: unknown }).params,
  );

/**
 * Sets state in a layout effect, which makes React render a second time within the commit of the
 * first. The memory test needs such an update in another root before it searches.
 */
function UpdatesOnMount() {
  const [mounted, setMounted] = useState(false);
  useLayoutEffect(() => setMounted(true), []);
  return <Text>{mounted ? 'mounted' : 'mounting'}</Text>;
}

const initiateRequests = () => sandbox.requests('paymentInitiateTask').map((request) => request.body as Record<string, unknown>);
const sheets = () => bus.posted(EventTopics.BOTTOMSHEET_EVENT) as MessageSheetRequest[];
const settle = () => act(async () => {});

describe('one launch record, one launch', () => {
  test('a planted CVV, token and bank form card number are in no navigation parameter, React key or log, and nothing of them outlives the launch', async () => {
    const cvv = '8317';
    const token = 'Token 4b1f0c2e-secret-planted-9d7a';
    const card = '4012888888881881';
    const lines: string[] = [];
    // Formatted as the console would print them, so an object passed to the log is searched by its
    // contents too.
    jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
      lines.push(format(...values));
    });
    // The answer carries the bank form's fields. The card number in them should reach the web view
    // only through the launch's holdings, with just a key in the parameters.
    sandbox.script('paymentInitiateTask', { answer: 'success', body: { postData: { requestId: 'txn_form', ccnum: card } } });
    const record = duesRecord({ headers: { Authorization: token, 'X-USER-TOKEN': token, app_version: '5.2.7' } }, { cvv });
    const view = render(<PaymentsRoot {...record} />);
    expect(await screen.findByTestId('payment-web-view')).toBeTruthy();
    const launch = currentLaunch();
    const [webView] = navigationParams().filter((params) => typeof (params as { postDataKey?: unknown })?.postDataKey === 'string');
    const formKey = (webView as { postDataKey: string }).postDataKey;
    expect(readHeld(formKey)).toEqual({ requestId: 'txn_form', ccnum: card });
    // The CVV is matched as a whole word only: four digits such as 8317 could turn up by chance
    // inside a longer number. The token and the card number are long enough to be matched
    // anywhere.
    const secrets = new RegExp([token, card, `\\b${cvv}\\b`].join('|'));
    expect(JSON.stringify(navigationParams())).not.toMatch(secrets);
    expect(reactKeys().join(' ')).not.toMatch(secrets);

    view.unmount();
    await settle();
    expect(launch.isActive()).toBe(false);
    // Read after the launch has ended. The CVV and the form are asked for with the ended launch
    // named, so the answer is about that launch and not about whichever one is current.
    const sessionLeft = [
      SessionStore.getHeaders(),
      SessionStore.getSession(),
      SessionStore.getPaymentInfo(),
      SessionStore.getCard(),
      takeLaunchCvv(launch),
      readHeld(formKey, launch),
    ];
    expect(JSON.stringify(sessionLeft)).not.toMatch(secrets);
    // The backend client sends no credential of the ended launch with the next request.
    startLaunch();
    await PaymentSDK.juspayWalletGetConfig({ mobileNumber: '9000000001' });
    const [next] = sandbox.requests('juspayWalletGetConfig');
    expect(JSON.stringify(next.headers)).not.toMatch(secrets);
    expect(lines.join('\n')).not.toMatch(secrets);
    // Without any logged line, the check above would pass without having tested anything.
    expect(lines.length).toBeGreaterThan(0);
  });

  test.each([
    ['paying with a saved card', 'INITIATE'],
    ['showing a saved card', 'VIEW_INSTRUMENT'],
  ])('%s: the card’s token is in no screen’s parameters, the card record has it, and the launch takes it along', async (_name, action) => {
    // Replaces the sample's token, so that a match can only come from this launch. The card text
    // is parsed and written again because the token lies inside the JSON text.
    const cardToken = 'tok-planted-7f3a9c2e1b';
    const instrument = JSON.parse(cardAttributes('4242')) as { attributes: Record<string, unknown> };
    instrument.attributes.token = cardToken;
    const view = render(<PaymentsRoot {...duesRecord({ LAUNCH_ACTION: action }, { cardAttributes: JSON.stringify(instrument) })} />);
    await waitFor(() => expect(SessionStore.getCard().instrumentId).toBe(4242));
    const launch = currentLaunch();
    const params = navigationParams();
    expect(params.length).toBeGreaterThan(0);
    expect(JSON.stringify(params)).not.toContain(cardToken);
    expect(SessionStore.getCard().cardToken).toBe(cardToken);
    // Screens without payment data or without a key give undefined and are dropped. The first key
    // left is the one under which the launch holds the token.
    const [tokenKey] = params.map((param) => (param as LaunchProps | undefined)?.payment_info?.cardTokenKey).filter((key) => key !== undefined);
    expect(readHeld(tokenKey)).toEqual({ token: cardToken });
    if (action === 'INITIATE') {
      await waitFor(() => expect(initiateRequests()).toHaveLength(1));
      expect(initiateRequests()[0]).toEqual(expect.objectContaining({ instrumentId: 4242, cardInstrumentType: 'CREDIT_CARD' }));
    }

    view.unmount();
    await settle();
    // The key alone is worth nothing after the launch: even with the ended launch named, nothing
    // is held under it.
    expect(readHeld(tokenKey, launch)).toBeUndefined();
    expect(JSON.stringify([SessionStore.getCard(), SessionStore.getPaymentInfo()])).not.toContain(cardToken);
  });

  test('once the host has closed the module, the CVV and token of its launch are nowhere in memory', async () => {
    const digits = () => Array.from({ length: 4 }, () => '0123456789'[randomInt(10)]).join('');
    // Four-digit texts are common: the CVV is one that memory does not hold before the launch.
    const candidates = Array.from({ length: 8 }, digits);
    // Run before the launch, so that a hit afterwards can only come from the launch itself. With
    // eight candidates, it is unlikely that each of them is in memory already.
    const present = foundInMemory({ texts: candidates, parts: [] });
    const hiddenCvv = candidates.find((candidate) => !present.includes(candidate));
    if (hiddenCvv === undefined) throw new Error('every candidate CVV was in memory already');
    // The test itself keeps only the reversed texts. A hidden CVV of "1234" goes into the record
    // as "4321", so these variables, which live until the search, do not hold the text that the
    // launch was given.
    const hidden = { cvv: hiddenCvv, uuid: reversed(randomUUID()) };

    // A function of its own, so that the record and the view go out of scope when it returns. Held
    // in the test's body, they could keep the launch's texts reachable during the search.
    const launchAndClose = async () => {
      const record = duesRecord(
        { headers: { Authorization: `Token ${reversed(hidden.uuid)}`, app_version: '5.2.7' } },
        { cvv: reversed(hidden.cvv) },
      );
      const view = render(<PaymentsRoot {...record} />);
      expect(await screen.findByTestId('payment-web-view')).toBeTruthy();
      // The host closes the module.
      view.unmount();
      await settle();
      // The backend's own record of the requests is no part of the module.
      sandbox.reset();
    };
    await launchAndClose();
    // React's renderer lets go of the closed root once another root updates in its commit.
    render(<UpdatesOnMount />);
    await settle();
    expect(foundInMemory({ texts: [hidden.cvv], parts: [hidden.uuid] })).toEqual([]);
  });

  // In development, strict mode runs effect cleanups and effects once more right after the first
  // mount. A cleanup that ended the launch outright would abort its payment request here, so the
  // launch must outlast a cleanup that is followed by another mount.
  test('strict mode’s mount, unmount and mount again keeps the launch; the host closing the module ends it', async () => {
    const view = render(
      <StrictMode>
        <PaymentsRoot {...duesRecord()} />
      </StrictMode>,
    );
    await waitFor(() => expect(initiateRequests()).toHaveLength(1));
    const launch = currentLaunch();
    await settle();
    expect(launch.isActive()).toBe(true);
    view.unmount();
    await settle();
    expect(launch.isActive()).toBe(false);
    expect(launch.signal.aborted).toBe(true);
  });

  test('the host’s CVV reaches the one payment request, and only it', async () => {
    render(<PaymentsRoot {...duesRecord({}, { cvv: '731' })} />);
    await waitFor(() => expect(initiateRequests()).toHaveLength(1));
    expect(initiateRequests()[0]).toEqual(expect.objectContaining({ cvv: '731' }));
    expect(JSON.stringify(SessionStore.getPaymentInfo())).not.toContain('731');
    // The payment request has already taken the CVV, so there is nothing left for a second taker.
    expect(takeLaunchCvv()).toBeUndefined();
  });

  test('a record without headers after a paid one pays with nothing of the earlier launch', async () => {
    const first = render(<PaymentsRoot {...duesRecord()} />);
    await waitFor(() => expect(initiateRequests()).toHaveLength(1));
    expect(SessionStore.getCard().instrumentId).toBe(4242);
    first.unmount();
    await settle();

    // Takes the headers out of the copy, so the key is missing and not merely undefined. The other
    // amount makes it a different record from the first.
    const { headers: _headers, ...withoutHeaders } = duesRecord({}, { amount: '999' });
    render(<PaymentsRoot {...withoutHeaders} />);
    await waitFor(() => expect(sheets()).toHaveLength(1));
    // Still the one request of the first launch: the second asks through a message sheet and sends
    // nothing. Its session is empty, not filled with the earlier card or payment data.
    expect(initiateRequests()).toHaveLength(1);
    expect(SessionStore.getCard()).toEqual({});
    expect(SessionStore.getPaymentInfo()).toEqual({});
    // Answering the sheet is what ends the launch, so the failed result is awaited only after the
    // callback has run.
    act(() => sheets()[0].cb?.(true));
    await waitFor(() => expect(host.named('ACTIVITY_RESULT')).toEqual([{ result_code: 100, status: 'failed', meta_data: null }]));
  });

  test('a saved card shown in one launch names none of its digits in a later information launch without headers', async () => {
    const view = render(<PaymentsRoot {...duesRecord({ LAUNCH_ACTION: 'VIEW_INSTRUMENT', CONTEXT: 'VIEW_INSTRUMENT' })} />);
    expect(await screen.findByText('VISA CREDIT CARD')).toBeOnTheScreen();
    expect(SessionStore.getCard().mask).toBe('411111XXXXXX4242');

    // The new record comes into the same mounted root, without an unmount between. It carries a
    // card mask ending in 4242 itself, yet the text must show dots in place of the digits, and the
    // card of the earlier launch must be gone from the session.
    view.rerender(
      <PaymentsRoot LAUNCH_ACTION="VIEW_INFO" CONTEXT="VISA_SAFE_CLICK_INFO" RELEASE_BUILD={false} payment_info={{ cardAttributes: cardAttributes('4242') }} />,
    );
    expect(await screen.findByText('Single Click payments is activated on VISA ••••')).toBeOnTheScreen();
    expect(screen.queryByText(/4242/)).toBeNull();
    expect(SessionStore.getCard()).toEqual({});
  });

  test('a release launch logs nothing of the earlier launch’s requests that end with it, even before its set-up', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
      lines.push(format(...values));
    });
    // The request never gets an answer, so it is still open when the next launch begins and can
    // end only along with its own launch.
    sandbox.script('paymentInitiateTask', 'hang');
    const view = render(<PaymentsRoot {...duesRecord()} />);
    await waitFor(() => expect(initiateRequests()).toHaveLength(1));
    const earlier = currentLaunch();
    expect(lines.length).toBeGreaterThan(0);
    // Empties the array in place, because the spy keeps writing to this same one. From here on it
    // holds only what is logged after the change of launch.
    lines.length = 0;
    // Without payment data, the release launch's set-up waits for the fallback record.
    view.rerender(<PaymentsRoot RELEASE_BUILD />);
    await settle();
    expect(earlier.isActive()).toBe(false);
    await settle();
    expect(lines).toEqual([]);
  });

  test('a request that hangs when the host closes the module: the next launch draws and pays, the old answer is dropped', async () => {
    // The closed launch's answer (a failure) comes before the new launch's own (the bank page).
    sandbox.script('paymentInitiateTask', { answer: 'http500', delayMs: 300 }, { answer: 'success', delayMs: 900 });
    const first = render(<PaymentsRoot {...duesRecord()} />);
    await waitFor(() => expect(initiateRequests()).toHaveLength(1));
    const closed = currentLaunch();
    first.unmount();
    await settle();
    expect(closed.isActive()).toBe(false);

    render(<PaymentsRoot {...duesRecord({}, { instrumentId: '5555', cardAttributes: cardAttributes('5555') })} />);
    // The sandbox counts the requests of both launches, so the new launch's request is the second,
    // at index 1.
    await waitFor(() => expect(initiateRequests()).toHaveLength(2));
    expect(initiateRequests()[1]).toEqual(expect.objectContaining({ instrumentId: 5555 }));
    expect(await screen.findByTestId('payment-web-view')).toBeTruthy();
    // The old failure was due after 300 ms and the bank page after 900 ms of a later request, so
    // by now the failure has had its time. A sheet or a result here would mean that it had reached
    // the new launch.
    expect(sheets()).toEqual([]);
    expect(host.named('ACTIVITY_RESULT')).toEqual([]);
  });
});
