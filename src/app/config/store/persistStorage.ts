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
  return {
    async getItem(key) {
      const text = await plain.getItem(key);
      const outer = parse(text);
      const user = parse(outer?.user as string | undefined);
      if (!outer || !user) return text;
      const pair = parse(await secrets.read(TOKEN_KEY));
      outer.user = JSON.stringify({ ...user, token: pair ?? EMPTY_PAIR });
      return JSON.stringify(outer);
    },
    async setItem(key, value) {
      const outer = parse(value);
      const user = parse(outer?.user as string | undefined);
      if (!outer || !user) return plain.setItem(key, value);
      await secrets.write(TOKEN_KEY, JSON.stringify(user.token ?? EMPTY_PAIR));
      outer.user = JSON.stringify({ ...user, token: user.token === null ? null : EMPTY_PAIR });
      return plain.setItem(key, JSON.stringify(outer));
    },
    removeItem(key) {
      void secrets.write(TOKEN_KEY, JSON.stringify(EMPTY_PAIR));
      return plain.removeItem(key);
    },
  };
}
