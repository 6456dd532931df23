import React from 'react';
import { View, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';
import { Image } from '../../components';
import { getFilesUrl } from '../../config/helpers';

// The trip's route picture; without a path nothing is asked of the file server, and the frame
// keeps its place.
export function TripMapImage({
  path,
  style,
}: {
  path: unknown;
  style: StyleProp<ImageStyle> & StyleProp<ViewStyle>;
}) {
  if (typeof path !== 'string' || !path) return <View style={style} />;
  return (
    <Image
      testID="trip-map"
      source={{ uri: getFilesUrl(path) }}
      style={style as StyleProp<ImageStyle>}
      resizeMode="stretch"
    />
  );
}
