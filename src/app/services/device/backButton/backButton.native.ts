/*
 * Passes listeners straight to React Native's `BackHandler`, whose subscription already has the
 * `remove` callers need.
 */
import { BackHandler } from 'react-native';
import { isAndroid } from '../../../config/helpers/platformFlags';
import type { BackButton } from './backButton';

export const backButton: BackButton = {
  addListener(listener) {
    return BackHandler.addEventListener('hardwareBackPress', listener);
  },
  onDevice: isAndroid,
};
