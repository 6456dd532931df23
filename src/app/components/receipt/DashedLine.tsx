/*
 * Draws a row of dash views, styled by the table the caller passes in.
 */
import React from 'react';
import { View } from 'react-native';
import type { StyleTable } from '../../framework/scene/types';

export interface DashedLineProps {
  styles: StyleTable;
  count: number;
}

// A row of dashes: one leading dash, then `count` more.
export function DashedLine({ styles, count }: DashedLineProps) {
  // NaN counts as 0 and fractions round down: 3.7 gives 4 dashes, -2 gives 1.
  const dashes = Math.max(0, Math.floor(Number(count) || 0)) + 1;
  return (
    <View style={styles.dashContainer}>
      {Array.from({ length: dashes }, (_, index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}
