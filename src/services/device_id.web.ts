import { LocalStorage } from '../storage/local_storage';
import type { DeviceIdSource } from './device_id_source';

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A browser has no device id of its own: one random id is made on the first start and kept in
 * the page's store, so the endpoints keyed by device (auto-download choices) work on the web.
 */
export const platformDeviceId: DeviceIdSource = {
  read: async () => {
    const stored = await LocalStorage.get('device_id');
    return typeof stored === 'string' && stored !== '' ? stored : randomId();
  },
  storesId: true,
};
