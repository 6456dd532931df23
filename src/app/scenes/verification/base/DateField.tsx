import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../../components';
import { dayMonthYear } from './dateText';

export interface DateFieldProps {
  label: string;
  value: unknown;
  // The date stays in the form; the field only stops showing it.
  hidden?: boolean;
  error?: string;
  onPress: () => void;
  styles: Record<string, object>;
}

// A labelled field that shows a form date as "D MMM YYYY" and opens its calendar when tapped.
export function DateField({ label, value, hidden = false, error, onPress, styles }: DateFieldProps) {
  const shown = hidden ? '' : dayMonthYear(value);
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        // Named by its label and the date it shows.
        accessibilityLabel={shown ? `${label} ${shown}` : label}
        style={[styles.dateField, error ? styles.dateFieldError : null]}
        onPress={onPress}
      >
        <Text style={styles.dateText}>{shown}</Text>
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
