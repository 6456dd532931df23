/*
 * Shows a failure message with a retry button beneath it. It holds no state: the caller runs the
 * retry and reports progress through `isLoading`, which drives both the button's loading look and
 * its disabled state.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { Button } from '../button/Button';
import { Text } from '../text/Text';

export interface LoadFailureProps {
  /**
   * Drawn as given, without going through `getTranslation`, so a caller that needs another
   * language passes it already translated.
   */
  message: string;
  onRetry: () => void;
  // While the retry runs: its spinner, and no second press.
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  getTranslation?: (text: string) => string;
}

/**
 * Default for `getTranslation`: returns the text unchanged, so without a translator the button
 * reads "try again".
 */
const same = (text: string) => text;

const failureStyles = {
  box: { alignItems: 'center', paddingHorizontal: '24w', paddingTop: '40h' },
  message: {
    textAlign: 'center',
    color: '#3A3838',
    marginBottom: '16h',
    font: { size: '16f', weight: 'SemiBold' },
  },
  button: { width: '200w', backgroundColor: '#3A3838' },
  label: { color: '#FFF' },
};

// What a screen shows in place of what it could not load: why, and "try again".
export function LoadFailure({
  message,
  onRetry,
  isLoading = false,
  style,
  testID,
  getTranslation = same,
}: LoadFailureProps) {
  const styles = create(failureStyles, 'LoadFailure');
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Button
        text={getTranslation('try again')}
        onPress={onRetry}
        isLoading={isLoading}
        buttonDisable={isLoading}
        useDefaultDisableStyle={false}
        buttonContainer={styles.button}
        textStyleProps={styles.label}
      />
    </View>
  );
}
