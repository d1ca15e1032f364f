import type { ComponentType } from 'react';
import type { InnerStackScreen } from './innerStackScreens';
import type { OuterStackScreen } from './outerStackScreens';
import type { InnerScreenProps, OuterScreenProps } from './StackParamLists';

export type ScreenRegistryKey = InnerStackScreen['key'] | OuterStackScreen['key'];

type ScreenPropsOf<Key extends ScreenRegistryKey> = Key extends InnerStackScreen['key']
  ? InnerScreenProps<Extract<InnerStackScreen, { key: Key }>['route']>
  : OuterScreenProps<Extract<OuterStackScreen, { key: Key }>['route']>;

export type ScreenRegistryTable = { readonly [Key in ScreenRegistryKey]?: ComponentType<ScreenPropsOf<Key>> };

// The screens that exist, one entry each, made with `register` so that a screen's code loads
// on its first draw: `KEY: register({ require: () => import('...').then((m) => m.Screen) }),`.
// A route whose entry is missing is left out of its stack.
export const ScreenRegistry: ScreenRegistryTable = {};
