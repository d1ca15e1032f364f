/*
 * Puts drawable placeholders where the shell looks up its screens and root views, and records what
 * the shell hands them. `installStandInScreens` has to run before the shell looks a screen up; a
 * test then reads `seenScreens` by route name and `seenRootViews` by view name. Both maps live as
 * long as the module and are not emptied here, so mount counts add up across the tests of a file
 * unless a test clears them.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { LaunchProps } from '../session/LaunchProps';
import { RootViews } from '../shell/RootViews';
import { ScreenRegistry, type ScreenRegistryTable } from '../shell/ScreenRegistry';

// Stand-in screens for the shell's tests: each draws its route name and keeps what it was given.

export interface SeenScreen {
  params: unknown;
  navigation: { navigate(route: string, params?: object): void; push(route: string, params?: object): void };
  mounts: number;
}

export const seenScreens = new Map<string, SeenScreen>();
export const seenRootViews = new Map<string, LaunchProps>();

interface StandInProps {
  route: { name: string; params?: unknown };
  navigation: SeenScreen['navigation'];
}

function StandInScreen({ route, navigation }: StandInProps) {
  const seen = seenScreens.get(route.name);
  // Each draw replaces the entry, so the latest params and handle win, while the count is carried
  // over.
  seenScreens.set(route.name, { params: route.params, navigation, mounts: seen?.mounts ?? 0 });
  // Counts mounts, not draws: a redraw with new params leaves 1, a second instance of the route
  // makes it 2. The entry is looked up again because a later draw may have replaced it.
  useEffect(() => {
    const current = seenScreens.get(route.name);
    if (current) current.mounts += 1;
  }, [route.name]);
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function standInRootView(name: string) {
  return function StandInRootView(props: LaunchProps) {
    seenRootViews.set(name, props);
    return <Text testID={`view-${name}`}>{name}</Text>;
  };
}

const keys: (keyof ScreenRegistryTable)[] = [
  'CCVIEW_ACTIVITY',
  'CCFORM_ACTIVITY',
  'INITIATE_PAYMENT_ACTIVITY',
  'WEBVIEW_ACTIVITY',
  'OTP_SCREEN_ACTIVITY',
  'JUSPAY_ACTIVITY',
  'PAYTM_ACTIVITY',
  'ADD_WALLET_ACTIVITY',
  'WALLET_OTP_ACTIVITY',
  'ADD_WALLET_BALANCE_ACTIVITY',
  'ADD_WALLET_BALANCE_FULLSCREEN_ACITIVITY',
  'MANAGE_WALLET_ACTIVITY',
  'ADD_JUSPAY_WALLET_ACTIVITY',
  'ADD_JUSPAY_BALANCE_ACTIVITY',
  'ADD_PAYTM_WALLET_ACTIVITY',
  'ADD_PAYTM_WALLET_BALANCE_ACTIVITY',
  'PAYTM_WALLET_OTP_ACTIVITY',
  'MANAGE_WALLET_PAYTM_ACTIVITY',
];

// Fills the registry with stand-ins, each given as its route's getter like a real screen, and
// the root views with stand-ins drawn at once.
export function installStandInScreens(): void {
  const registry = ScreenRegistry as Record<string, unknown>;
  for (const key of keys) registry[key] = () => StandInScreen;
  Object.assign(RootViews, {
    StandalonePaymentView: standInRootView('StandalonePaymentView'),
    TippingLauncher: standInRootView('TippingLauncher'),
    InfoViewScreen: standInRootView('InfoViewScreen'),
  });
}
