import type { UpdateResponse } from '../entity/update_response';
import { LocalStorage, onOtherWriterChange } from '../storage/local_storage';
import { setDeviceHeaderSource } from '../net/interceptors/device_headers';
import { setSessionExpiredHandler } from '../net/session_expiry';
import { unawaited } from '../platform/zone';
import { fetchChunk } from '../base/fetch_chunk';
import { MainRepository } from '../repository/main/main_repository';
import type { RepositoryResult } from '../repository/repository_result';
import { FormatError, Tools } from '../ui/tools';
import { deleteApk } from './updater/delete_apk';
import { readUpdatePostponement } from './updater/update_postponement';
import { platformDeviceId } from './device_id';
import type { DeviceIdSource } from './device_id_source';
import { endRefusedSession } from './session_end';
import { sessionEvents } from './session_events';
import { readPackageInfo, type PackageInfo } from './package_info';

export type { PackageInfo } from './package_info';

export const UPDATE_DIALOG_DELAY_MS = 4000;

/** What the session service takes from the platform and the rest of the app. */
export interface MainServiceDeps {
  readonly deviceIds: DeviceIdSource;
  readonly readPackageInfo: () => Promise<PackageInfo>;
  readonly checkUpdate: () => Promise<RepositoryResult<UpdateResponse>>;
  readonly showUpdateDialog: (downloadUrl: string, postpone: () => Promise<void>) => void;
  readonly deleteApk: () => Promise<void>;
}

function defaultDeps(): MainServiceDeps {
  return {
    deviceIds: platformDeviceId,
    readPackageInfo,
    checkUpdate: () => new MainRepository().checkUpdate(),
    // The dialog and its package downloader are fetched only when an update is offered.
    showUpdateDialog: (downloadUrl, postpone) =>
      unawaited(
        fetchChunk(() => import('./updater/update_dialog')).then((dialog) =>
          dialog.showUpdateDialog(downloadUrl, postpone),
        ),
      ),
    deleteApk,
  };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local date and time as "2026-12-26 09:05:07.042". */
export function formatLocalDateTime(time: Date): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  return `${date} ${clock}.${pad(time.getMilliseconds(), 3)}`;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads the text `formatLocalDateTime` writes (the fraction may have up to six digits). */
export function parseLocalDateTime(text: string): Date {
  const parts = LOCAL_DATE_TIME.exec(text)?.slice(1);
  const [year, month, day, hours, minutes, seconds] = (parts ?? []).slice(0, 6).map(Number);
  const fraction = parts?.[6] ?? '';
  if (
    year === undefined ||
    month === undefined ||
    day === undefined ||
    hours === undefined ||
    minutes === undefined ||
    seconds === undefined
  ) {
    throw new FormatError(`Not a date and time: a text of ${text.length}`);
  }
  const millis = Math.trunc(Number(`0.${fraction || '0'}`) * 1000);
  const time = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  if (time.getMonth() !== month - 1 || time.getDate() !== day || time.getHours() !== hours) {
    throw new FormatError(`Not a date and time: a text of ${text.length}`);
  }
  return time;
}

function parseBuildNumber(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim()))
    throw new FormatError(`Not a build number: a text of ${text.length}`);
  return Number(text);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Session and device state held for the whole run. */
export class MainService {
  isGuest = true;
  deviceId = '';
  mobile: string | null = null;
  packageInfo: PackageInfo | null = null;
  deviceInfo: DeviceIdSource | null = null;
  /** Store-review mode; nothing in normal use turns it on. */
  isGooglePlay = false;

  private readonly deps: MainServiceDeps;

  constructor(deps: Partial<MainServiceDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    setDeviceHeaderSource(() => ({
      deviceId: this.deviceId,
      appVersion: this.packageInfo?.version ?? '',
    }));
    setSessionExpiredHandler((token) => unawaited(endRefusedSession(this, token)));
    onOtherWriterChange((key) => unawaited(this.followOtherTab(key)));
  }

  /**
   * Another tab signed in or out (the stores share the page's storage): this one follows, so
   * it never goes on sending a token that tab has removed or replaced.
   */
  private async followOtherTab(key: string | null): Promise<void> {
    if (key !== null && key !== 'token_key' && key !== 'mobile') return;
    await this.checkIsLogin();
    this.mobile = await LocalStorage.get('mobile');
    if (key === 'mobile') return;
    sessionEvents.emit(this.isGuest ? 'ended' : 'began');
  }

  /** Login check, device id, package information, stored mobile and update check, together. */
  async initialize(): Promise<void> {
    await Promise.all([
      this.checkIsLogin(),
      this.initDeviceId(),
      this.initPackageInfo(),
      this._initMsisdn(),
      this._checkUpdate(),
    ]);
  }

  /** Guest while no token is stored; a stored empty text counts as signed in. */
  async checkIsLogin(): Promise<void> {
    this.isGuest = (await LocalStorage.get('token_key')) === null;
  }

  /** The device id of this run; the first one ever read is also kept in the store. */
  async initDeviceId(): Promise<void> {
    const source = this.deps.deviceIds;
    this.deviceInfo = source;
    this.deviceId = (await source.read()) ?? '';
    if (source.storesId && (await LocalStorage.get('device_id')) === null) {
      await LocalStorage.save('device_id', this.deviceId);
    }
  }

  /** The package information of this run; the first version ever read is also kept. */
  async initPackageInfo(): Promise<void> {
    this.packageInfo = await this.deps.readPackageInfo();
    if ((await LocalStorage.get('app_version')) === null) {
      await LocalStorage.save('app_version', this.packageInfo.version);
    }
  }

  private async _initMsisdn(): Promise<void> {
    this.mobile = await LocalStorage.get('mobile');
  }

  /**
   * Offers a newer build 4 s after the server names one, unless an update was postponed less
   * than half a day ago. Never fails: every failure is printed and ends the check.
   */
  private async _checkUpdate(): Promise<void> {
    try {
      const postponed = await readUpdatePostponement(parseLocalDateTime);
      if (postponed !== null && new Tools().daysBetween(postponed) < 1) {
        await this.deps.deleteApk();
        return;
      }
      const latest = await this.deps.checkUpdate();
      if (!latest.ok) throw latest.error;
      // A reply faster than the package information skips the offer for this run.
      if (this.packageInfo === null) return;
      if (parseBuildNumber(this.packageInfo.buildNumber) < latest.value.versionNumber) {
        const downloadUrl = latest.value.downloadUrl;
        unawaited(
          delay(UPDATE_DIALOG_DELAY_MS).then(() =>
            this.deps.showUpdateDialog(downloadUrl, () => this.forceUpdateToNextDay()),
          ),
        );
      } else {
        await this.deps.deleteApk();
      }
    } catch (error) {
      console.debug(`Error ${String(error)}`);
    }
  }

  /** Keeps a new session: writes are not awaited; the caller recomputes the guest flag. */
  saveToStorage(token: string, mobile: string): void {
    unawaited(LocalStorage.save('mobile', mobile));
    unawaited(LocalStorage.save('token_key', token));
    this.mobile = mobile;
    this.changeName();
  }

  changeName(): void {
    unawaited(LocalStorage.save('name', ''));
  }

  /** Postpones the update offer; completes once the moment is stored. */
  async forceUpdateToNextDay(): Promise<void> {
    await LocalStorage.save('update_app', formatLocalDateTime(new Date()));
  }

  setGooglePlay(value: boolean): void {
    this.isGooglePlay = value;
  }
}
