/*
 * Hands notices to Android's own toast, so `Host` draws nothing.
 */
import { ToastAndroid } from 'react-native';
import type { Toast } from './toast';

const NoHost = () => null;

export const toast: Toast = {
  show(message) {
    ToastAndroid.show(message, ToastAndroid.SHORT);
  },
  Host: NoHost,
};
