import React, { useState } from 'react';
import { Keyboard, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { Input, type InputProps } from '../../../components';

export interface GrowingInputProps extends InputProps {
  maxHeight: number;
  minHeight: number;
  inputStyle?: StyleProp<TextStyle>;
  inputProps?: Partial<TextInputProps>;
}

// The next height of a field whose content now measures `content`: it follows the content only
// strictly between the two bounds, and otherwise keeps what it had.
export const grownHeight = (current: number, content: number, minHeight: number, maxHeight: number) =>
  content > minHeight && content < maxHeight ? content : current;

// A multi-line field that grows with its text; the return key ("done") closes the keyboard.
export function GrowingInput({ maxHeight, minHeight, inputStyle, inputProps, ...rest }: GrowingInputProps) {
  const [height, setHeight] = useState(minHeight);
  return (
    <Input
      {...rest}
      multiline
      inputStyle={[{ height }, inputStyle]}
      inputProps={{
        returnKeyType: 'done',
        submitBehavior: 'blurAndSubmit',
        onSubmitEditing: () => Keyboard.dismiss(),
        onContentSizeChange: (event) =>
          setHeight((current) =>
            grownHeight(current, event.nativeEvent.contentSize.height, minHeight, maxHeight),
          ),
        ...inputProps,
      }}
    />
  );
}
