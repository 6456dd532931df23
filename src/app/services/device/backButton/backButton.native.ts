import { BackHandler } from 'react-native';
import type { BackButton } from './backButton';

export const backButton: BackButton = {
  addListener(listener) {
    return BackHandler.addEventListener('hardwareBackPress', listener);
  },
};
