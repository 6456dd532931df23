/*
 * Lays out one past trip from top to bottom: origin, destinations, creation date and time, then a
 * delivery or ride box for the rest. It keeps no state of its own. The tripCard helpers supply the
 * addresses, the dates and the list of destinations, and the boxes are shared with the scheduled
 * trips, with historyParcels supplying the parcel entries of a delivery.
 */
import React, { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import { AddressItem, Icon, Text } from '../../../components';
import type { TripType } from '../../../config/helpers/enums';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import type { Trip } from '../../../services/graphql/records';
import { ScheduledDeliveryBox } from '../../scheduleTrip/scheduledTrips/scheduledItems/ScheduledDeliveryBox';
import { ScheduledRideBox } from '../../scheduleTrip/scheduledTrips/scheduledItems/ScheduledRideBox';
import { addressText, localDate, shownDestinations } from '../tripCard';
import { historyParcels } from './historyParcels';
import { detailsTabStyles } from './styles';

export interface DetailsItemProps {
  item: Trip;
  /**
   * Compared with 'DELIVERY'; any other value leads to the ride box.
   */
  historyType: TripType | string;
  getTranslation: (text: string) => string;
}

/**
 * Passed to both boxes, so rides and deliveries write a time alike: 15:05 becomes '3:05 PM'.
 */
const RESERVED_TIME = 'h:mm A';

// The details tab: addresses, date and time, price and, on demand, the options and parcels.
export function DetailsItem({ item, historyType, getTranslation }: DetailsItemProps) {
  const styles = create(detailsTabStyles, 'DetailsItem');
  // One icon always follows the origin, and a further one precedes each destination but the first,
  // so two destinations give two icons. The index in the key keeps stops apart when their order is
  // equal or missing.
  const destinations = shownDestinations(item);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AddressItem OAD="origin" address={getTranslation(addressText(item.origin))} />
      <Icon name="more" style={styles.more} />
      {destinations.map((point, index) => (
        <Fragment key={`${point.order}-${index}`}>
          {index > 0 ? <Icon name="more" style={styles.more} /> : null}
          <AddressItem OAD="destination" address={getTranslation(addressText(point))} />
        </Fragment>
      ))}
      <View style={styles.dateRow}>
        <Text style={styles.dateText}>{` ${localDate(item.createdAt, 'dddd, DD MMMM YYYY')}`}</Text>
        <Text style={styles.dateText}>{localDate(item.createdAt, 'h:mm A')}</Text>
      </View>
      {historyType === 'DELIVERY' ? (
        <ScheduledDeliveryBox
          trip={item}
          getTranslation={getTranslation}
          timePattern={RESERVED_TIME}
          parcelEntries={historyParcels}
        />
      ) : (
        <ScheduledRideBox trip={item} getTranslation={getTranslation} timePattern={RESERVED_TIME} />
      )}
    </ScrollView>
  );
}
