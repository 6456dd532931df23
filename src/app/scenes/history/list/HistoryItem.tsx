/*
 * Draws one card of a history list from a trip record and reports a press on its button. The
 * trip's raw fields pass through the shared trip card helpers, which turn them into address texts,
 * an outcome chip, a local date and a price, and the card lays out the results. The history type
 * affects the wording alone, not which fields are shown. The card keeps no state, so what it shows
 * follows from its props.
 */
import React, { Fragment } from 'react';
import { View } from 'react-native';
import { AddressItem, Button, Icon, Text } from '../../../components';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import type { TripType } from '../../../config/helpers/enums';
import type { Trip } from '../../../services/graphql/records';
import { TripMapImage } from '../TripMapImage';
import { addressText, historyPrice, localDate, shownDestinations, stateChip } from '../tripCard';
import { historyItemStyles } from './styles';

/**
 * The defaults for these optional props apply to undefined, not to null, so leave a prop out
 * instead of passing null.
 */
export interface HistoryItemProps {
  item?: Trip;
  /**
   * A plain string is accepted as well; a value other than 'DELIVERY' is worded as a ride.
   */
  historyType?: TripType | string;
  /**
   * Give the label without a colon: the card translates it first and then adds one, so 'date'
   * reads 'date:'.
   */
  dateLabel?: string;
  onDetailPress?: () => void;
  /**
   * It receives the address texts as well as the fixed labels, so it has to cope with text that is
   * in no dictionary.
   */
  getTranslation: (text: string) => string;
}

/**
 * These are translation keys. The button text is used as it comes back, while the cost label gets
 * a colon after translation, as in 'ride cost:'.
 */
const LABELS = {
  RIDE: { button: 'ride details', cost: 'ride cost' },
  DELIVERY: { button: 'delivery details', cost: 'delivery cost' },
};

// One ended trip: its map, addresses, how it ended, date and the driver's price.
export function HistoryItem({
  item = {},
  historyType = 'RIDE',
  dateLabel = 'date',
  onDetailPress,
  getTranslation,
}: HistoryItemProps) {
  const styles = create(historyItemStyles, 'HistoryItem');
  const labels = historyType === 'DELIVERY' ? LABELS.DELIVERY : LABELS.RIDE;
  // The chip carries a text and a tone. The tone 'succeeded' selects one pair of box and text
  // styles, and any other tone falls to the cancelled pair, so a new tone would look cancelled
  // until it gets its own styles.
  const chip = stateChip(item.state);
  return (
    <View style={styles.card}>
      <TripMapImage path={item.staticMapImageUrl} style={styles.map} />
      <View style={styles.addresses}>
        <AddressItem OAD="origin" address={getTranslation(addressText(item.origin))} />
        {shownDestinations(item).map((point, index) => (
          <Fragment key={`${point.order}-${index}`}>
            <Icon name="more" style={styles.more} />
            <AddressItem OAD="destination" address={getTranslation(addressText(point))} />
          </Fragment>
        ))}
      </View>
      <View style={[styles.chip, chip.tone === 'succeeded' ? styles.chipSucceeded : styles.chipCancelled]}>
        <Text
          style={[
            styles.chipText,
            chip.tone === 'succeeded' ? styles.chipTextSucceeded : styles.chipTextCancelled,
          ]}
        >
          {getTranslation(chip.text)}
        </Text>
      </View>
      <View style={styles.columns}>
        <View>
          <View style={styles.labelRow}>
            <Icon name="calendar" style={styles.labelIcon} />
            <Text style={styles.label}>{`${getTranslation(dateLabel)}:`}</Text>
          </View>
          <Text style={styles.value}>{localDate(item.createdAt, 'D/M/YYYY')}</Text>
        </View>
        <View>
          <View style={styles.labelRow}>
            <Icon name="dollar" style={styles.labelIcon} />
            <Text style={styles.label}>{`${getTranslation(labels.cost)}:`}</Text>
          </View>
          <Text style={styles.value}>{historyPrice(item.driverTotalPrice)}</Text>
        </View>
      </View>
      <Button
        text={getTranslation(labels.button)}
        onPress={onDetailPress}
        buttonContainer={styles.button}
        textStyleProps={styles.buttonText}
      />
    </View>
  );
}
