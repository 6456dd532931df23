/*
 * Draws the price beside a button that asks the caller to expand or collapse the details; the flag
 * lives with the caller and comes back as a prop.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '../../../../components/icon/Icon';
import { Text } from '../../../../components/text/Text';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';
import { requestItemsStyles } from './styles';

interface PriceRowProps {
  /**
   * Neither rounded nor padded: 23.4 reads "$23.4CAD" and 0 reads "$0CAD", while null or undefined
   * leaves "$CAD".
   */
  price: unknown;
  expanded: boolean;
  onToggle: () => void;
}

// The driver's price as the server gives it, and the toggle of the card's details.
export function PriceRow({ price, expanded, onToggle }: PriceRowProps) {
  const styles = create(requestItemsStyles, 'RequestItems');
  return (
    <View style={styles.priceRow}>
      <Text style={styles.price}>{`$${price ?? ''}CAD`}</Text>
      <Pressable accessibilityRole="button" style={styles.toggle} onPress={onToggle}>
        <Text style={styles.toggleText}>{expanded ? 'less details' : 'more details'}</Text>
        <Icon
          name={expanded ? 'chevron-right' : 'chevron-left'}
          style={[styles.chevron, styles.chevronTurned]}
        />
      </Pressable>
    </View>
  );
}
