/*
 * Draws a controlled text field: the caller owns the text, gets each edit through onChangeText and
 * must pass the new value back for it to stay visible. The placeholder doubles as the
 * accessibility label.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TextInput } from '../../../components';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Laid after the field's own style, so where both set a property, such as width, this one wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const searchBoxStyles = {
  input: {
    width: '312w',
    height: '45h',
    alignSelf: 'center',
    paddingLeft: '14w',
    paddingRight: '14w',
    backgroundColor: '#F1F1F1',
    color: '#3A3838',
    font: { size: '14f', weight: 'Medium' },
  },
};

// The one-line search field of the brand and model lists.
export function SearchBox({ value, onChangeText, placeholder, containerStyle }: SearchBoxProps) {
  const styles = create(searchBoxStyles, 'SearchBox');
  return (
    <TextInput
      accessibilityLabel={placeholder}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="#6C6C6C"
      underlineColorAndroid="transparent"
      returnKeyType="search"
      autoCorrect={false}
      style={[styles.input, containerStyle]}
    />
  );
}
