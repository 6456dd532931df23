import React from 'react';
import { View } from 'react-native';
import { Icon, Text } from '../../components';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import type { Situation, TransactionRow } from './transactionRows';
import { transactionItemStyles } from './styles';

// The grounds are a shade darker than the design's bright green and amber, which leave the small
// white word unreadable.
const BADGES: Record<Situation, { color: string; glyph?: string }> = {
  successful: { color: '#2FCC00', glyph: 'check-circle' },
  pending: { color: '#F0A800', glyph: 'hour-glass' },
  unsuccessful: { color: '#FF5252' },
};

// One payment: its purpose and status badge, where it came from, when, and how much.
export function TransactionItem({
  row,
  getTranslation,
}: {
  row: TransactionRow;
  getTranslation: (text: string) => string;
}) {
  const styles = create(transactionItemStyles, 'transaction');
  const badge = BADGES[row.situation];
  return (
    <View style={styles.row} testID="transaction">
      <View style={styles.titleLine}>
        <Text style={styles.title}>{getTranslation(row.title)}</Text>
        <View style={[styles.badge, { backgroundColor: badge.color }]}>
          {badge.glyph ? <Icon name={badge.glyph} style={styles.badgeGlyph} /> : null}
          <Text style={styles.badgeText}>{getTranslation(row.situation)}</Text>
        </View>
      </View>
      {/* Without a place the line stays, blank: an empty text takes no height. */}
      <Text style={styles.description}>{row.description || ' '}</Text>
      <View style={styles.bottomLine}>
        <View style={styles.when}>
          <Text style={styles.date}>{row.Date}</Text>
          <Text style={styles.time}>{row.Time}</Text>
        </View>
        <Text style={styles.amount}>{`$${row.cost} CAD`}</Text>
      </View>
    </View>
  );
}
