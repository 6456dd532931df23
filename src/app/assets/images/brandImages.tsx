/*
 * Supplies the brand pictures as memoised components that share one props type. Two bundled JPEGs
 * go through a common factory, while the profile picture is drawn as vector shapes and sized from
 * the same kind of style.
 */
import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import headerLogoSource from './HeaderLogo.jpg';
import logoSource from './Logo.jpg';

export interface BrandImageProps {
  // width and height give the drawn size; every other member goes to the image unchanged.
  style?: StyleProp<ImageStyle>;
  /**
   * Fires for the two raster pictures; the vector one does not use it.
   */
  onLoad?: () => void;
}

function rasterImage(source: typeof logoSource, name: string) {
  const Raster = ({ style, onLoad }: BrandImageProps) => (
    <Image
      source={source}
      resizeMode="contain"
      style={style}
      onLoad={onLoad}
      accessibilityIgnoresInvertColors
    />
  );
  // Without this, both pictures would appear under the same inner name in developer tools.
  Raster.displayName = name;
  return React.memo(Raster);
}

export const LogoSvg = rasterImage(logoSource, 'LogoSvg');
export const HeaderLogo = rasterImage(headerLogoSource, 'HeaderLogo');

const AVATAR_GREY = '#3a3838';

export const DrawerProfileSvg = React.memo(function DrawerProfileSvg({ style }: BrandImageProps) {
  // The Svg takes its size as props, so width and height are split from the rest of the flattened
  // style. With no style at all, the empty object keeps the destructuring from throwing and both
  // sizes are undefined.
  const { width, height, ...rest } = StyleSheet.flatten(style) ?? {};
  // The first path holds two circles, of radius 17.25 and 15.75. The even-odd rule fills only the
  // band between them, 1.5 units wide before its stroke, and leaves the white disc visible inside.
  return (
    <Svg width={width as number} height={height as number} viewBox="0 0 35.5 35.5" style={rest}>
      <Circle cx={17.75} cy={17.75} r={17.256} fill="#fff" />
      <Path
        fill={AVATAR_GREY}
        stroke={AVATAR_GREY}
        strokeWidth={0.5}
        fillRule="evenodd"
        d="M17.75 0.5a17.25 17.25 0 1 0 0 34.5a17.25 17.25 0 1 0 0-34.5zM17.75 2a15.75 15.75 0 1 1 0 31.5a15.75 15.75 0 1 1 0-31.5z"
      />
      <Circle cx={17.75} cy={13.5} r={5.5} fill={AVATAR_GREY} stroke={AVATAR_GREY} strokeWidth={0.5} />
      <Path
        fill={AVATAR_GREY}
        stroke={AVATAR_GREY}
        strokeWidth={0.5}
        d="M6.33 28.6C8 23.3 12.6 21 17.75 21s9.75 2.3 11.42 7.6A15.75 15.75 0 0 1 6.33 28.6z"
      />
    </Svg>
  );
});
