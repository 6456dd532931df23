import React from 'react';
import { View } from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { addressItemStyles } from './styles';

export interface AddressEntry {
  // "origin" for the pick-up point; anything else is a destination.
  OAD: string;
  address: string;
}

// One address row: the origin or destination glyph, then the address cut to a single line.
export function AddressItem({ OAD, address }: AddressEntry) {
  const styles = create(addressItemStyles, 'AddressItem');
  return (
    <View style={styles.row}>
      <Icon name={OAD === 'origin' ? 'origin' : 'destination'} style={styles.icon} />
      <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
        {address}
      </Text>
    </View>
  );
}
