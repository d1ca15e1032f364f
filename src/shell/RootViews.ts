import type { ComponentType } from 'react';
import type { LaunchProps } from '../session/LaunchProps';
import { register } from './register';
import type { RootViewName } from './rootViewFor';

// The views the root draws alone, each given the launch record as its properties and, like
// the registry's screens, loaded on first draw. A view not listed yet ends its launch with a
// failed result.
export const RootViews: { readonly [Name in RootViewName]?: ComponentType<LaunchProps> } = {
  StandalonePaymentView: register({ require: () => import('./StandalonePaymentView').then((m) => m.StandalonePaymentView) }),
  TippingLauncher: register({ require: () => import('./TippingLauncher').then((m) => m.TippingLauncher) }),
  InfoViewScreen: register({ require: () => import('../pages/activities/ccviewer/InfoViewScreen').then((m) => m.InfoViewScreen) }),
};
