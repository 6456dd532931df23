/*
 * Lays out a sheet's title and close button in one row and passes a press on the button to the
 * caller, without hiding anything itself.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { sheetStyles } from './styles';

export interface SheetHeaderProps {
  text?: string;
  /**
   * The title and icon styles come from each sheet; this component sets no text size or colour of
   * its own.
   */
  textStyle?: StyleProp<TextStyle>;
  closeIconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onClose: () => void;
}

// A sheet's header row: its text on the left, the "x" that closes it on the right.
export function SheetHeader({ text, textStyle, closeIconStyle, style, onClose }: SheetHeaderProps) {
  const styles = create(sheetStyles, 'SheetHeader');
  // The caller's row style comes last in the array, so it overrides the shared header row where
  // both set a property.
  return (
    <View style={[styles.headerRow, style]}>
      <Text style={textStyle}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        style={styles.closeButton}
        onPress={onClose}
      >
        <Icon name="x" style={closeIconStyle} />
      </Pressable>
    </View>
  );
}
