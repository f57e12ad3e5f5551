/** Where the device id comes from, and whether the first one is kept in the store. */
export interface DeviceIdSource {
  read(): Promise<string | null>;
  readonly storesId: boolean;
}
