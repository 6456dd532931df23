/*
 * Renders a pressable box with an optional icon, a label or an amount, and an optional spinner.
 * The style layers are merged first, the label colour is then worked out from the resulting
 * ground, and the icon falls back to that colour. Blocking presses and looking disabled are
 * separate settings, so a button can refuse presses while keeping its normal look.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { Icon } from '../icon/Icon';
import { Spinner } from '../spinner/Spinner';
import { Text } from '../text/Text';
import { labelColourFor } from './labelColour';
import { buttonStyles } from './styles';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  buttonDisable?: boolean;
  /**
   * Governs the look alone: with false, a disabled button keeps its ground and full label opacity
   * but still refuses presses.
   */
  useDefaultDisableStyle?: boolean;
  isLoading?: boolean;
  spinnerSize?: 'small' | 'large' | number;
  spinnerColor?: string;
  isError?: boolean;
  buttonContainer?: StyleProp<ViewStyle>;
  /**
   * A colour in here is a request; it gives way when it reads badly on an opaque ground.
   */
  textStyleProps?: StyleProp<TextStyle>;
  hasIcon?: boolean;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  money?: string | number;
  // Accepted and unused.
  callIcon?: unknown;
  testID?: string;
}

// The action button. The spinner alone never blocks presses: screens that must block them
// while loading pass the same flag to `buttonDisable`.
export function Button({
  text,
  onPress,
  buttonDisable = false,
  useDefaultDisableStyle = true,
  isLoading = false,
  spinnerSize = 'small',
  spinnerColor = '#F1F1F1',
  isError = false,
  buttonContainer,
  textStyleProps,
  hasIcon = false,
  iconName,
  iconSize,
  iconColor,
  money,
  testID,
}: ButtonProps) {
  const styles = create(buttonStyles, 'Button');
  const disabledLook = buttonDisable && useDefaultDisableStyle;
  // Zero counts as an amount and is shown, which a plain truthiness check would prevent.
  const hasMoney = money !== undefined && money !== null && money !== '';
  const press = () => {
    // Repeats the guard of the disabled prop and calls the handler without the press event.
    if (!buttonDisable) onPress?.();
  };
  // Later entries win, so the order is the precedence: kit, caller, error, disabled. Moving the
  // caller's style to the end would let its background hide both states.
  const boxStyle = [
    styles.container,
    buttonContainer,
    isError ? styles.error : null,
    disabledLook ? styles.disabled : null,
  ];
  // Read from the merged style so that the label is judged against the ground actually drawn,
  // including the error or disabled one.
  const ground = StyleSheet.flatten(boxStyle).backgroundColor;
  // Placed after the caller's text style in both label variants, so it has the last word. A
  // #3A3838 label asked for on a #3A3838 ground has a contrast of 1 and becomes #FFFFFF.
  const colour = { color: labelColourFor(ground, StyleSheet.flatten(textStyleProps)?.color) };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: buttonDisable, busy: isLoading === true }}
      disabled={buttonDisable}
      onPress={press}
      style={boxStyle}
    >
      <View style={styles.content}>
        {hasIcon && iconName ? (
          <Icon name={iconName} size={iconSize} color={iconColor ?? colour.color} style={styles.icon} />
        ) : null}
        {hasMoney ? (
          <Text style={[styles.label, textStyleProps, colour]}>
            {'$'}
            {text}
            {'( CAD'}
            <Text style={styles.money}>{String(money)}</Text>
            {')'}
          </Text>
        ) : (
          <Text style={[styles.label, textStyleProps, colour, disabledLook ? styles.disabledLabel : null]}>
            {text}
          </Text>
        )}
        {isLoading === true ? (
          <Spinner size={spinnerSize} color={spinnerColor} style={styles.spinner} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
