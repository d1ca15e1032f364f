import type { ComponentType } from 'react';
import type { InnerStackScreen } from './innerStackScreens';
import type { OuterStackScreen } from './outerStackScreens';
import type { InnerScreenProps, OuterScreenProps } from '../pages/activities/StackParamLists';

export type ScreenRegistryKey = InnerStackScreen['key'] | OuterStackScreen['key'];

type ScreenPropsOf<Key extends ScreenRegistryKey> = Key extends InnerStackScreen['key']
  ? InnerScreenProps<Extract<InnerStackScreen, { key: Key }>['route']>
  : OuterScreenProps<Extract<OuterStackScreen, { key: Key }>['route']>;

// Each screen as its route's `getComponent`: React Navigation asks for it when the route is
// first drawn. A route whose entry is missing is left out of its stack.
export type ScreenRegistryTable = { [Key in ScreenRegistryKey]?: () => ComponentType<ScreenPropsOf<Key>> };
