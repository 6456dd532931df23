/*
 * Exits through React Native's `BackHandler`, which does nothing on iOS.
 */
import { BackHandler } from 'react-native';
import type { AppExit } from './exitApp';

export const appExit: AppExit = {
  exit() {
    BackHandler.exitApp();
  },
};
