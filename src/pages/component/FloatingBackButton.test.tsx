/*
 * Covers the two halves of the back button's shadow: the scroll view that reports whether content
 * has moved, and the button that switches its shadow on request.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackShadowScrollView } from './BackShadowScrollView';
import { FloatingBackButton } from './FloatingBackButton';

const scrollTo = (y: number): void =>
  fireEvent.scroll(screen.getByText('page'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

describe('BackShadowScrollView', () => {
  test('reports on every scroll event whether the content moved more than 10 points', () => {
    const enableBackShadow = jest.fn();
    render(
      <BackShadowScrollView enableBackShadow={enableBackShadow}>
        <Text>page</Text>
      </BackShadowScrollView>,
    );
    // Exactly 10 still counts as not moved, 10.5 does. Repeated values are reported again, so
    // filtering them is left to the receiver.
    [10, 10.5, 40, 3, 3].forEach(scrollTo);
    expect(enableBackShadow.mock.calls).toEqual([[false], [true], [true], [false], [false]]);
  });
});

describe('FloatingBackButton', () => {
  test('a press anywhere on the circle calls _onPress, with the default drawing or an own one', () => {
    const onPress = jest.fn();
    const view = render(<FloatingBackButton _onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    view.rerender(<FloatingBackButton _onPress={onPress} icon={<Text>close</Text>} />);
    // The press lands on the custom icon's text and bubbles up to the circle around it.
    fireEvent.press(screen.getByText('close'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('enable switches the shadow and redraws only on a change', () => {
    const ref = React.createRef<FloatingBackButton>();
    render(<FloatingBackButton ref={ref} />);
    const button = ref.current;
    if (button === null) throw new Error('button not mounted');
    // The spy still calls the real setState, so the state changes while calls are counted: the
    // repeated true adds none, which leaves two.
    const setState = jest.spyOn(button, 'setState');
    act(() => button.enable(true));
    act(() => button.enable(true));
    expect(button.state.shadow).toBe(true);
    act(() => button.enable(false));
    expect(setState).toHaveBeenCalledTimes(2);
  });
});
