import type { ComponentType } from 'react';
import type { LaunchProps } from '../session/LaunchProps';
import type { RootViewName } from './rootViewFor';
import { StandalonePaymentView } from './StandalonePaymentView';
import { TippingLauncher } from './TippingLauncher';

// The views the root draws alone, each given the launch record as its properties. A view
// not listed yet ends its launch with a failed result.
export const RootViews: { readonly [Name in RootViewName]?: ComponentType<LaunchProps> } = {
  StandalonePaymentView,
  TippingLauncher,
};
