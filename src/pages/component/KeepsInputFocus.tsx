import React from 'react';
import { View, type ViewProps } from 'react-native';

// Controls pressed inside it leave the focused text field focused. On a phone a press never
// takes the focus from a field, so this is a plain view; the web file keeps browsers alike.
export function KeepsInputFocus(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
