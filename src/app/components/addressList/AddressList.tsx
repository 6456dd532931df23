import React from 'react';
import { Image, View } from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { AddressItem, type AddressEntry } from '../addressItem/AddressItem';
import border from './border.png';
import { addressListStyles } from './styles';

export interface AddressListProps {
  addresses: AddressEntry[];
  // Unique among the lists on the screen: the list's key and the prefix of its rows' keys.
  customKey: string;
}

// The addresses of a trip, top to bottom, joined by a short dotted line.
export function AddressList({ addresses, customKey }: AddressListProps) {
  const styles = create(addressListStyles, 'AddressList');
  return (
    <View key={customKey} style={styles.list}>
      {addresses.map((entry, index) => (
        <React.Fragment key={`${customKey}${index}`}>
          {index > 0 ? <Image source={border} style={styles.separator} resizeMode="stretch" /> : null}
          <AddressItem OAD={entry.OAD} address={entry.address} />
        </React.Fragment>
      ))}
    </View>
  );
}
