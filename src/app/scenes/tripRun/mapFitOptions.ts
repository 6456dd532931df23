import { PixelRatio } from 'react-native';
import { isAndroid, isIos } from '../../config/helpers';
import type { MapFitOptions } from '../../services/device/map/map';

// iOS takes the insets in pixels, so its layout units are converted; Android's are pixels as
// they stand. The web map pads in CSS pixels, which are layout units.
const IOS_INSETS = { top: 40, right: 10, bottom: 5, left: 10 };
const ANDROID_INSETS = { top: 160, right: 128, bottom: 60, left: 128 };

export function fitOptionsFor(platform: 'ios' | 'android' | 'web', pixelRatio = 1): MapFitOptions {
  if (platform === 'android') return { edgePadding: { ...ANDROID_INSETS }, animated: false };
  const scale = platform === 'ios' ? pixelRatio : 1;
  const { top, right, bottom, left } = IOS_INSETS;
  return {
    edgePadding: { top: top * scale, right: right * scale, bottom: bottom * scale, left: left * scale },
    animated: false,
  };
}

// Fixed when the app loads, for every map of the trip screens and receipts.
export const mapFitOptions: MapFitOptions = fitOptionsFor(
  isIos ? 'ios' : isAndroid ? 'android' : 'web',
  PixelRatio.get(),
);
