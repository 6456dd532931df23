import { Dimensions, useWindowDimensions } from 'react-native';
import type { Size } from './scaling';

// The space the app is laid out in: on a phone, the whole window.
export function appWindowSize(window: Size = Dimensions.get('window')): Size {
  return { width: window.width, height: window.height };
}

export function useAppWindowSize(): Size {
  return appWindowSize(useWindowDimensions());
}
