/*
 * Draws entries as pressable rows, each with a radio glyph and a label, the glyph on the side that
 * buttonPosition names. The label and id props name the fields to read from an entry, and the
 * entry whose identifier equals radioSelected is drawn as chosen. A press only calls onPress, so
 * the mark moves once the caller passes a new radioSelected.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { customRadioButtonStyles } from './styles';

export type RadioEntry = Record<string, unknown>;

export interface CustomRadioButtonProps {
  array: RadioEntry[];
  // Names of the entry fields that hold the label and the identifier.
  label?: string;
  id?: string;
  /**
   * Compared with ===, so the type has to match too: '1' does not select an entry whose identifier
   * is 1.
   */
  radioSelected?: unknown;
  // The left layout passes the identifier; the right layout the identifier and the label.
  onPress?: (id: unknown, label?: unknown) => void;
  /**
   * The type lets any string through, but a value other than 'left' or 'right', or none, draws
   * nothing.
   */
  buttonPosition?: 'left' | 'right' | string;
  suffix?: string;
  iconSize?: number;
  customContainerStyle?: StyleProp<ViewStyle>;
  customLeftContainerStyle?: StyleProp<ViewStyle>;
  customRightContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to every label in the left layout, but only to the chosen entry's label in the right
   * one.
   */
  customLabelStyle?: StyleProp<TextStyle>;
  customSelectedIConStyle?: StyleProp<TextStyle>;
  customSvgStyle?: unknown;
}

// A radio group; the chosen entry is the caller's, the group keeps no state.
export function CustomRadioButton({
  array,
  label = 'label',
  id = 'id',
  radioSelected,
  onPress,
  buttonPosition,
  suffix = '',
  iconSize,
  customContainerStyle,
  customLeftContainerStyle,
  customRightContainerStyle,
  customLabelStyle,
  customSelectedIConStyle,
}: CustomRadioButtonProps) {
  const styles = create(customRadioButtonStyles, 'radio');
  if (buttonPosition !== 'left' && buttonPosition !== 'right') return null;
  const entries = Array.isArray(array) ? array : [];

  const icon = (chosen: boolean) => (
    <Icon
      name={chosen ? 'radio-selected' : 'radio-deselected'}
      size={iconSize}
      style={[styles.icon, chosen ? customSelectedIConStyle : null]}
    />
  );

  return (
    <View accessibilityRole="radiogroup">
      {entries.map((entry, index) => {
        const entryId = entry[id];
        // A missing label becomes an empty string instead of the text 'undefined'; the suffix is
        // still added.
        const text = `${String(entry[label] ?? '')}${suffix}`;
        const chosen = entryId === radioSelected;
        const left = buttonPosition === 'left';
        // Left rows are keyed by identifier, so two entries whose identifiers give the same
        // string, such as 1 and '1', would clash. Right rows are keyed by position.
        return (
          <Pressable
            key={left ? String(entryId) : index}
            accessibilityRole="radio"
            accessibilityLabel={text}
            accessibilityState={{ checked: chosen }}
            // The web reads the checked state only from this.
            aria-checked={chosen}
            style={[styles.box, customContainerStyle]}
            onPress={() => (left ? onPress?.(entryId) : onPress?.(entryId, entry[label]))}
          >
            {left ? (
              <View style={[styles.leftRow, customLeftContainerStyle]}>
                {icon(chosen)}
                <Text style={[styles.leftLabel, customLabelStyle]}>{text}</Text>
              </View>
            ) : (
              <View style={[styles.rightRow, customRightContainerStyle]}>
                <Text style={[styles.rightLabel, chosen ? customLabelStyle : null]}>{text}</Text>
                {icon(chosen)}
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
