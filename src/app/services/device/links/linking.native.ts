/*
 * Passes link calls on to expo-linking, unwrapping its URL events so that listeners receive the
 * plain address string.
 */
import * as ExpoLinking from 'expo-linking';
import type { Linking } from './linking';

export const linking: Linking = {
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  async openURL(url) {
    await ExpoLinking.openURL(url);
  },
  addURLListener(listener) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return { remove: () => subscription.remove() };
  },
};
