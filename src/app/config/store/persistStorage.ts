import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';
import { secureStore } from '../../services/device/secureStore';
import type { SecureStore } from '../../services/device/secureStore';

const TOKEN_KEY = 'zelvo.tokenPair';
const EMPTY_PAIR = { accessToken: '', refreshToken: '' };

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function parse(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : null;
  } catch {
    return null;
  }
}

// The persisted record keeps its shape, but where the device has a secure store the
// token pair itself lives there and the plain record holds an empty pair.
export function createPersistStorage(
  plain: KeyValueStorage = AsyncStorage,
  secrets: SecureStore = secureStore,
): KeyValueStorage {
  if (!secrets.available) return plain;
  // The pair as the secure store last took it: the record is persisted at every change (the
  // trip clocks change every second during a hold), the pair rarely.
  let stored: string | undefined;
  // A failed write is tried again at the next change, and never rejects unhandled.
  const writePair = async (text: string) => {
    if (text === stored) return;
    try {
      await secrets.write(TOKEN_KEY, text);
      stored = text;
    } catch (error) {
      stored = undefined;
      console.error('The token pair could not be kept in the secure store', error);
    }
  };
  return {
    async getItem(key) {
      const text = await plain.getItem(key);
      const outer = parse(text);
      const user = parse(outer?.user as string | undefined);
      if (!outer || !user) return text;
      const pairText = await secrets.read(TOKEN_KEY);
      const pair = parse(pairText);
      if (pair && pairText) stored = pairText;
      outer.user = JSON.stringify({ ...user, token: pair ?? EMPTY_PAIR });
      return JSON.stringify(outer);
    },
    async setItem(key, value) {
      const outer = parse(value);
      const user = parse(outer?.user as string | undefined);
      if (!outer || !user) return plain.setItem(key, value);
      await writePair(JSON.stringify(user.token ?? EMPTY_PAIR));
      outer.user = JSON.stringify({ ...user, token: user.token === null ? null : EMPTY_PAIR });
      return plain.setItem(key, JSON.stringify(outer));
    },
    removeItem(key) {
      void writePair(JSON.stringify(EMPTY_PAIR));
      return plain.removeItem(key);
    },
  };
}
