/*
 * Draws a text field in a row, with an optional "edit" icon, in one of two modes chosen by
 * `onPress`. Without it the field takes touches and typing itself, and the icon focuses it through
 * a ref. With it the whole field acts as a button, and the icon calls the same handler.
 */
import React, { useRef } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, TextInput, type KitTextInputProps } from '../../../components';

export interface ProfileInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  keyboardType?: KitTextInputProps['keyboardType'];
  maxLength?: number;
  placeholder?: string;
  inputStyle?: StyleProp<TextStyle>;
  textContainer?: StyleProp<ViewStyle>;
  /**
   * Spread after the other props of the field, so a key given here replaces the one set by this
   * component, `style` included.
   */
  inputExtraProps?: Partial<KitTextInputProps>;
  editButton?: boolean;
  onPress?: () => void;
  /**
   * Must hold `inputRow`, `inputPress`, `inputText` and, when `editButton` is set, `editIcon` with
   * its `fontSize` and `color`.
   */
  styles: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
}

// One single-line field on a white row; the "edit" icon calls `onPress`, or else focuses the field.
export function ProfileInput(props: ProfileInputProps) {
  const { value, onChangeText, editable = true, keyboardType, maxLength, placeholder, styles } = props;
  // Null until the field is mounted, hence the optional call in `onEdit`.
  const field = useRef<React.ComponentRef<typeof TextInput>>(null);
  const onEdit = () => (props.onPress ? props.onPress() : field.current?.focus());
  const input = (
    <TextInput
      ref={field}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      keyboardType={keyboardType}
      maxLength={maxLength}
      placeholder={placeholder}
      style={[styles.inputText, props.inputStyle]}
      {...props.inputExtraProps}
    />
  );
  // In the `onPress` mode the field sits under `pointerEvents="none"`, so a touch falls through to
  // the surrounding `Pressable` instead of being taken by the input.
  return (
    <View style={[styles.inputRow, props.textContainer]}>
      {props.onPress ? (
        <Pressable style={styles.inputPress} onPress={props.onPress}>
          <View pointerEvents="none">{input}</View>
        </Pressable>
      ) : (
        <View style={styles.inputPress}>{input}</View>
      )}
      {props.editButton ? (
        <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel="edit" hitSlop={8}>
          <Icon name="edit" size={styles.editIcon.fontSize} color={styles.editIcon.color} />
        </Pressable>
      ) : null}
    </View>
  );
}
