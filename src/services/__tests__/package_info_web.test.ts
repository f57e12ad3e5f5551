/*
 * Checks that the web reader gets version and build number from the Expo config alone. The config
 * object is shared, so it is put back after each test.
 */
import Constants from 'expo-constants';

import { readPackageInfo } from '../package_info.web';

type Config = NonNullable<typeof Constants.expoConfig>;

describe('the web build package information', () => {
  const original = Constants.expoConfig;
  afterEach(() => {
    (Constants as { expoConfig: Config | null }).expoConfig = original;
  });

  test('reads the web config: the export has no android part', async () => {
    // Rest destructuring makes a copy without `android`; the original stays whole for the restore
    // and the next test.
    const { android: _android, ...webExport } = original as Config;
    (Constants as { expoConfig: Config | null }).expoConfig = webExport as Config;
    await expect(readPackageInfo()).resolves.toEqual({ version: '1.0.0', buildNumber: '1' });
  });

  // The number is written in two places in the config, so raising only one of them fails here.
  test('the web and android build numbers agree', () => {
    const extra = (original as Config).extra as { buildNumber?: unknown } | undefined;
    expect(extra?.buildNumber).toBe((original as Config).android?.versionCode);
  });
});
