import React from 'react';
import { Pressable, View } from 'react-native';
import { Icon, Text } from '../../components';
import type { StyleTable } from '../../framework/scene/types';

export interface RunPayRowProps {
  price: number | undefined;
  onMoreDetails: () => void;
  getTranslation: (text: string) => string;
  styles: StyleTable;
  // The ride on board prints its pay with cents; the other screens print it as given.
  format?: (price: number | undefined) => string;
}

const asGiven = (price: number | undefined) => `$${price ?? ''} CAD`;

// Every run screen shows the driver's pay beside the link to the trip's details.
export function RunPayRow({
  price,
  onMoreDetails,
  getTranslation,
  styles,
  format = asGiven,
}: RunPayRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.pay}>{format(price)}</Text>
      <Pressable accessibilityRole="button" style={styles.rowStart} onPress={onMoreDetails}>
        <Text style={styles.link}>{getTranslation('more details')}</Text>
        <Icon name="chevron-right" style={styles.chevron} />
      </Pressable>
    </View>
  );
}
