import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type AppTextInputProps = TextInputProps & { ref?: React.Ref<TextInput> };

// Same reason as AppText: inputs keep their designed size whatever the system font size.
export function AppTextInput(props: AppTextInputProps): React.JSX.Element {
  return <TextInput {...props} allowFontScaling={false} />;
}
