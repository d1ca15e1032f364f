import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetModal } from './BottomSheetModal';
import { IconHeader } from './IconHeader';
import { SheetButtonRow } from './SheetButtonRow';
import { Spacer } from './Spacer';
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

test('with reopenAfterMs the sheet opens again after each drawing until a button closes it; then no drawing opens it', () => {
  const open = jest.spyOn(BottomSheetModal.prototype, 'open');
  const view = render(sheet({ reopenAfterMs: 500 }));
  view.rerender(sheet({ reopenAfterMs: 500, header: 'Pending' }));
  act(() => jest.advanceTimersByTime(500));
  expect(open).toHaveBeenCalledTimes(3);
  fireEvent.press(screen.getByText('Close'));
  view.rerender(sheet({ reopenAfterMs: 500, header: 'Failed' }));
  act(() => jest.advanceTimersByTime(1000));
  expect(open).toHaveBeenCalledTimes(3);
  expect(screen.queryByText('Failed')).toBeNull();
});

test.each([
  ['compact', [IconHeader, Spacer, SheetButtonRow]],
  ['roomy', [IconHeader, SheetButtonRow]],
] as const)('the %s look: what stands between the texts and the buttons', (look, parts) => {
  render(sheet({ look, testID: 'content' }));
  const children = screen.getByTestId('content').children.flatMap((child) => (typeof child === 'string' ? [] : [child]));
  expect(children.map((child) => child.type)).toEqual(parts);
  if (look === 'compact') expect(children[1].props).toEqual({ type: 'Vertical', size: 1 });
});
