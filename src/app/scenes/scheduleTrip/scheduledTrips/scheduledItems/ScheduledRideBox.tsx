import React, { useEffect, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { ReqDetailsItem } from '../../../../components';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';
import { priceText, rideOptionRows } from './cardRows';
import { DetailsPriceRow, type DetailsBoxProps } from './DetailsPriceRow';
import { COLLAPSED_HEIGHT, scheduledItemsStyles } from './styles';

const SLIDE_MS = 300;

// A ride's price and details: the box slides between the price row alone and the whole details.
export function ScheduledRideBox({ trip, getTranslation }: DetailsBoxProps) {
  const styles = create(scheduledItemsStyles, 'ScheduledItems');
  const [expanded, setExpanded] = useState(false);
  const boxHeight = useRef(new Animated.Value(COLLAPSED_HEIGHT)).current;
  const detailsHeight = useRef(0);
  useEffect(() => () => boxHeight.stopAnimation(), [boxHeight]);

  const slide = () => {
    const whole = detailsHeight.current + COLLAPSED_HEIGHT;
    const [start, end] = expanded ? [whole, COLLAPSED_HEIGHT] : [COLLAPSED_HEIGHT, whole];
    boxHeight.setValue(start);
    Animated.timing(boxHeight, { toValue: end, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) setExpanded((open) => !open);
      },
    );
  };
  const onDetailsLayout = (event: LayoutChangeEvent) => {
    detailsHeight.current = event.nativeEvent.layout.height;
  };

  return (
    <Animated.View testID="ride-details-box" style={[styles.box, { height: boxHeight }]}>
      <DetailsPriceRow
        price={priceText(trip)}
        expanded={expanded}
        onToggle={slide}
        getTranslation={getTranslation}
      />
      <View testID="ride-details" onLayout={onDetailsLayout}>
        <View style={styles.gap} />
        {rideOptionRows(trip).map((row) => (
          <ReqDetailsItem key={row.title} {...row} />
        ))}
      </View>
    </Animated.View>
  );
}
