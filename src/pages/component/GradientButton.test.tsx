/*
 * Drives a mounted button through its ref and through simulated presses, and checks which presses
 * reach the callback and what is drawn. renderButton builds the fixture that the tests start from.
 * Calls on the handle are wrapped in act, so the state change is drawn before the next press or
 * query. Timers are faked before a test renders anything and restored after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GradientButton, type GradientButtonProps } from './GradientButton';

function renderButton(props: GradientButtonProps = {}) {
  const ref = React.createRef<GradientButton>();
  const onPress = jest.fn();
  // The caller's properties are spread last, so a test can replace the label or the callback. With
  // none given, isActive is absent and the button starts inactive.
  const view = render(<GradientButton ref={ref} label="Pay" _onPress={onPress} {...props} />);
  const button = (): GradientButton => {
    // An empty ref fails here with a clear message rather than on a method call on null.
    if (ref.current === null) throw new Error('button not mounted');
    return ref.current;
  };
  const press = (): void => fireEvent.press(screen.getByRole('button'));
  return { ref, button, onPress, press, view };
}

const loaderShown = (): boolean => screen.queryByLabelText('Loading') !== null;

describe('GradientButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts inactive without isActive and ignores presses until enabled', () => {
    const { button, onPress, press } = renderButton();
    press();
    expect(onPress).not.toHaveBeenCalled();
    act(() => button().enable(true));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a press on the label reaches the button', () => {
    const { onPress } = renderButton({ isActive: true });
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('enableLoader calls back only on a change', () => {
    const { button } = renderButton({ isActive: true });
    const callback = jest.fn();
    act(() => button().enableLoader(false, callback));
    expect(callback).not.toHaveBeenCalled();
    act(() => button().enableLoader(true, callback));
    // The loader is already on, so this call returns before setState and the recorded calls stay
    // at the single [true].
    act(() => button().enableLoader(true, callback));
    expect(callback.mock.calls).toEqual([[true]]);
    expect(loaderShown()).toBe(true);
  });

  test('presses are ignored while loading, even after enable(true); ending the loader leaves it active', () => {
    const { button, onPress, press } = renderButton();
    act(() => button().enableLoader(true));
    // Starting the loader has set active to false, so this is a real change: active becomes true
    // again while loading stays true, and the loading check alone blocks the press below.
    act(() => button().enable(true));
    press();
    expect(loaderShown()).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
    const callback = jest.fn();
    act(() => button().enableLoader(false, callback));
    expect(callback).toHaveBeenCalledWith(false);
    expect(loaderShown()).toBe(false);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disable stops presses; enable(false) then changes nothing and enable(true) restores presses', () => {
    const { button, onPress, press } = renderButton({ isActive: true });
    act(() => button().disable());
    press();
    act(() => button().enable(false));
    press();
    expect(onPress).not.toHaveBeenCalled();
    act(() => button().enable(true));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('new properties are drawn, and the new press callback used, only after the next state change', () => {
    const { ref, button, view, onPress, press } = renderButton({ isActive: true });
    const later = jest.fn();
    view.rerender(<GradientButton ref={ref} label="Save" _onPress={later} isActive />);
    expect(screen.queryByText('Save')).toBeNull();
    // The first callback still runs, because the button replaces its recorded properties only
    // after an update that was drawn.
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Going from active to inactive is the first state change since the rerender, so this drawing
    // is the one that picks up "Save".
    act(() => button().enable(false));
    expect(screen.getByText('Save')).toBeTruthy();
    act(() => button().enable(true));
    press();
    expect(later).toHaveBeenCalledTimes(1);
  });
});
