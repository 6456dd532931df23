/*
 * Draws a person as a circle above a curved path, in a fixed dark colour, scaled from a square
 * view box to the size asked for.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// A person's head and shoulders, sized by its style's width and height.
export function PersonIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  // Width and height go to the Svg as props, and what remains, such as a margin, stays in its
  // style. Flattening a missing style gives undefined, hence the empty object.
  const { width, height, ...rest } = StyleSheet.flatten(style) ?? {};
  return (
    <Svg
      viewBox="0 0 25.5 25.5"
      width={width as number | undefined}
      height={height as number | undefined}
      style={rest}
    >
      <Circle cx={12.75} cy={8} r={5.25} fill="#3a3838" stroke="#3a3838" strokeWidth={0.5} />
      <Path
        d="M2.75 24.75c0-5.6 4.5-9.5 10-9.5s10 3.9 10 9.5z"
        fill="#3a3838"
        stroke="#3a3838"
        strokeWidth={0.5}
      />
    </Svg>
  );
}
