/*
 * Shows a ride's price row with its option rows below, inside a box whose height is animated. The
 * sliding hook owns the open state and the height: it learns the details' height from their layout
 * event, and the price row's toggle starts the slide.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { ReqDetailsItem } from '../../../../components';
import { useSlidingBox } from '../../../../components/slidingBox/useSlidingBox';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';
import { priceText, rideOptionRows } from './cardRows';
import { DetailsPriceRow, type DetailsBoxProps } from './DetailsPriceRow';
import { COLLAPSED_HEIGHT, scheduledItemsStyles } from './styles';

// A ride's price and details: the box slides between the price row alone and the whole details.
export function ScheduledRideBox({ trip, getTranslation, timePattern }: DetailsBoxProps) {
  const styles = create(scheduledItemsStyles, 'ScheduledItems');
  // The details stay mounted while collapsed, so their height can be measured before the first
  // opening. With a collapsed height of 50 and details of 120, the box opens to 170.
  const { expanded, height, toggle, onContentLayout } = useSlidingBox(COLLAPSED_HEIGHT);
  return (
    <Animated.View testID="ride-details-box" style={[styles.box, { height }]}>
      <DetailsPriceRow
        price={priceText(trip)}
        expanded={expanded}
        onToggle={toggle}
        getTranslation={getTranslation}
      />
      <View testID="ride-details" onLayout={onContentLayout}>
        <View style={styles.gap} />
        {rideOptionRows(trip, timePattern).map((row) => (
          <ReqDetailsItem key={row.title} {...row} />
        ))}
      </View>
    </Animated.View>
  );
}
