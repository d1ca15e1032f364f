/*
 * Exercises the sheet's button order, its optional cancel button and what it reports on closing.
 * The helper mounts it, catches the modal handed over through _getRef and opens it, so tests begin
 * with the buttons on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { BottomSheetModal } from './BottomSheetModal';
import { ConfirmSheet, type ConfirmSheetProps } from './ConfirmSheet';

function renderSheet(props: Partial<ConfirmSheetProps> = {}) {
  let modal: BottomSheetModal | null = null;
  const handlers = { _onConfirmClick: jest.fn(), _onCancelClick: jest.fn(), _onClose: jest.fn() };
  render(
    <ConfirmSheet
      height={280}
      growBeyond={0}
      closeOnPressBack
      closeOnPressMask
      top={null}
      confirmLabel="Confirm"
      cancelLabel="Cancel"
      _getRef={(ref) => {
        modal = ref;
      }}
      {...handlers}
      {...props}
    />,
  );
  // Advances 300 ms after the action, the modal's default duration, so the opening or closing
  // animation is over and _onClose has been called when this returns.
  const run = (action: (sheet: BottomSheetModal) => void): void => {
    if (modal === null) throw new Error('no modal handed over');
    const sheet = modal;
    act(() => action(sheet));
    act(() => jest.advanceTimersByTime(300));
  };
  run((sheet) => sheet.open());
  return { ...handlers, close: () => run((sheet) => sheet.close()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each close tells whether confirm was the last press', () => {
  const sheet = renderSheet();
  // Neither press closes the sheet, so both buttons can be pressed in one opening; the later
  // confirm replaces the cancel.
  fireEvent.press(screen.getByText('Cancel'));
  fireEvent.press(screen.getByText('Confirm'));
  expect(sheet._onConfirmClick).toHaveBeenCalledTimes(1);
  expect(sheet._onCancelClick).toHaveBeenCalledTimes(1);
  sheet.close();
  expect(sheet._onClose).toHaveBeenLastCalledWith(true);
});

test.each([
  ['stacked', true, ['Confirm', 'Cancel']],
  ['side by side', false, ['Cancel', 'Confirm']],
])('%s: the buttons in their order', (_name, stacked, order) => {
  renderSheet({ stacked });
  // Matches come back in tree order, so comparing the labels checks which button is drawn first.
  expect(screen.getAllByText(/^(Confirm|Cancel)$/).map((node) => node.props.children)).toEqual(order);
});

test('an empty cancel label draws only the confirm button', () => {
  renderSheet({ cancelLabel: '' });
  expect(screen.getByText('Confirm')).toBeTruthy();
  expect(screen.queryByText('Cancel')).toBeNull();
});
