import React, { useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { Text, TextInput } from '../../../components';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import { codeInputStyles } from './styles';

// The number of cells, which is the length of the codes the service sends.
export const CODE_CELL_COUNT = 4;

export interface CodeInputHandle {
  // Empties every cell.
  onResendButton: () => void;
}

export interface CodeInputProps {
  // The whole code, each time the last cell is filled.
  onCodeInputEnd?: (code: string) => void;
  // Every change, complete or not.
  onChangeCode?: (code: string) => void;
  // Any non-empty value turns the cells red.
  hasError?: unknown;
  ref?: Ref<CodeInputHandle>;
}

// Only digits count: a pasted or autofilled text such as "12 34" or "code: 1234" still fills the cells.
export const codeFromText = (text: string): string => text.replace(/\D/g, '').slice(0, CODE_CELL_COUNT);

export function CodeInput({ onCodeInputEnd, onChangeCode, hasError, ref }: CodeInputProps) {
  const styles = create(codeInputStyles, 'CodeInput');
  const [value, setValue] = useState('');
  const blurRef = useBlurOnFulfill({ value, cellCount: CODE_CELL_COUNT });
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value, setValue });
  const red = !!hasError;

  useImperativeHandle(ref, () => ({ onResendButton: () => setValue('') }), []);

  const change = (text: string) => {
    const code = codeFromText(text);
    setValue(code);
    onChangeCode?.(code);
    if (code.length === CODE_CELL_COUNT) onCodeInputEnd?.(code);
  };

  return (
    <CodeField
      ref={blurRef}
      {...clearProps}
      InputComponent={TextInput}
      value={value}
      onChangeText={change}
      cellCount={CODE_CELL_COUNT}
      // The whole pasted text reaches `change`, which keeps its digits.
      maxLength={undefined}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenField}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel="verification code"
      testID="code-input"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayout(index)}
          style={[styles.cell, (isFocused || symbol) && styles.cellActive, red && styles.cellError]}
        >
          <Text style={[styles.digit, red && styles.digitError]}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}
