import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, TextInput } from '../../../../components';
import { ERROR_COLOR } from '../../../../components/input/styles';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';

export interface InputWithIconProps extends Omit<TextInputProps, 'onPress'> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  onPress?: () => void;
  // The field's button takes no press, without looking any different.
  pressDisabled?: boolean;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  inputExtraProps?: Partial<TextInputProps>;
}

const inputWithIconStyles = {
  container: { width: '312w', marginTop: '14h' },
  title: { color: '#3A3838', font: { size: '14f', weight: 'Medium' } },
  row: {
    width: '312w',
    minHeight: '45h',
    marginTop: '8h',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CECECE',
    backgroundColor: '#FFFFFF',
  },
  rowError: { borderColor: ERROR_COLOR },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  input: {
    flex: 1,
    minHeight: '43h',
    paddingLeft: '10w',
    paddingRight: '10w',
    color: '#000000',
    font: { size: '14f', weight: 'Medium' },
  },
  error: { marginTop: '4h', color: ERROR_COLOR, font: { size: '13f' } },
};

// A labelled field that is typed into or, when not editable, acts as a button that opens a chooser.
export function InputWithIcon({
  title,
  titleStyle,
  value,
  placeholder,
  onChangeText,
  editable = false,
  onPress,
  pressDisabled = false,
  leftComponent,
  rightComponent,
  errorText,
  containerStyle,
  textInputStyle,
  inputExtraProps,
  ...inputProps
}: InputWithIconProps) {
  const styles = create(inputWithIconStyles, 'InputWithIcon');
  const input = (
    <TextInput
      accessibilityLabel={title}
      value={value}
      placeholder={placeholder}
      placeholderTextColor="#A0A0A0"
      onChangeText={onChangeText}
      editable={editable}
      underlineColorAndroid="transparent"
      {...inputProps}
      {...inputExtraProps}
      // A chooser's text takes no touches: the whole field is its button.
      style={[
        styles.input,
        { pointerEvents: editable ? 'auto' : 'none' },
        textInputStyle,
        inputExtraProps?.style,
      ]}
    />
  );
  // The field's button and the right-hand component stand side by side: a button of its own there
  // (a chooser's chevron) may not sit inside another.
  return (
    <View style={[styles.container, containerStyle]}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      <View style={[styles.row, errorText ? styles.rowError : null]}>
        {onPress ? (
          // The button lies over the field rather than around it: a text field may not sit inside a
          // button. It is named by the title and the choice the field shows.
          <View style={styles.press}>
            {leftComponent}
            {input}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={value ? `${title ?? ''} ${value}`.trim() : title}
              style={StyleSheet.absoluteFill}
              disabled={pressDisabled}
              onPress={onPress}
            />
          </View>
        ) : (
          <>
            {leftComponent}
            {input}
          </>
        )}
        {rightComponent}
      </View>
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}
