/*
 * Exercises the dialog together with the real sheet modal under fake timers. renderDialog mounts
 * it with mock handlers and returns ways to open it and reach both instances; small helpers press
 * buttons, mask and back, and read what is on screen. The cases follow the confirm flag across
 * openings, the blocking of presses while closing, the loader's locks and the height the sheet
 * settles at.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetDialog, type BottomSheetDialogProps } from './BottomSheetDialog';
import type { BottomSheetModal } from './BottomSheetModal';

/**
 * The given props are spread last, so a case can override the header, the content or a handler.
 */
function renderDialog(props: BottomSheetDialogProps = {}) {
  const dialogRef = React.createRef<BottomSheetDialog>();
  let modal: BottomSheetModal | null = null;
  const handlers = { _onConfirmClick: jest.fn(), _onCancelClick: jest.fn(), _onClose: jest.fn() };
  render(
    <BottomSheetDialog
      ref={dialogRef}
      header="Cancel payment?"
      content=""
      _getRef={(ref) => {
        modal = ref;
      }}
      {...handlers}
      {...props}
    />,
  );
  // Read at call time, since the modal arrives through _getRef during render; throwing gives a
  // clear failure instead of a null access later.
  const sheet = (): BottomSheetModal => {
    if (modal === null) throw new Error('no modal handed over');
    return modal;
  };
  const dialog = (): BottomSheetDialog => {
    if (dialogRef.current === null) throw new Error('dialog not mounted');
    return dialogRef.current;
  };
  const open = (): void => {
    act(() => sheet().open());
    // Lets the opening animation run before the test goes on.
    advance(300);
  };
  return { ...handlers, sheet, dialog, open };
}

const advance = (ms: number): void => act(() => jest.advanceTimersByTime(ms));
const press = (label: string): void => fireEvent.press(screen.getByText(label));
const pressMask = (): void => fireEvent.press(screen.getByTestId('BottomSheetModal.mask'));
/**
 * Calls the handler React Native's Modal runs for the Android back button, as there is no element
 * to press for it.
 */
const pressBack = (): void =>
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
/**
 * The header text stands for the open sheet, so these checks need the default header.
 */
const isOpen = (): boolean => screen.queryByText('Cancel payment?') !== null;
const loaderShown = (): boolean => screen.queryByLabelText('Loading') !== null;
const layoutContent = (height: number): void =>
  fireEvent(screen.getByTestId('BottomSheetDialog.content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
/**
 * Climbs from the content to the nearest ancestor whose style has a height, which is the sheet's
 * box. Styles may be nested arrays with empty entries, hence the flattening and the truthiness
 * check.
 */
const boxHeight = (): unknown => {
  for (let node = screen.getByTestId('BottomSheetDialog.content').parent; node; node = node.parent) {
    const sized = [node.props.style].flat(Infinity).find((s) => s && 'height' in s);
    if (sized) return sized.height;
  }
  return undefined;
};

describe('BottomSheetDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the default labels give Cancel and Confirm; presses do not close the sheet', () => {
    const { open, _onConfirmClick, _onCancelClick } = renderDialog();
    open();
    press('Confirm');
    press('Cancel');
    expect(_onConfirmClick).toHaveBeenCalledTimes(1);
    expect(_onCancelClick).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });

  // The last button pressed decides the reported value, and comparing the whole call list also
  // proves that closing is reported once.
  test.each([
    ['confirm pressed, then closed by the owner', ['Confirm'], true],
    ['cancel pressed, then closed by the owner', ['Cancel'], false],
    ['confirm then cancel', ['Confirm', 'Cancel'], false],
  ])('%s reports %s', (_name, presses, expected) => {
    const { open, sheet, _onClose } = renderDialog();
    open();
    presses.forEach(press);
    act(() => sheet().close());
    advance(300);
    expect(_onClose.mock.calls).toEqual([[expected]]);
  });

  // The second true comes from a mask close with no press in that opening: the flag of the
  // previous opening is still set.
  test('a mask close reports false before any press, and true when confirm was pressed in an earlier opening', () => {
    const { open, sheet, _onClose } = renderDialog();
    open();
    pressMask();
    advance(300);
    open();
    press('Confirm');
    act(() => sheet().close());
    advance(300);
    open();
    pressMask();
    advance(300);
    expect(_onClose.mock.calls).toEqual([[false], [true], [true]]);
  });

  test('presses during the closing slide are ignored', () => {
    const { open, sheet, _onConfirmClick, _onCancelClick } = renderDialog();
    open();
    press('Confirm');
    act(() => sheet().close());
    // Only part of the slide has passed, so the buttons are still on screen and can be pressed.
    advance(100);
    press('Confirm');
    press('Cancel');
    expect(_onConfirmClick).toHaveBeenCalledTimes(1);
    expect(_onCancelClick).not.toHaveBeenCalled();
    advance(200);
    // Opening again must lift the block, or the next confirm would be lost.
    open();
    press('Confirm');
    expect(_onConfirmClick).toHaveBeenCalledTimes(2);
  });

  // With no cancel button mounted, enableLoader has to cope with an empty cancel ref.
  test('without a cancel label there is one confirm button, and the loader switches it alone', () => {
    const { open, dialog, _onConfirmClick } = renderDialog({ cancelButtonLabel: null, activeButtonLabel: 'Okay' });
    open();
    expect(screen.queryByText('Cancel')).toBeNull();
    act(() => dialog().enableLoader(true));
    expect(loaderShown()).toBe(true);
    fireEvent.press(screen.getByLabelText('Loading'));
    expect(_onConfirmClick).not.toHaveBeenCalled();
  });

  test('the loader disables cancel and holds the sheet open; ending it restores both and calls back once', () => {
    const { open, dialog, _onCancelClick, _onClose } = renderDialog();
    open();
    const callback = jest.fn();
    // The loader is already off, so this changes nothing and the callback stays silent.
    act(() => dialog().enableLoader(false, callback));
    expect(callback).not.toHaveBeenCalled();
    act(() => dialog().enableLoader(true, callback));
    press('Cancel');
    pressMask();
    pressBack();
    advance(300);
    expect(_onCancelClick).not.toHaveBeenCalled();
    expect(_onClose).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    act(() => dialog().enableLoader(false, callback));
    expect(callback.mock.calls).toEqual([[true], [false]]);
    press('Cancel');
    expect(_onCancelClick).toHaveBeenCalledTimes(1);
    pressBack();
    advance(300);
    expect(_onClose).toHaveBeenCalledTimes(1);
  });

  test('with both closing options off only the owner closes it', () => {
    const { open, _onClose } = renderDialog({ closeOnPressMask: false, closeOnPressBack: false });
    open();
    pressMask();
    pressBack();
    advance(300);
    expect(_onClose).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  // Without a height the box starts at 280. A block of 240 is over 200 and moves it to 240, while
  // 180 is not and leaves 280. With a height of 208, 250 exceeds both limits and wins; with 330,
  // 300 is too small to change it.
  test.each([
    [undefined, 240, 240],
    [208, 250, 250],
    [330, 300, 330],
    [undefined, 180, 280],
  ])('height %s with a content block %i high settles at %i', (height, measured, settled) => {
    const { open } = renderDialog({ height, content: 'A longer text' });
    open();
    layoutContent(measured);
    advance(20);
    expect(boxHeight()).toBe(settled);
  });

  test('an empty content draws only the header and the buttons', () => {
    const { open } = renderDialog({ content: '' });
    open();
    // Matching on the type name 'Text' picks host nodes only, so a label is not counted again for
    // its wrapper components; an empty sub-header would show up as an extra entry.
    const texts = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map((n) => n.props.children);
    expect(texts).toEqual(['Cancel payment?', 'Cancel', 'Confirm']);
  });
});
