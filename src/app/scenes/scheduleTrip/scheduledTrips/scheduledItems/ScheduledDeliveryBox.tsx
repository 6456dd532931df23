import React, { useState } from 'react';
import { View } from 'react-native';
import { ReqDetailsItem } from '../../../../components';
import {
  ParcelDestinations,
  type ParcelDestinationEntry,
} from '../../../../components/parcelDestinations/ParcelDestinations';
import type { ParcelDestination } from '../../../../services/graphql/records';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';
import { deliveryOptionRows, parcelDetailGroups, parcelHeading, priceText } from './cardRows';
import { DetailsPriceRow, type DetailsBoxProps } from './DetailsPriceRow';
import { scheduledItemsStyles } from './styles';

// The drop-offs as the scheduled cards show them: each under its heading.
const scheduledParcels = (parcels: ParcelDestination[]): ParcelDestinationEntry[] =>
  parcels.map((parcel, index) => ({
    key: index,
    heading: parcelHeading(index),
    groups: parcelDetailGroups(parcel ?? {}),
  }));

interface DeliveryBoxProps extends DetailsBoxProps {
  // The drop-offs' entries, when they are shown otherwise than on the scheduled cards.
  parcelEntries?: (parcels: ParcelDestination[]) => ParcelDestinationEntry[];
}

// A delivery's price and details, opened at once; at most one parcel shows its details.
export function ScheduledDeliveryBox({
  trip,
  getTranslation,
  timePattern,
  parcelEntries = scheduledParcels,
}: DeliveryBoxProps) {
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
          {deliveryOptionRows(trip, timePattern).map((row) => (
            <ReqDetailsItem key={row.title} {...row} />
          ))}
          {/* Collapsing closes the open parcel: the list is drawn anew when expanded. */}
          <ParcelDestinations
            destinations={parcelEntries(parcels)}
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
