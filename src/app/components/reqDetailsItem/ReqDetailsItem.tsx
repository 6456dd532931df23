import React from 'react';
import { View } from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { reqDetailsItemStyles } from './styles';

export interface ReqDetailsItemProps {
  iconName?: string;
  title: string;
  firstDetailsTop?: string;
  secondDetailsTop?: string;
  detailsBottom?: string;
}

// The first detail line: both top values joined by a bar, the first alone, or nothing without it.
export function detailsTopLine(first?: string, second?: string): string {
  if (!first) return '';
  return second ? `${first} | ${second}` : first;
}

// One option row of a trip: icon and title, then its grey detail lines.
export function ReqDetailsItem({
  iconName,
  title,
  firstDetailsTop,
  secondDetailsTop,
  detailsBottom,
}: ReqDetailsItemProps) {
  const styles = create(reqDetailsItemStyles, 'ReqDetailsItem');
  const top = detailsTopLine(firstDetailsTop, secondDetailsTop);
  const bottom = typeof detailsBottom === 'string' && detailsBottom !== '' ? detailsBottom : '';
  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        {iconName ? <Icon name={iconName} style={styles.icon} /> : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      {top || bottom ? (
        <View style={[styles.details, iconName ? styles.detailsWithIcon : styles.detailsWithoutIcon]}>
          {top ? <Text style={styles.detail}>{top}</Text> : null}
          {bottom ? <Text style={styles.detail}>{bottom}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}
