import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

const SLIDE_MS = 300;

// A box clipped to an animated height that slides between its collapsed height and that plus its
// measured content. The expanded flag flips when a slide ends; the height stays until the next press.
export function useSlidingBox(collapsedHeight: number) {
  const [expanded, setExpanded] = useState(false);
  const height = useRef(new Animated.Value(collapsedHeight)).current;
  const contentHeight = useRef(0);
  useEffect(() => () => height.stopAnimation(), [height]);

  const toggle = () => {
    const open = collapsedHeight + contentHeight.current;
    const [from, to] = expanded ? [open, collapsedHeight] : [collapsedHeight, open];
    height.setValue(from);
    Animated.timing(height, { toValue: to, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) setExpanded((value) => !value);
      },
    );
  };
  // The content is measured whenever it is laid out.
  const onContentLayout = (event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
  };

  return { expanded, height, toggle, onContentLayout };
}
