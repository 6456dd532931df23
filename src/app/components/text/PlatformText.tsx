import React from 'react';
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

// React 19 ignores defaultProps on function components, so font scaling is switched off here:
// the device's font-size setting never enlarges the app's texts or inputs.
export const ScaledOffText = React.forwardRef<RNText, TextProps>(function ScaledOffText(props, ref) {
  return <RNText allowFontScaling={false} {...props} ref={ref} />;
});

export const ScaledOffTextInput = React.forwardRef<RNTextInput, TextInputProps>(
  function ScaledOffTextInput(props, ref) {
    return <RNTextInput allowFontScaling={false} {...props} ref={ref} />;
  },
);
