import React from 'react';
import type { Text as RNText, TextInput as RNTextInput, TextInputProps, TextProps } from 'react-native';
import { ScaledOffText, ScaledOffTextInput } from './PlatformText';

export type KitTextProps = TextProps & { styleKey?: string };

// The kit's text: the platform text with font scaling off; `styleKey` is accepted and unused.
export const Text = React.forwardRef<RNText, KitTextProps>(function Text(
  { styleKey: _styleKey, ...props },
  ref,
) {
  return <ScaledOffText {...props} ref={ref} />;
});

export type KitTextInputProps = TextInputProps;

export const TextInput = React.forwardRef<RNTextInput, KitTextInputProps>(function TextInput(props, ref) {
  return <ScaledOffTextInput {...props} ref={ref} />;
});
