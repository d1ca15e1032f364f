/*
 * Drives the sheet from outside: ref methods, props, mask and back presses and drags go in, and
 * the tests read the callbacks, the shown content and the animated box height. Both describes that
 * mount the sheet run on fake timers, so an animation moves on only when a test advances the
 * clock. State changes go through act, so React has applied them before the next expectation. The
 * expected heights of 300 and 260 rest on a platform extra of 0.
 */
import React from 'react';
import { Keyboard, Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';
import { sheetHeightExtra } from './sheetHeightExtra';

/**
 * Props are spread last, so a test can replace anything set here, including the two mocks.
 */
function renderSheet(props: BottomSheetModalProps = {}) {
  const ref = React.createRef<BottomSheetModal>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <BottomSheetModal ref={ref} onOpen={onOpen} onClose={onClose} {...props}>
      <Text>content</Text>
    </BottomSheetModal>,
  );
  // Reads the ref at call time, so a sheet that is not mounted gives a clear error rather than a
  // null access.
  const sheet = (): BottomSheetModal => {
    if (ref.current === null) throw new Error('sheet not mounted');
    return ref.current;
  };
  return { sheet, onOpen, onClose, view };
}

/**
 * A closed sheet renders null, so the content's presence in the tree tells whether it is open.
 */
const shown = (): boolean => screen.queryByText('content') !== null;
const advance = (ms: number): void => act(() => jest.advanceTimersByTime(ms));
/**
 * There is no hardware button to press here, so this calls the handler that the platform would
 * call through Modal.
 */
const pressBack = (): void =>
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
/**
 * Climbs two parents from the text, flattens the nested style arrays and takes the first entry
 * with a height. The truthiness check skips style entries that are undefined.
 */
const boxHeight = (): unknown =>
  [screen.getByText('content').parent?.parent?.props.style].flat(Infinity).find((s) => s && 'height' in s)?.height;

describe('sheetHeightExtra', () => {
  test.each([
    [false, 600, 40],
    [false, 640, 0],
    [true, 600, 0],
  ])('isIos %s, window %i high: %i more', (isIos, height, extra) => {
    expect(sheetHeightExtra(isIos, height)).toBe(extra);
  });
});

describe('BottomSheetModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('open shows the content, calls onOpen with its argument and grows to its height', () => {
    const { sheet, onOpen } = renderSheet({ height: 300 });
    expect(shown()).toBe(false);
    act(() => sheet().open('why'));
    expect(shown()).toBe(true);
    expect(onOpen).toHaveBeenCalledWith('why');
    advance(300);
    expect(boxHeight()).toBe(300);
  });

  test.each([
    ['mask', () => fireEvent.press(screen.getByTestId('BottomSheetModal.mask'))],
    ['back button', pressBack],
  ])('with the defaults the %s closes the sheet, onClose after the animation', (_name, dismiss) => {
    const { sheet, onClose } = renderSheet();
    act(() => sheet().open());
    advance(300);
    dismiss();
    // The default duration is 300 ms: at 299 the close must still be running, and one more
    // millisecond ends it.
    advance(299);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(undefined);
    expect(shown()).toBe(false);
  });

  test('with mask and back closing off, the mask hides the keyboard when asked and nothing closes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { sheet, onClose } = renderSheet({ closeOnPressMask: false, closeOnPressBack: false, dismissKeyboard: true });
    act(() => sheet().open());
    fireEvent.press(screen.getByTestId('BottomSheetModal.mask'));
    pressBack();
    // Much longer than a 300 ms close, so a close begun by either press would have ended by now.
    // The single dismissal belongs to the mask; the back press leaves the keyboard alone.
    advance(1000);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
    dismiss.mockRestore();
  });

  test('closing options are read at each press', () => {
    const { sheet, onClose, view } = renderSheet({ closeOnPressBack: false });
    act(() => sheet().open());
    pressBack();
    // The same component in the same place keeps its instance, so the sheet stays open and the
    // second back press meets the new option.
    view.rerender(
      <BottomSheetModal ref={undefined} onClose={onClose} closeOnPressBack>
        <Text>content</Text>
      </BottomSheetModal>,
    );
    pressBack();
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('close on a closed sheet still calls onClose after the duration; two closes give two', () => {
    const { sheet, onClose } = renderSheet({ duration: 200 });
    act(() => sheet().close('a'));
    // Starting this animation stops the first one, whose callback then runs at once: 'a' is
    // reported immediately, 'b' after the 200 ms.
    act(() => sheet().close('b'));
    advance(200);
    expect(onClose.mock.calls).toEqual([['a'], ['b']]);
  });

  test('open during a closing animation waits for the close, then opens', () => {
    const { sheet, onOpen, onClose } = renderSheet();
    act(() => sheet().open());
    advance(300);
    act(() => sheet().close());
    advance(100);
    // The close is 100 ms into its 300, so this open is parked; the remaining 200 ms finish the
    // close and then start it.
    act(() => sheet().open('again'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    advance(200);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenLastCalledWith('again');
    expect(shown()).toBe(true);
    advance(300);
    expect(boxHeight()).toBe(260);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('animateModalToHeight resizes an open sheet in 20 ms without callbacks', () => {
    const { sheet, onOpen, onClose } = renderSheet();
    act(() => sheet().open());
    advance(300);
    act(() => sheet().animateModalToHeight(420));
    advance(20);
    expect(boxHeight()).toBe(420);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('BottomSheetModal drag to close', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A one-finger downward drag as the responder system reports it.
  function drag(dy: number): void {
    let box = screen.getByText('content').parent;
    // The pan handlers sit on an ancestor of the text, so climb until an element carries them.
    while (box && !box.props.onResponderGrant) box = box.parent;
    const handlers = box?.props;
    // PanResponder derives dy from the current minus the previous page position and skips touches
    // no newer than the last move it handled. That is why the times rise and the previous position
    // stays 0.
    const touch = (y: number, time: number) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: 0,
            currentPageY: y,
            currentTimeStamp: time,
            previousPageX: 0,
            previousPageY: 0,
            previousTimeStamp: 0,
          },
        ],
      },
      nativeEvent: { touches: [], changedTouches: [] },
    });
    act(() => {
      handlers?.onResponderGrant(touch(0, 1));
      handlers?.onResponderMove(touch(dy, 2));
      handlers?.onResponderRelease(touch(dy, 3));
    });
  }

  // Here the platform is iOS, so the threshold is a quarter of 260.
  test.each([
    [60, 0],
    [80, 1],
  ])('a drag of %i points on a 260-high sheet gives %i closes', (dy, closes) => {
    const { sheet, onClose } = renderSheet({ closeOnDragDown: true });
    act(() => sheet().open());
    advance(300);
    // The threshold is 65 points: 60 stays below it and springs back, 80 exceeds it and closes.
    drag(dy);
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(shown()).toBe(closes === 0);
  });
});
