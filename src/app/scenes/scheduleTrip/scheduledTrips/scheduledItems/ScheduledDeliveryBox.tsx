import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon, ReqDetailsItem, Text } from '../../../../components';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';
import { deliveryOptionRows, parcelDetailGroups, parcelHeading, priceText } from './cardRows';
import { DetailsPriceRow, type DetailsBoxProps } from './DetailsPriceRow';
import { scheduledItemsStyles } from './styles';

// A delivery's price and details, opened at once; at most one parcel shows its details.
export function ScheduledDeliveryBox({ trip, getTranslation }: DetailsBoxProps) {
  const styles = create(scheduledItemsStyles, 'ScheduledItems');
  const [expanded, setExpanded] = useState(false);
  const [openParcel, setOpenParcel] = useState<number | null>(null);
  const parcels = Array.isArray(trip.parcelDestinations) ? trip.parcelDestinations : [];

  const toggle = () => {
    setExpanded((open) => !open);
    setOpenParcel(null);
  };

  return (
    <View>
      <DetailsPriceRow
        price={priceText(trip)}
        expanded={expanded}
        onToggle={toggle}
        getTranslation={getTranslation}
      />
      <View style={styles.gap} />
      {expanded ? (
        <View>
          {deliveryOptionRows(trip).map((row) => (
            <ReqDetailsItem key={row.title} {...row} />
          ))}
          {parcels.map((parcel, index) => {
            const open = openParcel === index;
            return (
              <View key={`parcel-${index}`}>
                <Pressable
                  accessibilityRole="button"
                  style={styles.parcelHeading}
                  onPress={() => setOpenParcel(open ? null : index)}
                >
                  <Text style={styles.parcelTitle}>{parcelHeading(index)}</Text>
                  <Icon name={open ? 'chevron-right' : 'chevron-left'} style={styles.chevron} />
                </Pressable>
                {open
                  ? parcelDetailGroups(parcel ?? {}).map((group) => (
                      <View key={group.map((row) => row.title).join()} style={styles.sideBySide}>
                        {group.map((row) => (
                          <View key={row.title} style={styles.half}>
                            <ReqDetailsItem {...row} />
                          </View>
                        ))}
                      </View>
                    ))
                  : null}
                <View style={styles.gap} />
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
