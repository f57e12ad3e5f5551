import Constants from 'expo-constants';

import type { PackageInfo } from './package_info';

/**
 * The build number the app config keeps for the web (`expo.extra.buildNumber`, equal to the
 * Android `versionCode`): the web export drops the config's android part.
 */
function configBuildNumber(): unknown {
  const extra: unknown = Constants.expoConfig?.extra;
  return typeof extra === 'object' && extra !== null && 'buildNumber' in extra
    ? extra.buildNumber
    : undefined;
}

/** A browser has no package manager: version and build number come from the app config. */
export async function readPackageInfo(): Promise<PackageInfo> {
  const buildNumber = configBuildNumber();
  return {
    version: Constants.expoConfig?.version ?? '',
    buildNumber:
      typeof buildNumber === 'number' || typeof buildNumber === 'string' ? String(buildNumber) : '',
  };
}
