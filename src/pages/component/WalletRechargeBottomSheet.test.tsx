import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetModal } from './BottomSheetModal';
import { WalletRechargeBottomSheet, type WalletRechargeBottomSheetProps } from './WalletRechargeBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const DEFAULTS = { header: 'Recharge unsuccessful', subHeader: 'Refunded', ctaText: 'Close' };

function sheet(props: Partial<WalletRechargeBottomSheetProps> = {}): React.JSX.Element {
  return <WalletRechargeBottomSheet defaults={DEFAULTS} icon={null} height={250} look="roomy" secondaryCta="Yes" {...props} />;
}

test.each([
  [true, ['close', 'secondary', 'onBackPress']],
  [false, ['secondary', 'onBackPress', 'close']],
])('secondaryClosesFirst %s: the secondary button runs its steps in this order', (secondaryClosesFirst, order) => {
  const steps: string[] = [];
  jest.spyOn(BottomSheetModal.prototype, 'close').mockImplementation(() => steps.push('close'));
  render(sheet({ secondaryClosesFirst, secondaryCtaCallback: () => steps.push('secondary'), onBackPress: () => steps.push('onBackPress') }));
  fireEvent.press(screen.getByText('Yes'));
  expect(steps).toEqual(order);
});

test('with reopenAfterMs the sheet opens again after each drawing, unless a button has closed it first', () => {
  const open = jest.spyOn(BottomSheetModal.prototype, 'open');
  const view = render(sheet({ reopenAfterMs: 500 }));
  fireEvent.press(screen.getByText('Close'));
  act(() => jest.advanceTimersByTime(1000));
  expect(open).toHaveBeenCalledTimes(1);
  view.rerender(sheet({ reopenAfterMs: 500, header: 'Pending' }));
  act(() => jest.advanceTimersByTime(500));
  expect(open).toHaveBeenCalledTimes(3);
});
