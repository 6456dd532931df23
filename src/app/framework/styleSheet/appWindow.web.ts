import { Dimensions, useWindowDimensions } from 'react-native';
import type { Size } from './scaling';

// In a browser the app stands in a column no wider than a large phone, so a laptop's window shows
// the same screens as a phone instead of every size grown with the window.
export const PHONE_COLUMN_WIDTH = 412;

export function appWindowSize(window: Size = Dimensions.get('window')): Size {
  return { width: Math.min(window.width, PHONE_COLUMN_WIDTH), height: window.height };
}

export function useAppWindowSize(): Size {
  return appWindowSize(useWindowDimensions());
}
