/*
 * Runs the information sheet screen against a fake host and fake time, and checks the texts shown
 * and the results sent. Each way of closing the sheet must give exactly one success, while a
 * launch for another context must give one failure and no sheet. An unreadable card must still
 * open the sheet, without digits.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { setLoggingEnabled } from '../../../platform/logger';
import type { LaunchProps } from '../../../session/LaunchProps';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { InfoViewScreen } from './InfoViewScreen';

const { host } = setUpScreenTest();

beforeAll(() => setLoggingEnabled(false));

function launch(context: string, cardAttributes?: string): LaunchProps {
  // cardAttributes is JSON text, as the screen parses it itself; when it is not given, the key is
  // left out instead of being set to undefined.
  return {
    LAUNCH_ACTION: 'VIEW_INFO',
    CONTEXT: context,
    headers: { Authorization: 'Token abc', app_version: '6.1.0' },
    payment_info: { instrumentType: 'card', ...(cardAttributes === undefined ? {} : { cardAttributes }) },
  };
}

/**
 * The mask ends in 1111, the digits expected in the header.
 */
const VISA = JSON.stringify({ attributes: { brand: 'VISA', sub_type: 'credit_card', mask: '411111XXXXXX1111' }, instrumentId: '100000020' });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const results = () => host.named('ACTIVITY_RESULT');
const success = { result_code: 100, status: 'success', meta_data: null };

test.each([
  ['"Got it"', () => fireEvent.press(screen.getByText('Got it'))],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('BottomSheetModal.mask'))],
  ['back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('the sheet opens by itself with the last four; %s closes it and answers success once', async (_name, close) => {
  render(<InfoViewScreen {...launch('VISA_SAFE_CLICK_INFO', VISA)} />);
  advance(300);
  expect(screen.getByText('Single Click payments is activated on VISA ••••1111')).toBeOnTheScreen();
  expect(host.analytics()).toEqual(['PAYMENT_SDK_INFO_VIEW_LAUNCH_EVENT']);
  // Opening alone must not answer the host; the result belongs to the close.
  expect(results()).toEqual([]);
  close();
  advance(400);
  // Comparing the whole list also catches a second result, not just a missing one.
  await waitFor(() => expect(results()).toEqual([success]));
});

test('a card without a mask names no digits', () => {
  // The text is broken JSON, so no card is read and the header stops after the dots.
  render(<InfoViewScreen {...launch('VISA_SAFE_CLICK_INFO', '{not json')} />);
  advance(300);
  expect(screen.getByText('Single Click payments is activated on VISA ••••')).toBeOnTheScreen();
});

test('another context ends at once with a failed result and no sheet', async () => {
  render(<InfoViewScreen {...launch('VIEW_INSTRUMENT', VISA)} />);
  advance(300);
  expect(screen.queryByText('Got it')).toBeNull();
  await waitFor(() => expect(results()).toEqual([{ result_code: 100, status: 'failed', meta_data: null }]));
});
