import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { Icon } from '../icon/Icon';
import { ReqDetailsItem, type ReqDetailsItemProps } from '../reqDetailsItem/ReqDetailsItem';
import { Text } from '../text/Text';

export interface ParcelDestinationEntry {
  // Tells the destinations apart, so that the open one stays open while the list is drawn again.
  key: string | number;
  // Without a heading the entry has no header and its rows always show (a delivery of one parcel).
  heading?: string;
  // The detail rows; the rows of one group stand side by side.
  groups: ReqDetailsItemProps[][];
}

export interface ParcelDestinationsProps {
  destinations: ParcelDestinationEntry[];
  entryStyle?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  chevronStyle?: StyleProp<TextStyle>;
}

const parcelDestinationsStyles = {
  group: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1 },
};

// The drop-offs of a delivery, each under a heading that opens its details: one open at a time,
// and none once the list is drawn anew.
export function ParcelDestinations({
  destinations,
  entryStyle,
  headingStyle,
  titleStyle,
  chevronStyle,
}: ParcelDestinationsProps) {
  const styles = create(parcelDestinationsStyles, 'ParcelDestinations');
  const [openKey, setOpenKey] = useState<string | number | null>(null);
  const entries = destinations.map(({ key, heading, groups }) => {
    const open = heading === undefined || openKey === key;
    return (
      <View key={String(key)} style={entryStyle}>
        {heading !== undefined ? (
          <Pressable
            accessibilityRole="button"
            style={headingStyle}
            onPress={() => setOpenKey(open ? null : key)}
          >
            <Text style={titleStyle}>{heading}</Text>
            <Icon name={open ? 'chevron-right' : 'chevron-left'} style={chevronStyle} />
          </Pressable>
        ) : null}
        {open
          ? groups.map((group) => (
              <View key={group.map((row) => row.title).join()} style={styles.group}>
                {group.map((row) => (
                  <View key={row.title} style={styles.half}>
                    <ReqDetailsItem {...row} />
                  </View>
                ))}
              </View>
            ))
          : null}
      </View>
    );
  });
  return <>{entries}</>;
}
