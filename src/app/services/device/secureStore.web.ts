/*
 * Stores nothing: reads answer null, and writes resolve with the value dropped.
 */
import type { SecureStore } from './secureStore';

export const secureStore: SecureStore = {
  available: false,
  async read() {
    return null;
  },
  async write() {},
};
