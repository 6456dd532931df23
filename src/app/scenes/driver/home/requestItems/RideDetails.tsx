/*
 * Draws a ride's price row with its option rows beneath, inside a box whose height comes from the
 * sliding-box hook. The price row gets the hook's toggle and expanded state, and the options hand
 * their layout events back to the hook.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { ReqDetailsItem } from '../../../../components/reqDetailsItem/ReqDetailsItem';
import { useSlidingBox } from '../../../../components/slidingBox/useSlidingBox';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';
import type { HomeRequest } from '../types';
import { PriceRow } from './PriceRow';
import { rideOptionRows } from './requestCardRows';
import { COLLAPSED_HEIGHT, requestItemsStyles } from './styles';

// A ride's price and options: the options slide open under the price row.
export function RideDetails({ data }: { data: HomeRequest }) {
  const styles = create(requestItemsStyles, 'RequestItems');
  // The options are rendered while collapsed too, merely clipped by the area's hidden overflow, so
  // their layout event does not wait for an opening.
  const { expanded, height, toggle, onContentLayout } = useSlidingBox(COLLAPSED_HEIGHT);
  return (
    <Animated.View style={[styles.area, { height }]}>
      <PriceRow price={data.driverTotalPrice} expanded={expanded} onToggle={toggle} />
      <View style={styles.options} onLayout={onContentLayout}>
        {rideOptionRows(data).map((row) => (
          <ReqDetailsItem key={row.title} {...row} />
        ))}
      </View>
    </Animated.View>
  );
}
