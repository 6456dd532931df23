/*
 * Draws the card of one scheduled trip and passes presses on its two buttons up to the caller.
 * Texts and colours are worked out by the card row helpers, so the card itself mostly arranges
 * them. The trip type picks the price-and-details box: rides get the sliding one, everything else
 * the delivery one. The card holds no state of its own; whether the details are open is known only
 * to that box.
 */
import React from 'react';
import { View } from 'react-native';
import { AddressList, Button, Icon, Image, Text } from '../../../../components';
import { getFilesUrl } from '../../../../config/helpers';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';
import type { Trip } from '../../../../services/graphql/records';
import { requestAddresses } from '../../../driver/home/requestItems/requestCardRows';
import { badgeColor, dateText, isRide, timeText, typeBadgeText } from './cardRows';
import { ScheduledDeliveryBox } from './ScheduledDeliveryBox';
import { ScheduledRideBox } from './ScheduledRideBox';
import { scheduledItemsStyles } from './styles';

export interface ScheduledItemsProps {
  item: Trip;
  /**
   * Receives the whole trip, not just its id. In the scheduled trips list it opens the reason
   * sheet, so a press does not yet cancel anything.
   */
  cancelSchedule: (trip: Trip) => void;
  /**
   * Also receives the whole trip, as the calendar event is made from its type, date, origin and
   * passenger.
   */
  addToCalendar: (trip: Trip) => void;
  getTranslation: (text: string) => string;
}

// One reserved trip: map, badges, addresses, date and time, price and details, the two actions.
export function ScheduledItems({ item, cancelSchedule, addToCalendar, getTranslation }: ScheduledItemsProps) {
  const styles = create(scheduledItemsStyles, 'ScheduledItems');
  // Both badges share this base and so have one colour, which depends on the trip type; each adds
  // its own side style, and React Native flattens the nested arrays.
  const badge = [styles.badge, { backgroundColor: badgeColor(item) }];
  // No address, no picture: asking for "<root>null" or the bare root would only fail.
  const map =
    typeof item.staticMapImageUrl === 'string' && item.staticMapImageUrl
      ? getFilesUrl(item.staticMapImageUrl)
      : null;
  // Without a map address, an empty View takes the same map style in the picture's place, with the
  // badges still drawn after it. The address list's key includes the trip id, which keeps the
  // lists of different cards apart.
  return (
    <View style={styles.card}>
      <View>
        {map ? (
          <Image testID="map-picture" source={{ uri: map }} style={styles.map} resizeMode="stretch" />
        ) : (
          <View style={styles.map} />
        )}
        <View style={[badge, styles.badgeRight]}>
          <Text style={styles.badgeText}>{typeBadgeText(item)}</Text>
        </View>
        <View style={[badge, styles.badgeLeft]}>
          <Text style={styles.badgeText}>{getTranslation('scheduled')}</Text>
        </View>
      </View>
      <View style={styles.addresses}>
        <AddressList addresses={requestAddresses(item)} customKey={`schedule ${item._id}`} />
      </View>
      <View style={styles.dateRow}>
        <DateColumn icon="calendar" label={getTranslation('date:')} value={dateText(item)} />
        <DateColumn icon="hold-time" label={getTranslation('time:')} value={timeText(item)} />
      </View>
      {isRide(item) ? (
        <ScheduledRideBox trip={item} getTranslation={getTranslation} />
      ) : (
        <ScheduledDeliveryBox trip={item} getTranslation={getTranslation} />
      )}
      <Button
        text={getTranslation('add to calendar')}
        onPress={() => addToCalendar(item)}
        buttonContainer={styles.button}
      />
      <Button
        text={getTranslation('press to cancel ride')}
        onPress={() => cancelSchedule(item)}
        buttonContainer={[styles.button, styles.lastButton]}
      />
    </View>
  );
}

/**
 * Shows a value that is already formatted. For a trip with no date or an unreadable one,
 * `dateText` gives an empty string, so the date column keeps its icon and label above a blank
 * value.
 */
function DateColumn({ icon, label, value }: { icon: string; label: string; value: string }) {
  const styles = create(scheduledItemsStyles, 'ScheduledItems');
  return (
    <View style={styles.dateColumn}>
      <View style={styles.dateLabelRow}>
        <Icon name={icon} style={styles.dateIcon} />
        <Text style={styles.dateLabel}>{label}</Text>
      </View>
      <Text style={styles.dateValue}>{value}</Text>
    </View>
  );
}
