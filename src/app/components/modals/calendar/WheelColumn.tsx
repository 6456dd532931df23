import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../../text/Text';

export const WHEEL_HEIGHT = 111;
export const ITEM_HEIGHT = 38;
// Room above the first row and below the last, so that each can turn into the middle.
const EDGE = (WHEEL_HEIGHT - ITEM_HEIGHT) / 2;
const SETTLE_MS = 140;

export interface WheelColumnProps {
  labels: string[];
  selected: number;
  onSelect: (index: number) => void;
  testID?: string;
  flex?: number;
}

// One turning column: the row in the middle is the chosen one. It snaps to a row when the
// scrolling settles (the web sends no momentum events, so settling is timed), and a tap on a
// row turns the wheel to it.
export function WheelColumn({ labels, selected, onSelect, testID, flex = 1 }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const realign = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(selected * ITEM_HEIGHT);
  const latest = useRef(selected);
  latest.current = selected;

  useEffect(() => {
    offset.current = selected * ITEM_HEIGHT;
    scroll.current?.scrollTo({ y: selected * ITEM_HEIGHT, animated: false });
  }, [selected, labels.length]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
      if (realign.current) clearTimeout(realign.current);
    },
    [],
  );

  const choose = (index: number) => {
    const bounded = Math.max(0, Math.min(labels.length - 1, index));
    scroll.current?.scrollTo({ y: bounded * ITEM_HEIGHT, animated: true });
    if (bounded === selected) return;
    onSelect(bounded);
    // A turn past a bound lands elsewhere: the wheel follows what was chosen in the end.
    if (realign.current) clearTimeout(realign.current);
    realign.current = setTimeout(() => {
      realign.current = null;
      scroll.current?.scrollTo({ y: latest.current * ITEM_HEIGHT, animated: true });
    }, 0);
  };

  const settleNow = () => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = null;
    choose(Math.round(offset.current / ITEM_HEIGHT));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(settleNow, SETTLE_MS);
  };

  return (
    <View style={[styles.column, { flex }]}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: selected * ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        onMomentumScrollEnd={settleNow}
      >
        {labels.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: index === selected }}
            style={styles.item}
            onPress={() => choose(index)}
          >
            <Text style={[styles.label, index === selected ? styles.chosen : null]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: WHEEL_HEIGHT },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: EDGE,
    height: ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E4E4E4',
  },
  content: { paddingTop: EDGE, paddingBottom: EDGE },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, color: '#9A9A9A' },
  chosen: { color: '#3A3838' },
});
