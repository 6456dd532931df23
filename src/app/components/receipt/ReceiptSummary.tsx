/*
 * Renders a price with a button that folds a receipt open below it. The open flag is the sole
 * state here; everything else comes in as props, and the amounts are formatted but not added up.
 * Opened, it lists the given rows, a dashed line and then up to three totals. The style table
 * passed in also goes on to the dashed line, so it needs the dash keys as well as the summary's
 * own.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleTable } from '../../framework/scene/types';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { DashedLine } from './DashedLine';
import { LocationDetailsItem } from './LocationDetailsItem';
import { priceLine, type ReceiptRow } from './receiptRows';

export interface ReceiptSummaryProps {
  /**
   * Null, undefined or a non-finite number leaves the price line as "$ CAD".
   */
  cost?: number | null;
  SliderList: ReceiptRow[];
  SubTotal: number;
  /**
   * An amount of 0 drops its row, so a receipt without tax shows no HST line.
   */
  HST: number;
  /**
   * Shown as given, not worked out from the subtotal and HST, so the caller must keep the three in
   * step.
   */
  DriverTotal: number;
  // The caller's table, holding the keys of `receiptSummaryStyles`.
  styles: StyleTable;
  /**
   * Applied here to the toggle's label and the receipt heading; row titles are handed on
   * unchanged.
   */
  getTranslation?: (text: string) => string;
}

const DARK = '#3A3838';

// The style keys every receipt screen gives the summary, with the same values.
export const receiptSummaryStyles = {
  optionContainer: {
    width: '312w',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: '16h',
  },
  priceText: { color: DARK, font: { size: '24f', weight: 'ExtraBold' } },
  moreDetails: { flexDirection: 'row', alignItems: 'center' },
  detailText: { color: DARK, marginRight: '6w', font: { size: '14f', weight: 'SemiBold' } },
  bottom: { fontSize: '11i', color: DARK, transform: [{ rotate: '270deg' }] },
  item: { width: '312w', marginTop: '12h' },
  styleTitle: { color: DARK, font: { size: '18f', weight: 'ExtraBold' } },
  dashContainer: {
    width: '312w',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: '10h',
    overflow: 'hidden',
  },
  dash: { width: '6w', height: '1h', backgroundColor: '#CECECE' },
};

const same = (text: string) => text;

// The price line with its details toggle, and, opened, the receipt rows and the totals.
export function ReceiptSummary({
  cost,
  SliderList,
  SubTotal,
  HST,
  DriverTotal,
  styles,
  getTranslation = same,
}: ReceiptSummaryProps) {
  const [open, setOpen] = useState(false);
  // A value that is not an array, possible at run time despite the type, counts as no rows instead
  // of making `map` throw.
  const rows = Array.isArray(SliderList) ? SliderList : [];
  return (
    <View>
      <View style={styles.optionContainer}>
        <Text style={styles.priceText}>{priceLine(cost)}</Text>
        <Pressable accessibilityRole="button" style={styles.moreDetails} onPress={() => setOpen(!open)}>
          <Text style={styles.detailText}>{getTranslation(open ? 'less details' : 'more details')}</Text>
          <Icon name={open ? 'chevron-right' : 'chevron-left'} style={styles.bottom} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.item}>
          <Text style={styles.styleTitle}>{getTranslation('receipt')}</Text>
          {rows.map((row, index) => (
            <LocationDetailsItem key={`${row.title}${index}`} title={row.title} cost={row.cost} hasText />
          ))}
          <DashedLine styles={styles} count={35} />
          {SubTotal ? <LocationDetailsItem title="subtotal" cost={`C$${SubTotal}`} hasSubtitle /> : null}
          {HST ? <LocationDetailsItem title="HST" cost={`C$${HST}`} hasText /> : null}
          {DriverTotal ? <LocationDetailsItem title="total" cost={`$${DriverTotal} CAD`} hasTitle /> : null}
        </View>
      ) : null}
    </View>
  );
}
