import React from 'react';
import { Pressable, View } from 'react-native';
import { Icon, Text } from '../../../../components';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';
import type { Trip } from '../../../../services/graphql/records';
import { scheduledItemsStyles } from './styles';

// What the ride's and the delivery's price-and-details boxes are given.
export interface DetailsBoxProps {
  trip: Trip;
  getTranslation: (text: string) => string;
  // How the reservation's time is written in the option rows.
  timePattern?: string;
}

interface PriceRowProps {
  price: string;
  expanded: boolean;
  onToggle: () => void;
  getTranslation: (text: string) => string;
}

// The price, and the toggle of the card's details; the chevron is turned to point down or up.
export function DetailsPriceRow({ price, expanded, onToggle, getTranslation }: PriceRowProps) {
  const styles = create(scheduledItemsStyles, 'ScheduledItems');
  return (
    <View style={styles.priceRow}>
      <Text style={styles.price}>{price}</Text>
      <Pressable accessibilityRole="button" style={styles.toggle} onPress={onToggle}>
        <Text style={styles.toggleText}>{getTranslation(expanded ? 'less details' : 'more details')}</Text>
        <Icon name={expanded ? 'chevron-right' : 'chevron-left'} style={styles.chevron} />
      </Pressable>
    </View>
  );
}
