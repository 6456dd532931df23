/*
 * Reads and writes secrets through expo-secure-store; a read that throws answers null just like a
 * missing key, while a failed write rejects to the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './secureStore';

export const secureStore: SecureStore = {
  available: true,
  async read(key) {
    try {
      return (await ExpoSecureStore.getItemAsync(key)) ?? null;
    } catch {
      return null;
    }
  },
  async write(key, value) {
    await ExpoSecureStore.setItemAsync(key, value);
  },
};
