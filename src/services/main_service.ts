import { LocalStorage } from '../local/local_storage';

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Session and device state held for the whole run. */
export class MainService {
  isGuest = true;
  deviceId = '';
  mobile: string | null = null;
  packageInfo: PackageInfo | null = null;

  /** Guest while no token is stored; a stored empty text counts as signed in. */
  async checkIsLogin(): Promise<void> {
    this.isGuest = (await LocalStorage.get('token_key')) === null;
  }
}
