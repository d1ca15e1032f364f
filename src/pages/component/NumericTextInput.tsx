import React from 'react';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';

// A field for digits: the number keyboard, and no autocorrect or copy-and-paste menu to bring
// other characters in.
export function NumericTextInput(props: AppTextInputProps): React.JSX.Element {
  return <AppTextInput keyboardType="numeric" autoCorrect={false} contextMenuHidden underlineColorAndroid="transparent" {...props} />;
}
