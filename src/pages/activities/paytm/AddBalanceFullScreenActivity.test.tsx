/*
 * Presses back on the full-screen amount entry and checks what leaving produces: one cancelled
 * event on the payment topic and one goBack on the navigation. The first case leaves directly. The
 * second goes through the confirmation sheet, whose opening and closing run on the fake clock, so
 * each press on it is framed by advanced time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EventTopics } from '../../../constants/EventTopics';
import { setLoggingEnabled } from '../../../platform/logger';
import { renderScreen } from '../../../testing/renderScreen';
import { setUpScreenTest } from '../../../testing/setUpScreenTest';
import { AddBalanceFullScreenActivity } from './AddBalanceFullScreenActivity';

const { back, bus } = setUpScreenTest({ topics: [EventTopics.PAYMENT_EVENT] });

beforeAll(() => setLoggingEnabled(false));

const CANCELLED = {
  success: false,
  userCancelled: true,
  displayMessage: { header: 'Paytm add balance failed', text: 'Please try again' },
};

test('without the question, back posts one cancelled outcome and goes back; the submit stays inactive', () => {
  const { navigation } = renderScreen(AddBalanceFullScreenActivity, 'AddBalanceFullScreen', { header: 'Add balance', submitCTA: 'Add', icon: 'paytm' });
  fireEvent.press(screen.getByText('Add'));
  act(() => {
    expect(back.press()).toBe(true);
    // The second press falls in the same batch, before any redraw, and must add neither an event
    // nor a second goBack.
    back.press();
  });
  expect(bus.posted(EventTopics.PAYMENT_EVENT)).toEqual([CANCELLED]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('with the question, only a confirmed cancel leaves, once the sheet has closed', () => {
  const { navigation } = renderScreen(AddBalanceFullScreenActivity, 'AddBalanceFullScreen', { enableBackConfirmPopup: true });
  act(() => {
    back.press();
  });
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByText('Cancel'));
  act(() => jest.advanceTimersByTime(400));
  // Declining keeps the screen usable: the next back press has to open the question again.
  expect(navigation.goBack).not.toHaveBeenCalled();
  act(() => {
    back.press();
  });
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByText('Confirm'));
  // The press on "Confirm" alone does not leave. The event and goBack come once the sheet's
  // closing time has passed.
  expect(navigation.goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(400));
  expect(bus.posted(EventTopics.PAYMENT_EVENT)).toEqual([CANCELLED]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
