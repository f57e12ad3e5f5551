import * as SecureStore from 'expo-secure-store';

import type { StoreBackend } from './store_backend';

/** Keys that live in the platform's secure store instead of the plain preferences. */
export const SECURE_KEYS: readonly string[] = ['token_key'];

/** Android: the keystore-backed secure store. */
export function secureBackend(): StoreBackend {
  return {
    async readAll(keys = SECURE_KEYS) {
      const values = new Map<string, string>();
      for (const key of keys) {
        const value = await SecureStore.getItemAsync(key);
        if (value !== null) values.set(key, value);
      }
      return values;
    },
    write: (key, value) => SecureStore.setItemAsync(key, value),
    remove: (key) => SecureStore.deleteItemAsync(key),
  };
}
