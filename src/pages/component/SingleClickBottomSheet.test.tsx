import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetModal } from './BottomSheetModal';
import { SingleClickBottomSheet, type SingleClickBottomSheetProps } from './SingleClickBottomSheet';

const ITEMS = [
  { label: 'For transactions up to ₹2000', icon: <Text>i1</Text>, iconStyle: { width: 24, height: 24 } },
  { label: 'No OTP or CVV required', icon: <Text>i2</Text>, iconStyle: { width: 24, height: 24 } },
];

function renderSheet(props: SingleClickBottomSheetProps = {}) {
  let modal: BottomSheetModal | null = null;
  const getRef = jest.fn((ref: BottomSheetModal | null) => {
    modal = ref;
  });
  const callbacks = {
    _onConfirmClick: jest.fn(),
    _onSkipClick: jest.fn(),
    _onLinkClick: jest.fn(),
    _onClose: jest.fn(),
  };
  const all: SingleClickBottomSheetProps = {
    header: 'Activate Single Click payments',
    content: ITEMS,
    buttonDescription: 'By proceeding, I agree to the ',
    activeButtonLabel: 'Activate & Pay ₹120',
    ...callbacks,
    _getRef: getRef,
    ...props,
  };
  const view = render(<SingleClickBottomSheet {...all} />);
  const open = (): void => {
    act(() => modal?.open());
    act(() => jest.advanceTimersByTime(300));
  };
  return { view, all, getRef, callbacks, open, modal: () => modal };
}

const sheetHeight = (): number => screen.UNSAFE_getByType(BottomSheetModal).props.height;

describe('SingleClickBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Jest runs as iOS, where the sheet is 30 points taller.
  test.each([
    [null, 438, false],
    ['', 438, false],
    ['Skip & Pay', 485, true],
  ])('skip label %p: height %i, skip button shown %p', (skipButtonLabel, height, withSkip) => {
    const { open } = renderSheet({ skipButtonLabel });
    open();
    expect(sheetHeight()).toBe(height);
    expect(screen.queryByText('Skip & Pay') !== null).toBe(withSkip);
  });

  test('shows nothing until the owner opens the modal, then the first-draw content', () => {
    const { open } = renderSheet();
    expect(screen.queryByText('Activate Single Click payments')).toBeNull();
    open();
    expect(screen.getByText('Activate Single Click payments')).toBeTruthy();
    expect(screen.getByText('No OTP or CVV required')).toBeTruthy();
    expect(screen.getByText('i1')).toBeTruthy();
  });

  test('buttons and link go back to the owner and never close the sheet themselves', () => {
    const { open, callbacks } = renderSheet({ skipButtonLabel: 'Skip & Pay', termsLinkEnable: true });
    open();
    fireEvent.press(screen.getByText('Activate & Pay ₹120'));
    fireEvent.press(screen.getByText('Skip & Pay'));
    fireEvent.press(screen.getByText('VISA T&C.'));
    act(() => jest.advanceTimersByTime(1000));
    expect(callbacks._onConfirmClick).toHaveBeenCalledTimes(1);
    expect(callbacks._onSkipClick).toHaveBeenCalledTimes(1);
    expect(callbacks._onLinkClick).toHaveBeenCalledTimes(1);
    expect(callbacks._onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Activate Single Click payments')).toBeTruthy();
  });

  test('without the terms link the description ends with its own text and takes no press', () => {
    const { open, callbacks } = renderSheet({ termsLinkEnable: false });
    open();
    expect(screen.queryByText('VISA T&C.')).toBeNull();
    fireEvent.press(screen.getByText('By proceeding, I agree to the '));
    expect(callbacks._onLinkClick).not.toHaveBeenCalled();
    expect(callbacks._onConfirmClick).not.toHaveBeenCalled();
  });

  test('labels and callbacks changed after the first draw are ignored', () => {
    const { view, all, open, callbacks } = renderSheet();
    const later = jest.fn();
    view.rerender(<SingleClickBottomSheet {...all} activeButtonLabel="Changed" _onConfirmClick={later} />);
    open();
    expect(screen.queryByText('Changed')).toBeNull();
    fireEvent.press(screen.getByText('Activate & Pay ₹120'));
    expect(callbacks._onConfirmClick).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  test('with both close flags off only the owner closes it, and _onClose gets the close argument', () => {
    const { open, callbacks, modal } = renderSheet({ closeOnPressMask: false, closeOnPressBack: false });
    open();
    fireEvent.press(screen.getByTestId('BottomSheetModal.mask'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => jest.advanceTimersByTime(1000));
    expect(callbacks._onClose).not.toHaveBeenCalled();
    act(() => modal()?.close('done'));
    act(() => jest.advanceTimersByTime(300));
    expect(callbacks._onClose).toHaveBeenCalledTimes(1);
    expect(callbacks._onClose).toHaveBeenCalledWith('done');
    expect(screen.queryByText('Activate Single Click payments')).toBeNull();
  });

  test('by default the mask closes it', () => {
    const { open, callbacks } = renderSheet();
    open();
    fireEvent.press(screen.getByTestId('BottomSheetModal.mask'));
    act(() => jest.advanceTimersByTime(300));
    expect(callbacks._onClose).toHaveBeenCalledTimes(1);
  });

  test('an empty content list draws no rows and keeps the height', () => {
    const { open } = renderSheet({ content: [] });
    open();
    expect(screen.queryByText('No OTP or CVV required')).toBeNull();
    expect(sheetHeight()).toBe(438);
  });

  test('_getRef receives the modal on creation and an empty reference when destroyed', () => {
    const { view, getRef } = renderSheet();
    expect(getRef).toHaveBeenLastCalledWith(expect.any(BottomSheetModal));
    view.unmount();
    expect(getRef).toHaveBeenLastCalledWith(null);
  });
});
