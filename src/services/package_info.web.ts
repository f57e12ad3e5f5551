import Constants from 'expo-constants';

import type { PackageInfo } from './package_info';

/** The web config's own build number (`expo.web.versionCode`); the export has no android part. */
function webVersionCode(): unknown {
  const web: unknown = Constants.expoConfig?.web;
  return typeof web === 'object' && web !== null && 'versionCode' in web
    ? web.versionCode
    : undefined;
}

/** A browser has no package manager: version and build number come from the app config. */
export async function readPackageInfo(): Promise<PackageInfo> {
  const versionCode = webVersionCode();
  return {
    version: Constants.expoConfig?.version ?? '',
    buildNumber:
      typeof versionCode === 'number' || typeof versionCode === 'string' ? String(versionCode) : '',
  };
}
