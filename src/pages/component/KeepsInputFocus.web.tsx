import React from 'react';
import { View, type ViewProps } from 'react-native';

type WebViewProps = ViewProps & { onMouseDown?: (event: { preventDefault(): void }) => void };

const WebView = View as unknown as React.ComponentType<WebViewProps>;

// A browser moves the focus on mouse-down, before the press: a field's editing mode would end
// (and its Save button go) before the button hears the press. Phones keep the focus; so does this.
const keepFocus = (event: { preventDefault(): void }): void => event.preventDefault();

export function KeepsInputFocus(props: ViewProps): React.JSX.Element {
  return <WebView {...props} onMouseDown={keepFocus} />;
}
