import AsyncStorage from '@react-native-async-storage/async-storage';

import { watchOtherWriters, type OtherWriterChange } from './other_writers';

/** A string key-value persistence that the in-memory stores write through to. */
export interface StoreBackend {
  readAll(keys?: readonly string[]): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Calls back on changes other writers (other tabs) make; absent where there are none. */
  watch?(onChange: OtherWriterChange): void;
}

export const PLAIN_STORE_PREFIX = 'kelvaran.';
export const SECURE_STORE_PREFIX = 'kelvaran.secure.';

/**
 * The device's preference store. `prefix` keeps stores that share it apart; `skip` is a deeper
 * prefix of another store inside this one's.
 */
export function asyncStorageBackend(prefix: string, skip: string | null = null): StoreBackend {
  return {
    watch: (onChange) => watchOtherWriters(prefix, skip, onChange),
    async readAll() {
      const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
      const pairs = await AsyncStorage.multiGet(keys);
      const values = new Map<string, string>();
      for (const [key, value] of pairs) {
        if (value !== null) values.set(key.slice(prefix.length), value);
      }
      return values;
    },
    write: (key, value) => AsyncStorage.setItem(prefix + key, value),
    remove: (key) => AsyncStorage.removeItem(prefix + key),
  };
}
