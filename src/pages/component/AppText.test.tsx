/*
 * Pins down what the two text wrappers add to the React Native components: a fixed font size and a
 * working ref. It also checks that they do this per element, without altering Text for the rest of
 * the app.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';

describe('kit text primitives', () => {
  test('texts and inputs ignore the system font size, even when asked to follow it', () => {
    // Both elements ask for scaling explicitly, so this fails if the wrappers spread the caller's
    // props after their own setting.
    render(
      <>
        <AppText allowFontScaling>label</AppText>
        <AppTextInput allowFontScaling placeholder="digits" />
      </>,
    );
    expect(screen.getByText('label').props.allowFontScaling).toBe(false);
    expect(screen.getByPlaceholderText('digits').props.allowFontScaling).toBe(false);
  });

  test('AppTextInput hands its ref to the underlying input', () => {
    const ref = React.createRef<TextInput>();
    render(<AppTextInput ref={ref} placeholder="digits" />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });

  test('does not touch the global Text defaults', () => {
    render(<AppText>x</AppText>);
    // Defaults set on Text itself would reach every text in the app, including those drawn by
    // libraries.
    expect((Text as unknown as { defaultProps?: object }).defaultProps).toBeUndefined();
  });
});
