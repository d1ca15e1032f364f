/*
 * Mounts small wallet entries and checks what they store, which sheet they open and what the host
 * hears. A launch record goes in as route params, the constructor writes it to the session store,
 * and the stored instrument type decides whether an inner screen is drawn. Payment outcomes are
 * then published or back pressed, and the test reads the sheet requests from the bus and the
 * `ACTIVITY_RESULT` records from the host. Several tests repeat an action on purpose, to show that
 * one launch answers once.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { EventTopics } from '../../../constants/EventTopics';
import { setLoggingEnabled } from '../../../platform/logger';
import { startLaunch } from '../../../session/Launch';
import type { LaunchProps } from '../../../session/LaunchProps';
import type { MessageSheetRequest } from '../../../session/MessageSheetRequest';
import { PaymentSDK } from '../../../session/PaymentSDK';
import { SessionStore } from '../../../session/SessionStore';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { storedWalletType } from './storedWalletType';
import { WalletEntryActivity, type WalletEntryOptions, type WalletEntryProps } from './WalletEntryActivity';

const { host, back, bus } = setUpScreenTest({ topics: [EventTopics.BOTTOMSHEET_EVENT] });

beforeAll(() => setLoggingEnabled(false));

/**
 * Builds a concrete entry from options alone. Its inner screen exists for `paytm_wallet` only, so
 * another stored type, or none, leaves the bare container.
 */
function entryOf(options: Omit<WalletEntryOptions, 'tag'>) {
  return class TestEntry extends WalletEntryActivity<WalletEntryProps> {
    constructor(props: WalletEntryProps) {
      super(props, { tag: '[TestEntry]', ...options });
    }

    override getWalletScreen(): React.ReactNode {
      return SessionStore.getInstrumentType() === 'paytm_wallet' ? <Text>inner wallet screen</Text> : null;
    }
  };
}

const LinkEntry = entryOf({ answersPaymentOutcome: true, instrumentType: (params) => params.payment_info?.instrumentType });
/**
 * This type is read from the store, not from the params. That works because the entry stores the
 * launch data before it calls `instrumentType`.
 */
const ManageEntry = entryOf({ answersManageBack: true, storesDeviceId: true, instrumentType: () => String(storedWalletType() ?? '') });

/**
 * Headers and payment info are left out as keys when absent, not set to undefined, so a test can
 * mount an entry whose launch data is incomplete.
 */
function launch(paymentInfo: Record<string, unknown> | undefined, withHeaders = true): LaunchProps {
  return {
    LAUNCH_ACTION: 'LINK_WALLET',
    CONTEXT: 'INSTRUMENT_PAYTM_WALLET',
    ...(withHeaders ? { headers: { app_version: '5.2.7', device_id: 'device-1' } } : {}),
    ...(paymentInfo ? { payment_info: paymentInfo } : {}),
  };
}

/**
 * The cast holds because the bottom sheet topic is the only one this bus was set up with.
 */
const sheets = () => bus.posts.map((post) => post.data as MessageSheetRequest);
const results = () => host.named('ACTIVITY_RESULT');
const postOutcome = (event: unknown) => act(() => PaymentSDK.publish(EventTopics.PAYMENT_EVENT, event));

// Each row gives the outcome posted, the part of the sheet request to match and the exact host
// result. `result_code` is 100 for failures too, so `status` is what tells them apart. The second
// row reports a first activation, yet the answer stays `enrolled: false`, since the entry builds
// its outcome sheet with `notEnrolled`.
test.each([
  [
    'success',
    { success: true, displayMessage: { header: 'Paid', text: 'Thanks', height: 300 } },
    { header: 'Paid', text: 'Thanks', height: 300, showIcon: true, enableContentConfig: false },
    { result_code: 100, status: 'success', meta_data: '{"enrolled":false}' },
  ],
  [
    'success naming a first Single Click activation',
    { success: true, displayMessage: { header: 'Paid', text: 'Thanks', juspayFirstActivation: true } },
    { header: 'Paid', text: 'Thanks', showIcon: true, enableContentConfig: false },
    { result_code: 100, status: 'success', meta_data: '{"enrolled":false}' },
  ],
  [
    'failure',
    { success: false, displayMessage: { header: 'Transaction failed', text: 'Please try again' } },
    { header: 'Transaction failed', text: 'Please try again', isError: true, showIcon: true },
    { result_code: 100, status: 'failed', meta_data: null },
  ],
])('a %s outcome shows one stuck sheet whose confirmation answers the host once', async (_name, event, sheet, result) => {
  render(<LinkEntry route={{ params: launch({ instrumentType: 'paytm_wallet', cvv: '123' }) }} />);
  expect(screen.getByText('inner wallet screen')).toBeTruthy();
  // The `cvv` passed in the launch is gone from the stored payment info.
  expect(SessionStore.getPaymentInfo()).toEqual({ instrumentType: 'paytm_wallet' });
  postOutcome(event);
  // The second, identical outcome must not open another sheet: the list below holds exactly one.
  postOutcome(event);
  expect(sheets()).toEqual([expect.objectContaining({ ...sheet, closeConfig: { closeOnPressBack: false, closeOnPressMask: false } })]);
  act(() => sheets()[0].cb?.(true));
  act(() => sheets()[0].cb?.(true));
  await waitFor(() => expect(results()).toEqual([result]));
  // This entry draws its inner screen and is no manage entry, so it leaves the press to that
  // screen by returning false.
  expect(back.press()).toBe(false);
});

test('without headers only the context is stored; the bare container answers a back press in the wallet shape', async () => {
  // Without headers the entry returns before it sets a type, so one left in the store would
  // survive and draw the inner screen.
  SessionStore.setInstrumentType(undefined);
  render(<LinkEntry route={{ params: launch({ instrumentType: 'paytm_wallet' }, false) }} />);
  expect(SessionStore.getcontext()).toBe('INSTRUMENT_PAYTM_WALLET');
  expect(SessionStore.getInstrumentType()).toBeUndefined();
  expect(screen.queryByText('inner wallet screen')).toBeNull();
  expect(back.press()).toBe(true);
  await waitFor(() => expect(results()).toEqual([{ status: 'failure' }]));
});

test('a manage entry answers every back press, once, with the manage-back record', async () => {
  const attributes = JSON.stringify({ attributes: { type: 'phonepe_wallet' }, instrumentId: '1' });
  render(<ManageEntry route={{ params: launch({ attributes }) }} />);
  // No inner screen is drawn for this type, but back still gives the manage-back record, because
  // that option is checked before the empty container.
  expect(SessionStore.getInstrumentType()).toBe('phonepe_wallet');
  expect(SessionStore.getDeviceId()).toBe('device-1');
  expect(back.press()).toBe(true);
  // The second press is taken as well, but its answer is dropped, as the launch has already
  // answered.
  expect(back.press()).toBe(true);
  await waitFor(() => expect(results()).toEqual([{ status: 'success', meta_data: '{"wallet_delink":false}' }]));
});

test('an entry of an ended launch answers nothing and lets go of its listeners', async () => {
  render(<ManageEntry route={{ params: launch({}) }} />);
  expect(back.listenerCount()).toBe(1);
  act(() => {
    // Ends the launch the entry was built in while the entry stays mounted, so the listener goes
    // because of the launch and not through unmounting.
    startLaunch();
  });
  expect(back.listenerCount()).toBe(0);
  postOutcome({ success: true, displayMessage: { header: 'late', text: 'late' } });
  expect(sheets()).toEqual([]);
  expect(results()).toEqual([]);
});
