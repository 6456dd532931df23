/*
 * Draws a labelled text field whose look follows `ErrorText` and whose password state is kept
 * locally. The text itself is never stored here: `value` comes in, `onChangeText` reports edits,
 * and the caller must pass the new value back. Named props are applied first and `inputProps` is
 * spread over them, so a caller can override any of them, while styles are merged in a separate
 * order.
 */
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { Icon } from '../icon/Icon';
import { Text, TextInput } from '../text/Text';
import { inputStyles } from './styles';

export interface InputProps {
  /**
   * Also serves as the input's accessibility label. When empty or missing, no title is drawn.
   */
  inputTitle?: string;
  inputTitleStyle?: StyleProp<TextStyle>;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  multiline?: boolean;
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
  isPassword?: boolean;
  /**
   * Any non-empty string switches on the red look and the message; empty, null and undefined all
   * mean no error.
   */
  ErrorText?: string | null;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Overrides the named props, even `value` and `secureTextEntry`. Its `style` is merged last
   * instead of replacing the field's style.
   */
  inputProps?: Partial<TextInputProps>;
  leftIconName?: string;
  leftIconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  // Accepted and unused.
  title?: unknown;
  chevron?: unknown;
  containerInputStyle?: unknown;
  testID?: string;
}

// A labelled text field with its error line and, for passwords, the show/hide eye.
export function Input({
  inputTitle,
  inputTitleStyle,
  value,
  onChangeText,
  placeholder,
  editable,
  multiline,
  maxLength,
  keyboardType,
  isPassword = false,
  ErrorText,
  inputStyle,
  inputProps,
  leftIconName,
  leftIconStyle,
  containerStyle,
  testID,
}: InputProps) {
  const styles = create(inputStyles, 'Input');
  // Starts hidden and matters just for passwords, since secure entry is `isPassword && hidden`.
  // The eye flips it, and its label names the action to come: "show password" while hidden.
  const [hidden, setHidden] = useState(true);
  const hasError = !!ErrorText;
  // The icon takes its colour as a separate prop, so it is pulled out of the style; with no style
  // or no colour this is undefined.
  const leftIconColor = StyleSheet.flatten(leftIconStyle)?.color as string | undefined;
  return (
    <View style={[styles.container, containerStyle]}>
      {inputTitle ? (
        <Text style={[styles.title, inputTitleStyle, hasError ? styles.titleError : null]}>{inputTitle}</Text>
      ) : null}
      <View style={styles.row}>
        {leftIconName ? (
          <Icon name={leftIconName} color={leftIconColor} style={[styles.leftIcon, leftIconStyle]} />
        ) : null}
        <View style={styles.fieldBox}>
          <TextInput
            testID={testID}
            accessibilityLabel={inputTitle}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            editable={editable}
            multiline={multiline}
            maxLength={maxLength}
            keyboardType={keyboardType}
            underlineColorAndroid="transparent"
            secureTextEntry={isPassword && hidden}
            {...inputProps}
            style={[styles.field, inputStyle, hasError ? styles.fieldError : null, inputProps?.style]}
          />
          {isPassword ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'show password' : 'hide password'}
              style={styles.eye}
              onPress={() => setHidden((current) => !current)}
            >
              <Icon name={hidden ? 'eye-on' : 'eye-off'} style={styles.eyeIcon} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.errorLine}>
        {hasError ? <Text style={styles.errorText}>{ErrorText}</Text> : null}
      </View>
    </View>
  );
}
