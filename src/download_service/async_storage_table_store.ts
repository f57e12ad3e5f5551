import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TablesSnapshot, TableStore } from './download_tables';

const KEY = 'kelvaran.download_service.tables';

/** The tables as one JSON entry of the device's key-value storage. */
export const asyncStorageTableStore: TableStore = {
  async load() {
    const text = await AsyncStorage.getItem(KEY);
    return text === null ? null : (JSON.parse(text) as TablesSnapshot);
  },
  async save(snapshot) {
    await AsyncStorage.setItem(KEY, JSON.stringify(snapshot));
  },
};
