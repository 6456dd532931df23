import React from 'react';
import type { Text as RNText, TextInput as RNTextInput, TextInputProps, TextProps } from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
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

export const PLACEHOLDER_COLOR = '#A0A0A0';

// Typed text in the app's face and a label's size, and placeholders in a grey that no one takes for a
// typed value; a field's own style and props come after.
const textInputStyles = { field: { color: '#3A3838', font: { size: '14f', weight: 'Regular' } } };

export const TextInput = React.forwardRef<RNTextInput, KitTextInputProps>(function TextInput(
  { style, ...props },
  ref,
) {
  const styles = create(textInputStyles, 'TextInput');
  return (
    <ScaledOffTextInput
      placeholderTextColor={PLACEHOLDER_COLOR}
      {...props}
      style={[styles.field, style]}
      ref={ref}
    />
  );
});
