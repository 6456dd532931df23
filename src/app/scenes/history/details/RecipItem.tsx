import React from 'react';
import { ScrollView, View } from 'react-native';
import { DashedLine, receiptRows, Text } from '../../../components';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import type { DriverReceipt } from '../../../services/graphql/records';
import { receiptTabStyles } from './styles';

export interface RecipItemProps {
  receipt: DriverReceipt | null | undefined;
  getTranslation: (text: string) => string;
}

// The total as the server gives it; absent, zero or not a number, it reads 0.
export const receiptTotal = (price: unknown): string =>
  `$${typeof price === 'number' && Number.isFinite(price) && price !== 0 ? String(price) : '0'} CAD`;

// The receipt tab: distance, hold times and duration, the dashes and the driver's total.
export function RecipItem({ receipt, getTranslation }: RecipItemProps) {
  const styles = create(receiptTabStyles, 'RecipItem');
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {receiptRows(receipt, 'duration').map((row) => (
        <View key={row.title} style={styles.row}>
          <Text style={styles.rowText}>{getTranslation(row.title)}</Text>
          <Text style={styles.rowText}>{row.cost}</Text>
        </View>
      ))}
      <DashedLine styles={styles} count={35} />
      <View style={styles.row}>
        <Text style={styles.total}>{` ${getTranslation('total')}`}</Text>
        <Text style={styles.total}>{receiptTotal(receipt?.driverTotalPrice)}</Text>
      </View>
    </ScrollView>
  );
}
