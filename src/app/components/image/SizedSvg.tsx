import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

export interface SizedSvgProps extends Omit<SvgProps, 'style'> {
  // `width` and `height` size the drawing; the rest of the style applies to it.
  style?: StyleProp<ViewStyle>;
}

// A drawing sized by its style, as the kit's illustrations are placed.
export function SizedSvg({ style, ...rest }: SizedSvgProps) {
  const { width, height, ...ownStyle } = StyleSheet.flatten(style) ?? {};
  return (
    <Svg
      width={width as number | undefined}
      height={height as number | undefined}
      style={ownStyle}
      {...rest}
    />
  );
}
