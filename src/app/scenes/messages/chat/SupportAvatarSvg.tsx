/*
 * Draws a fixed vector figure that scales to the width and height found in the given style.
 */
import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

const DARK = '#3a3838';

// The support side's avatar: a white disc with a dark ring and a figure with a headset.
export const SupportAvatarSvg = React.memo(function SupportAvatarSvg({
  style,
}: {
  style?: StyleProp<ImageStyle>;
}) {
  // The size is taken out of the style because `Svg` receives it as props, and the rest stays a
  // style. Flattening a missing style gives undefined, hence the empty object.
  const { width, height, ...rest } = StyleSheet.flatten(style) ?? {};
  // The ring fits the 35-unit box exactly: radius 16.75 plus half the 1.5 stroke is 17.5. Its
  // inner edge is at 16, the clip radius, so the figure never covers the ring.
  return (
    <Svg width={width as number} height={height as number} viewBox="0 0 35 35" style={rest}>
      <Defs>
        <ClipPath id="supportDisc">
          <Circle cx={17.5} cy={17.5} r={16} />
        </ClipPath>
      </Defs>
      <Circle cx={17.5} cy={17.5} r={16.75} fill="#fff" stroke={DARK} strokeWidth={1.5} />
      <G clipPath="url(#supportDisc)" fill={DARK}>
        <Circle cx={17.5} cy={14} r={5.5} />
        <Path d="M6 35c0-7 5.2-11.5 11.5-11.5S29 28 29 35z" />
        <Path
          d="M10.5 14a7 7 0 0 1 14 0v3h-1.6v-3a5.4 5.4 0 0 0-10.8 0v3h-1.6z"
          stroke={DARK}
          strokeWidth={0.4}
        />
      </G>
    </Svg>
  );
});
