import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ToggleSwitch } from './ToggleSwitch';

test('a press flips the switch and reports the new state; toggle flips it back without a report', () => {
  const onChangeState = jest.fn();
  const ref = React.createRef<ToggleSwitch>();
  render(<ToggleSwitch ref={ref} active onChangeState={onChangeState} />);
  fireEvent.press(screen.getByRole('switch'));
  expect(onChangeState).toHaveBeenCalledWith(false);
  expect(screen.getByRole('switch')).not.toBeChecked();
  act(() => ref.current?.toggle());
  expect(screen.getByRole('switch')).toBeChecked();
  expect(onChangeState).toHaveBeenCalledTimes(1);
});
