import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { BottomSheetModal } from './BottomSheetModal';
import { Theme } from './Theme';
import { WalletFailureBottomSheet, type WalletFailureBottomSheetProps } from './WalletFailureBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openSheet(props: WalletFailureBottomSheetProps) {
  let modal: BottomSheetModal | null = null;
  render(<WalletFailureBottomSheet {...props} getRef={(ref) => (modal = ref)} />);
  act(() => modal?.open());
  act(() => jest.advanceTimersByTime(300));
  return (): BottomSheetModal | null => modal;
}

const heightOf = (): unknown => {
  for (let node = screen.getByTestId('WalletFailureBottomSheet.content').parent; node; node = node.parent) {
    const sized = [node.props.style].flat(Infinity).find((s) => s && 'height' in s);
    if (sized) return sized.height;
  }
  return undefined;
};

const extra = Theme.isIos ? 30 : 0;

test('with no texts it shows the defaults, 240 high before the platform addition', () => {
  openSheet({});
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Please try again')).toBeTruthy();
  expect(screen.getByText('Okay')).toBeTruthy();
  expect(heightOf()).toBe(240 + extra);
});

test('the owner decides: the button runs the callback each press, back and the mask leave it open', () => {
  const callback = jest.fn();
  openSheet({
    header: 'Number not on Paytm',
    subHeader: <Text>Rich sub-header</Text>,
    ctaText: 'Retry',
    heightOfBottomSheet: 220,
    callback,
  });
  expect(screen.getByText('Rich sub-header')).toBeTruthy();
  expect(heightOf()).toBe(220 + extra);
  fireEvent.press(screen.getByText('Retry'));
  fireEvent.press(screen.getByText('Retry'));
  expect(callback).toHaveBeenCalledTimes(2);
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  fireEvent.press(screen.getByTestId('BottomSheetModal.mask'));
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByText('Number not on Paytm')).toBeTruthy();
});
