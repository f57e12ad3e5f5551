import * as Application from 'expo-application';

import type { DeviceIdSource } from './device_id_source';

/** The per-device Android id (unique per device, user and signing key). */
export const platformDeviceId: DeviceIdSource = {
  read: async () => Application.getAndroidId() ?? null,
  storesId: true,
};
