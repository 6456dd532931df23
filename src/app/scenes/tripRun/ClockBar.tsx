import React from 'react';
import { Pressable, View } from 'react-native';
import { Spinner, Text, Timer } from '../../components';
import type { ClockStart } from '../../config/store/slices/trips';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { clockInitialSeconds } from './time';

export interface ClockBarProps {
  text: string;
  // The stored start of the trip clock; none counts from 0.
  clockStart: ClockStart | undefined;
  onPress: () => void;
  disabled?: boolean;
  // Takes no press, without the disabled look: a step just drawn (see STEP_SETTLE_MS).
  locked?: boolean;
  busy?: boolean;
  clockTestID?: string;
}

const clockBarStyles = {
  bar: {
    marginTop: '16h',
    width: '312w',
    height: '50h',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: '18w',
    paddingRight: '18w',
    backgroundColor: '#3A3838',
  },
  disabled: { backgroundColor: '#8D8D8D' },
  label: { color: '#FFFFFF', font: { size: '16f', weight: 'SemiBold' } },
  clock: { color: '#FAAA1A', font: { size: '16f', weight: 'Bold' } },
  end: { flexDirection: 'row', alignItems: 'center', gap: '8w' },
};

// The run screens' pressable bar: its text and the count-up clock since the stored start. A new
// start draws a new clock, so each arrival counts from 0.
export function ClockBar({
  text,
  clockStart,
  onPress,
  disabled = false,
  locked = false,
  busy = false,
  clockTestID,
}: ClockBarProps) {
  const styles = create(clockBarStyles, 'ClockBar');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || locked, busy }}
      disabled={disabled || locked}
      style={[styles.bar, disabled ? styles.disabled : null]}
      onPress={onPress}
    >
      <Text style={styles.label}>{text}</Text>
      <View style={styles.end}>
        {busy ? <Spinner size="small" color="#F1F1F1" /> : null}
        <Timer
          key={String(clockStart ?? 'none')}
          testID={clockTestID}
          incremental
          initial={clockInitialSeconds(clockStart)}
          timerStyle={styles.clock}
        />
      </View>
    </Pressable>
  );
}
