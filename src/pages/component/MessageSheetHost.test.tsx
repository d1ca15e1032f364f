/*
 * Drives the message sheet host through the event bus and checks what appears, when it opens and
 * which request's callback runs. Requests are published as app code would publish them, the jest
 * clock is moved by hand, and the sheet is dismissed through its button, mask or back handler. The
 * expected times come from the host's 400 ms opening delay, a closing slide that is over 300 ms
 * after the press, and a further 300 ms before the callback. Later cases overlap requests with a
 * pending opening or a running slide, where sheets could swap callbacks.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EventTopics } from '../../constants/EventTopics';
import { EventBus } from '../../session/EventBus';
import type { MessageSheetRequest } from '../../session/MessageSheetRequest';
import { BottomSheetModal } from './BottomSheetModal';
import { MessageSheetHost } from './MessageSheetHost';

/**
 * Timers that fire here set React state, so the clock moves inside act to have the tree updated
 * before the next assertion.
 */
const advance = (ms: number): void => act(() => jest.advanceTimersByTime(ms));
const post = (request: MessageSheetRequest): void =>
  act(() => EventBus.publish(EventTopics.BOTTOMSHEET_EVENT, request));
const pressOkay = (): void => fireEvent.press(screen.getByText('Okay'));
const pressMask = (): void => fireEvent.press(screen.getByTestId('BottomSheetModal.mask'));
/**
 * React Native reports the hardware back button on an open Modal through onRequestClose, so
 * calling that prop stands for the press.
 */
const pressBack = (): void =>
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
/**
 * The button label is the same for every request, so its presence tells an open sheet from a
 * closed one whatever the message is.
 */
const isOpen = (): boolean => screen.queryByText('Okay') !== null;

const paid: MessageSheetRequest = { header: 'Payment successful', text: '₹120 paid' };

describe('MessageSheetHost', () => {
  let opens: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The spy still calls the real open, so sheets appear as usual while the openings are counted.
    opens = jest.spyOn(BottomSheetModal.prototype, 'open');
    render(<MessageSheetHost />);
  });

  afterEach(() => {
    opens.mockRestore();
    jest.useRealTimers();
  });

  test('opens 400 ms after a request with its texts and the success drawing', () => {
    post(paid);
    advance(399);
    expect(isOpen()).toBe(false);
    advance(1);
    expect(screen.getByText('Payment successful')).toBeTruthy();
    expect(screen.getByText('₹120 paid')).toBeTruthy();
    expect(screen.getByLabelText('Success')).toBeTruthy();
  });

  test('missing texts show the defaults; isError picks the failure drawing, and a later request resets it', () => {
    post({ isError: true });
    advance(400);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    expect(screen.getByLabelText('Failure')).toBeTruthy();
    // The record is rebuilt from the new request alone, so the omitted isError falls back to
    // false. showIcon: false has no effect, and the success drawing still appears.
    post({ header: 'Card added', showIcon: false });
    advance(400);
    expect(screen.getByLabelText('Success')).toBeTruthy();
    post({ header: 'Payment is being confirmed', isPending: true });
    advance(400);
    expect(screen.getByLabelText('Pending')).toBeTruthy();
    expect(screen.queryByLabelText('Success')).toBeNull();
  });

  test('"Okay" closes the sheet and the callback runs 600 ms later with true, once', () => {
    const cb = jest.fn();
    // Both dismissal flags are off to show that they do not hold back the button.
    post({ ...paid, cb, closeConfig: { closeOnPressMask: false, closeOnPressBack: false } });
    // 700 ms covers the 400 ms opening delay and leaves 300 ms more before the press.
    advance(700);
    pressOkay();
    // The second press lands while the first close is still sliding and must not lead to a second
    // callback.
    pressOkay();
    advance(300);
    expect(isOpen()).toBe(false);
    advance(299);
    expect(cb).not.toHaveBeenCalled();
    advance(1);
    expect(cb.mock.calls).toEqual([[true]]);
    advance(5000);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // The host counts a sheet as shown from the moment its opening is scheduled, so the second post
  // is a repeat although nothing is visible yet. Header and text alone are compared, which is why
  // a different callback does not make it a new request.
  test('a request repeating the open sheet is dropped, its callback with it', () => {
    const first = jest.fn();
    const second = jest.fn();
    post({ ...paid, cb: first });
    post({ ...paid, cb: second });
    advance(1000);
    expect(opens).toHaveBeenCalledTimes(1);
    pressOkay();
    advance(600);
    expect(first).toHaveBeenCalledWith(true);
    expect(second).not.toHaveBeenCalled();
  });

  test('a different request replaces the shown one, callback included', () => {
    const first = jest.fn();
    const second = jest.fn();
    post({ ...paid, cb: first });
    advance(100);
    post({ header: 'Payment failed', text: 'Bank declined', isError: true, cb: second });
    // The new texts are drawn at once, before either opening timer has fired.
    expect(screen.queryByText('Payment successful')).toBeNull();
    // The replaced request's timer is not cancelled: it fires at 400 ms and opens the sheet with
    // the new content. The second request's own timer fires at 100 + 400 = 500 ms, giving the
    // second open call.
    advance(300);
    expect(opens).toHaveBeenCalledTimes(1);
    advance(100);
    expect(opens).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Bank declined')).toBeTruthy();
    pressOkay();
    advance(600);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['mask', pressMask],
    ['back button', pressBack],
  ])('after a close by the %s the same message opens a new sheet and each callback runs', (_name, dismiss) => {
    const first = jest.fn();
    const second = jest.fn();
    post({ ...paid, cb: first });
    advance(700);
    dismiss();
    advance(600);
    expect(first).toHaveBeenCalledTimes(1);
    // The texts equal those of the dismissed sheet. The request gets through because the host
    // stopped counting that sheet as shown when its close began.
    post({ ...paid, cb: second });
    advance(400);
    expect(isOpen()).toBe(true);
    pressOkay();
    advance(600);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('a request during the closing slide opens after the close; each callback follows its own sheet', () => {
    const first = jest.fn();
    const second = jest.fn();
    post({ ...paid, cb: first });
    advance(700);
    pressOkay();
    advance(100);
    // Counted from the press, this post comes at 100 ms, the slide is over by 300, the new sheet
    // opens at 500 and the first callback runs at 600. The second request therefore never shows
    // before the first sheet is gone.
    post({ ...paid, cb: second });
    advance(200);
    expect(isOpen()).toBe(false);
    advance(300);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    advance(100);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('₹120 paid')).toBeTruthy();
    pressOkay();
    advance(600);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['mask', pressMask],
    ['back button', pressBack],
  ])('a second close by the %s after a request during the slide keeps the closing sheet\'s callback', (_name, dismiss) => {
    const first = jest.fn();
    const second = jest.fn();
    post({ ...paid, cb: first });
    advance(700);
    pressOkay();
    advance(100);
    post({ header: 'Payment failed', text: 'Bank declined', isError: true, cb: second });
    // The host already holds the first callback for the running close, so this dismissal must
    // neither take the second callback nor cancel the second sheet's scheduled opening.
    dismiss();
    advance(600);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    advance(400);
    expect(screen.getByText('Bank declined')).toBeTruthy();
    pressOkay();
    advance(600);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('closeConfig decides which dismissals close the sheet; a flag left out counts as true', () => {
    // closeOnPressBack is left out, so the mask press below is refused while the back press closes
    // the sheet.
    post({ ...paid, closeConfig: { closeOnPressMask: false } });
    advance(700);
    pressMask();
    advance(300);
    expect(isOpen()).toBe(true);
    pressBack();
    advance(300);
    expect(isOpen()).toBe(false);
  });

  test('a post that is not a record is ignored; fields of the wrong type count as left out', () => {
    act(() => EventBus.publish(EventTopics.BOTTOMSHEET_EVENT, 'Payment successful'));
    advance(1000);
    expect(isOpen()).toBe(false);
    // The cast gets the malformed record past the type checker. The numeric header gives way to
    // the default, and the string callback is replaced by one that does nothing, so closing does
    // not try to call 'later'.
    post({ header: 42, text: 'Card removed', cb: 'later' } as unknown as MessageSheetRequest);
    advance(400);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    pressOkay();
    advance(600);
    expect(isOpen()).toBe(false);
  });
});
