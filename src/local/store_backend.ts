import AsyncStorage from '@react-native-async-storage/async-storage';

/** A string key-value persistence that the in-memory stores write through to. */
export interface StoreBackend {
  readAll(keys?: readonly string[]): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The device's preference store. `prefix` keeps stores that share it apart. */
export function asyncStorageBackend(prefix: string): StoreBackend {
  return {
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
