import { LocalStorage } from '../../storage/local_storage';
import { ResultCode, ResultData } from '../../net/result_data';
import { unawaited } from '../../platform/zone';
import { SPLASH_DELAY_MS } from '../splash/splash_start_up';
import { S } from '../../l10n';

/** Present once the introduction video has been opened on this device. */
export const FIRST_VISIT_LOCAL_KEY = 'first_visit_local';
/** Present once a country check found Iran: the store-review branch needs no further check. */
export const IGNORE_GOOGLE_PLAY_KEY = 'ignore_google_play';

export const NO_INTERNET_TEXT = S.of().intro_no_internet;
export const FETCH_FAILED_TEXT = S.of().intro_fetch_failed;

export type SplashPlayTarget = 'local_movie' | '/';

/** The store-review flag of the session service. */
export interface StoreReviewFlag {
  readonly isGooglePlay: boolean;
  setGooglePlay(value: boolean): void;
}

export interface SplashPlayDeps {
  readonly flag: StoreReviewFlag;
  /** Rejects with the `ResultData` of a failed lookup. */
  readonly countryCode: () => Promise<string>;
  /** Looks the country up and warns outside Iran; never rejects. */
  readonly showWarningVpn: () => Promise<void>;
  /** A lasting message with an action that runs `retry`. */
  readonly showErrorSnackbar: (text: string, retry: () => void) => void;
  /** Replaces the start screen. */
  readonly replaceWith: (route: SplashPlayTarget) => void;
}

function isNoConnectivity(error: unknown): boolean {
  return error instanceof ResultData && error.code === ResultCode.noConnectivity;
}

/**
 * Where the start screen goes: the introduction video on the very first visit, else the main
 * screen after the splash delay. In store-review mode an unknown country is looked up first, and
 * navigation waits for a lookup that succeeds.
 */
export class SplashPlayStartUp {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(private readonly deps: SplashPlayDeps) {}

  async initSplash(): Promise<void> {
    const countryKnown = (await LocalStorage.get(IGNORE_GOOGLE_PLAY_KEY)) !== null;
    if (!this.deps.flag.isGooglePlay) {
      unawaited(this.deps.showWarningVpn());
      await this.gotoNavigation();
    } else if (!countryKnown) {
      await this.checkIp();
    } else {
      unawaited(this.deps.showWarningVpn());
      this.updateGooglePlay(false);
      await this.gotoNavigation();
    }
  }

  async checkIp(): Promise<void> {
    let countryCode: string;
    try {
      countryCode = await this.deps.countryCode();
    } catch (error) {
      if (this.disposed) return;
      const text = isNoConnectivity(error) ? NO_INTERNET_TEXT : FETCH_FAILED_TEXT;
      this.deps.showErrorSnackbar(text, () => unawaited(this.checkIp()));
      return;
    }
    if (countryCode.toLowerCase() === 'ir') {
      this.updateGooglePlay(false);
      await LocalStorage.save(IGNORE_GOOGLE_PLAY_KEY, '');
    } else {
      this.updateGooglePlay(true);
    }
    await this.gotoNavigation();
  }

  async gotoNavigation(): Promise<void> {
    const visited = (await LocalStorage.get(FIRST_VISIT_LOCAL_KEY)) !== null;
    if (visited) {
      if (this.disposed) return;
      this.timer = setTimeout(() => this.deps.replaceWith('/'), SPLASH_DELAY_MS);
      return;
    }
    await LocalStorage.save(FIRST_VISIT_LOCAL_KEY, '');
    if (!this.disposed) this.deps.replaceWith('local_movie');
  }

  /** The flag only ever changes while it is on. */
  updateGooglePlay(value: boolean): void {
    if (this.deps.flag.isGooglePlay) this.deps.flag.setGooglePlay(value);
  }

  /** The screen has gone: no navigation from it any more. */
  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
