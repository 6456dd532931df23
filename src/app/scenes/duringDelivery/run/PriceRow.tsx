/*
 * Draws a price beside a pressable link; it keeps no state, and a press goes straight to the
 * caller's handler.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Icon, Text } from '../../../components';
import type { StyleTable } from '../../../framework/scene/types';

export interface PriceRowProps {
  /**
   * Undefined leaves the amount blank, so the row reads "$ CAD", while a price of 0 is kept and
   * reads "$0 CAD".
   */
  price: number | undefined;
  onMoreDetails: () => void;
  getTranslation: (text: string) => string;
  styles: StyleTable;
}

// The driver's price and the link to the trip's details.
export function PriceRow({ price, onMoreDetails, getTranslation, styles }: PriceRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.pay}>{`$${price ?? ''} CAD`}</Text>
      <Pressable accessibilityRole="button" style={styles.rowStart} onPress={onMoreDetails}>
        <Text style={styles.link}>{getTranslation('more details')}</Text>
        <Icon name="chevron-right" style={styles.chevron} />
      </Pressable>
    </View>
  );
}
