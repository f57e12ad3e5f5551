import * as Application from 'expo-application';

import type { DeviceIdSource } from './device_id_source';

/** The identifier for vendor; it is never stored. */
export const platformDeviceId: DeviceIdSource = {
  read: () => Application.getIosIdForVendorAsync(),
  storesId: false,
};
