/*
 * Turns the three flags into a list of text styles and draws the same title and cost pair once for
 * each. The flags therefore add rows and do not exclude one another.
 */
import React from 'react';
import { View } from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { Text } from '../text/Text';

export interface LocationDetailsItemProps {
  title: string;
  cost: string;
  hasTitle?: boolean;
  hasText?: boolean;
  hasSubtitle?: boolean;
}

const DARK = '#3A3838';

const locationDetailsItemStyles = {
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: '8h' },
  title: { color: DARK, font: { size: '20f', weight: 'ExtraBold' } },
  subtitle: { color: DARK, font: { size: '18f', weight: 'ExtraBold' } },
  text: { color: '#8D8D8D', font: { size: '16f', weight: 'Medium' } },
};

// One receipt row, drawn once per flag set: title, text and subtitle looks, in that order.
export function LocationDetailsItem({
  title,
  cost,
  hasTitle,
  hasText,
  hasSubtitle,
}: LocationDetailsItemProps) {
  const styles = create(locationDetailsItemStyles, 'LocationDetailsItem');
  // Unset flags leave false or undefined, which the filter removes. With `hasTitle` and
  // `hasSubtitle` set, two rows are drawn, the title look first; with no flag set, nothing is
  // drawn.
  const looks = [hasTitle && styles.title, hasText && styles.text, hasSubtitle && styles.subtitle].filter(
    Boolean,
  );
  return (
    <>
      {looks.map((look, index) => (
        <View key={index} style={styles.row}>
          <Text style={look}>{title}</Text>
          <Text style={look}>{cost}</Text>
        </View>
      ))}
    </>
  );
}
