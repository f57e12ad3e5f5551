import type { DeviceIdSource } from './device_id_source';

/** A browser has no device id. */
export const platformDeviceId: DeviceIdSource = {
  read: async () => null,
  storesId: true,
};
