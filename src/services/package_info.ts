import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version text and build number. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The platform's package information; the web build has none and reads the app config. */
export async function readPackageInfo(): Promise<PackageInfo> {
  const expo = Constants.expoConfig;
  const versionCode = expo?.android?.versionCode;
  return {
    version: Application.nativeApplicationVersion ?? expo?.version ?? '',
    buildNumber:
      Application.nativeBuildVersion ?? (versionCode === undefined ? '' : String(versionCode)),
  };
}
