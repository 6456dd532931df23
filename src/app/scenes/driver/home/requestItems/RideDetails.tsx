import React, { useEffect, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { ReqDetailsItem } from '../../../../components/reqDetailsItem/ReqDetailsItem';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';
import type { HomeRequest } from '../types';
import { PriceRow } from './PriceRow';
import { rideOptionRows } from './requestCardRows';
import { COLLAPSED_HEIGHT, requestItemsStyles } from './styles';

const ANIMATION_MS = 300;

// A ride's price and options: the options slide open under the price row.
export function RideDetails({ data }: { data: HomeRequest }) {
  const styles = create(requestItemsStyles, 'RequestItems');
  const [expanded, setExpanded] = useState(false);
  const height = useRef(new Animated.Value(COLLAPSED_HEIGHT)).current;
  const optionsHeight = useRef(0);
  useEffect(() => () => height.stopAnimation(), [height]);

  const toggle = () => {
    const open = COLLAPSED_HEIGHT + optionsHeight.current;
    const [from, to] = expanded ? [open, COLLAPSED_HEIGHT] : [COLLAPSED_HEIGHT, open];
    height.setValue(from);
    Animated.timing(height, { toValue: to, duration: ANIMATION_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) setExpanded((value) => !value);
      },
    );
  };
  const measure = (event: LayoutChangeEvent) => {
    optionsHeight.current = event.nativeEvent.layout.height;
  };

  return (
    <Animated.View style={[styles.area, { height }]}>
      <PriceRow price={data.driverTotalPrice} expanded={expanded} onToggle={toggle} />
      <View style={styles.options} onLayout={measure}>
        {rideOptionRows(data).map((row) => (
          <ReqDetailsItem key={row.title} {...row} />
        ))}
      </View>
    </Animated.View>
  );
}
