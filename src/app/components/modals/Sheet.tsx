import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAvoidingDefaultProps } from '../../config/helpers';
import { PhoneColumn } from '../phoneColumn/PhoneColumn';
import { DialogModal } from './DialogModal';

export interface SheetProps {
  visible: boolean;
  // The back button.
  onRequestClose: () => void;
  // A tap on the dim layer; without it the layer ignores touches.
  onBackdropPress?: () => void;
  backdropColor: string;
  // Places and sizes the content over the layer.
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// The one bottom-sheet frame of the kit: the platform modal over a dim layer, its content kept
// above the keyboard.
export function Sheet({
  visible,
  onRequestClose,
  onBackdropPress,
  backdropColor,
  style,
  children,
  testID,
}: SheetProps) {
  return (
    <DialogModal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      <PhoneColumn>
        <View style={styles.fill} testID={testID}>
          {onBackdropPress ? (
            // A tap beside the sheet closes it; the keyboard and screen readers have the sheet's own
            // close button (and Escape), so the layer stays out of their way.
            <Pressable
              accessible={false}
              focusable={false}
              testID={testID ? `${testID}-backdrop` : undefined}
              style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
              onPress={onBackdropPress}
            />
          ) : (
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
            />
          )}
          <KeyboardAvoidingView
            pointerEvents="box-none"
            style={[styles.fill, style]}
            {...KeyboardAvoidingDefaultProps}
          >
            {children}
          </KeyboardAvoidingView>
        </View>
      </PhoneColumn>
    </DialogModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
