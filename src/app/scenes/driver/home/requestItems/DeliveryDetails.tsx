/*
 * Shows a delivery's price row and, once the driver expands it, its option rows and drop-offs. One
 * local flag drives them: PriceRow flips it through onToggle, and the rows and the drop-off list
 * are drawn while it is true. The row contents come from requestCardRows, so this component just
 * arranges them.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { ParcelDestinations } from '../../../../components/parcelDestinations/ParcelDestinations';
import { ReqDetailsItem } from '../../../../components/reqDetailsItem/ReqDetailsItem';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';
import type { HomeRequest } from '../types';
import { PriceRow } from './PriceRow';
import { deliveryOptionRows, parcelDetailGroups } from './requestCardRows';
import { requestItemsStyles } from './styles';

// A delivery's price, options and drop-offs, told apart by their order.
export function DeliveryDetails({ data }: { data: HomeRequest }) {
  const styles = create(requestItemsStyles, 'RequestItems');
  const [expanded, setExpanded] = useState(false);
  // Anything but an array, null included, counts as no drop-offs, so the map below has an array to
  // work on.
  const destinations = Array.isArray(data.parcelDestinations) ? data.parcelDestinations : [];

  // Headings count positions from 1, so the first entry reads "#1 destination" whatever its order;
  // keys use the order and fall back to the index.
  return (
    <View style={styles.area}>
      <PriceRow price={data.driverTotalPrice} expanded={expanded} onToggle={() => setExpanded(!expanded)} />
      <View style={styles.options}>
        {expanded ? deliveryOptionRows(data).map((row) => <ReqDetailsItem key={row.title} {...row} />) : null}
        {/* Collapsing the card closes the open drop-off: the list is drawn anew when expanded. */}
        {expanded ? (
          <ParcelDestinations
            destinations={destinations.map((destination, index) => ({
              key: destination?.order ?? index,
              heading: `#${index + 1} destination`,
              groups: parcelDetailGroups(destination),
            }))}
            headingStyle={styles.destinationHeader}
            titleStyle={styles.destinationTitle}
            chevronStyle={[styles.chevron, styles.chevronTurned]}
          />
        ) : null}
      </View>
    </View>
  );
}
