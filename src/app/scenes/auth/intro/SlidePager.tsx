/*
 * Lays out `count` pages side by side in a horizontal scroller, each as large as the measured
 * container, with two arrows and a row of dots beside them. The dots follow `page`, which scroll
 * events derive from the offset and arrow presses set at once. `target` ties the two paths
 * together: it holds the page an arrow is scrolling to, so that offsets on the way there do not
 * pull `page` back.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../components/text/Text';

export interface SlidePagerProps {
  count: number;
  renderPage: (index: number) => React.ReactNode;
  styles: Record<string, StyleProp<ViewStyle & TextStyle>>;
}

// A horizontal pager that stops at both ends: swipes and the arrows move one page at most.
export function SlidePager({ count, renderPage, styles }: SlidePagerProps) {
  const scroller = useRef<ScrollView>(null);
  // Zero until the first layout. Until then no page is rendered and scroll events are ignored, so
  // the offset is never divided by a zero width.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const [page, setPage] = useState(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    setSize({ width: layout.width, height: layout.height });
  }, []);
  // While an arrow's scroll runs, the pages it passes are not the page shown.
  const target = useRef<number | null>(null);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!width) return;
      const offset = event.nativeEvent.contentOffset.x;
      if (target.current !== null) {
        // Within one unit counts as arrived: at width 390 and target 2 the goal is 780, so 779.5
        // clears the target and 600 is ignored.
        if (Math.abs(offset - target.current * width) > 1) return;
        target.current = null;
      }
      // The nearer page wins: offset 600 at width 390 is 1.54, so page 2.
      setPage(Math.max(0, Math.min(count - 1, Math.round(offset / width))));
    },
    [count, width],
  );
  const moveBy = (step: number) => {
    // Counting from a pending target lets quick presses add up: a second press during the scroll
    // from 0 to 1 aims for 2.
    const from = target.current ?? page;
    const next = Math.max(0, Math.min(count - 1, from + step));
    // At an end the clamp cancels the step, so no target is set for a scroll that would not
    // happen.
    if (next === from) return;
    target.current = next;
    setPage(next);
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };

  return (
    <View style={styles.pager} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        // Reachable by keyboard, so its arrow keys move the slides too.
        tabIndex={0}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // The finger takes over from a running arrow scroll, so offsets count again at once.
          target.current = null;
        }}
      >
        {width > 0 &&
          Array.from({ length: count }, (_, index) => (
            <View key={index} style={{ width, height }}>
              {renderPage(index)}
            </View>
          ))}
      </ScrollView>
      <Pressable style={[styles.arrow, styles.previous]} onPress={() => moveBy(-1)}>
        <Text style={styles.arrowText}>‹</Text>
      </Pressable>
      <Pressable style={[styles.arrow, styles.next]} onPress={() => moveBy(1)}>
        <Text style={styles.arrowText}>›</Text>
      </Pressable>
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={[styles.dot, index === page && styles.activeDot]} />
        ))}
      </View>
    </View>
  );
}
