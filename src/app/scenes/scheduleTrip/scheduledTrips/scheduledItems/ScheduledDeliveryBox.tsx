import React, { useState } from 'react';
import { View } from 'react-native';
import { ReqDetailsItem } from '../../../../components';
import { ParcelDestinations } from '../../../../components/parcelDestinations/ParcelDestinations';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';
import { deliveryOptionRows, parcelDetailGroups, parcelHeading, priceText } from './cardRows';
import { DetailsPriceRow, type DetailsBoxProps } from './DetailsPriceRow';
import { scheduledItemsStyles } from './styles';

// A delivery's price and details, opened at once; at most one parcel shows its details.
export function ScheduledDeliveryBox({ trip, getTranslation }: DetailsBoxProps) {
  const styles = create(scheduledItemsStyles, 'ScheduledItems');
  const [expanded, setExpanded] = useState(false);
  const parcels = Array.isArray(trip.parcelDestinations) ? trip.parcelDestinations : [];

  return (
    <View>
      <DetailsPriceRow
        price={priceText(trip)}
        expanded={expanded}
        onToggle={() => setExpanded(!expanded)}
        getTranslation={getTranslation}
      />
      <View style={styles.gap} />
      {expanded ? (
        <View>
          {deliveryOptionRows(trip).map((row) => (
            <ReqDetailsItem key={row.title} {...row} />
          ))}
          {/* Collapsing closes the open parcel: the list is drawn anew when expanded. */}
          <ParcelDestinations
            destinations={parcels.map((parcel, index) => ({
              key: index,
              heading: parcelHeading(index),
              groups: parcelDetailGroups(parcel ?? {}),
            }))}
            entryStyle={styles.parcelEntry}
            headingStyle={styles.parcelHeading}
            titleStyle={styles.parcelTitle}
            chevronStyle={styles.chevron}
          />
        </View>
      ) : null}
    </View>
  );
}
