/*
 * Checks the start-up service against fake dependencies, in-memory storage and a clock fixed at
 * `NOW`. `launch` builds a service together with a `seen` record that counts update checks, opened
 * dialogs and APK deletions, and most update tests compare that record. Storage is reinstalled
 * before each test but shared by the launches within one, which is how a second launch can see
 * what the first stored.
 */
import { installMemoryLocalStorage } from '../../storage/__tests__/memory_backends';
import { UpdateResponse } from '../../entity/update_response';
import { LocalStorage } from '../../storage/local_storage';
import { ResultData } from '../../net/result_data';
import { failure, success, type RepositoryResult } from '../../repository/repository_result';
import {
  formatLocalDateTime,
  MainService,
  parseLocalDateTime,
  UPDATE_DIALOG_DELAY_MS,
  type MainServiceDeps,
} from '../main_service';
import { readPackageInfo } from '../package_info';

// As on the web build: the platform has no package information.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));

/**
 * Months count from 0, so this is noon on 26 December 2026, local time.
 */
const NOW = new Date(2026, 11, 26, 12, 0, 0, 0);
/**
 * Written in the service's own storage format. A negative argument gives a future time:
 * `hoursAgo(-30)` is 18:00 on 27 December.
 */
const hoursAgo = (hours: number) =>
  formatLocalDateTime(new Date(NOW.getTime() - hours * 3_600_000));
const DOWNLOAD_URL = 'https://store.example/kelvaran-42.apk';

/**
 * One simulated app start; whatever is left out falls back to a normal launch with build 41
 * installed and build 42 on offer.
 */
interface Launch {
  readonly deviceId?: string | null;
  readonly storesId?: boolean;
  readonly version?: string;
  readonly build?: string;
  readonly latest?: RepositoryResult<UpdateResponse>;
  readonly packageInfoFails?: boolean;
}

function launch(options: Launch = {}) {
  const seen = { checks: 0, dialogs: [] as string[], deletions: 0 };
  const deps: MainServiceDeps = {
    deviceIds: {
      // Only `undefined` takes the default id. `null` is passed on, since it stands for a platform
      // that has no id, so `??` would not do here.
      read: async () => (options.deviceId === undefined ? 'android-1' : options.deviceId),
      storesId: options.storesId ?? true,
    },
    readPackageInfo: async () => {
      if (options.packageInfoFails) throw new Error('no package manager');
      return { version: options.version ?? '1.0.0', buildNumber: options.build ?? '41' };
    },
    checkUpdate: async () => {
      seen.checks++;
      // Without `latest` the server offers build 42 against the installed 41, so a plain
      // `launch()` leads to the dialog.
      return options.latest ?? success(new UpdateResponse(DOWNLOAD_URL, 42));
    },
    showUpdateDialog: (url) => seen.dialogs.push(url),
    deleteApk: async () => {
      seen.deletions++;
    },
  };
  return { service: new MainService(deps), seen };
}

beforeEach(() => {
  // The clock must start at `NOW`, because the service compares stored postponements with the
  // current time while `hoursAgo` counts back from `NOW`.
  jest.useFakeTimers({ now: NOW });
  installMemoryLocalStorage();
});

afterEach(() => jest.useRealTimers());

describe('the update check', () => {
  // Named relative to the default installed build, 41.
  const newer = success(new UpdateResponse(DOWNLOAD_URL, 42));
  const same = success(new UpdateResponse(DOWNLOAD_URL, 41));
  const older = success(new UpdateResponse(DOWNLOAD_URL, 40));
  const offline = failure<UpdateResponse>(new ResultData('no Internet connection', false, -1));

  // Columns: name, stored postponement, launch options, expected checks, whether the dialog opens,
  // expected deletions. A postponement holds for less than 12 hours: at 11 h no request is made,
  // at exactly 12 h it is. The APK is deleted when the offer is postponed or the build is not
  // newer, but not when the request fails or the installed build number cannot be read, as with
  // "41a". `Date` would roll 31 February over into March, so that row needs the parser to reject
  // impossible days.
  test.each<[string, string | null, Launch, number, boolean, number]>([
    ['never postponed, newer build', null, { latest: newer }, 1, true, 0],
    ['postponed 11 h ago', hoursAgo(11), { latest: newer }, 0, false, 1],
    ['postponed 12 h ago', hoursAgo(12), { latest: newer }, 1, true, 0],
    // A clock set back or a broken value must not silence the offer for good.
    ['postponed at a future time', hoursAgo(-30), { latest: newer }, 1, true, 0],
    ['same build', null, { latest: same }, 1, false, 1],
    ['older build', null, { latest: older }, 1, false, 1],
    ['build number "41a"', null, { build: '41a', latest: newer }, 1, false, 0],
    ['request failed', null, { latest: offline }, 1, false, 0],
    ['unreadable postponement', 'tomorrow', { latest: newer }, 1, true, 0],
    ['impossible postponement date', '2026-02-31 10:00:00.000', { latest: newer }, 1, true, 0],
  ])('%s', async (_name, postponed, options, checks, dialog, deletions) => {
    // Must be stored before `initialize`, which reads it.
    if (postponed !== null) await LocalStorage.save('update_app', postponed);
    const { service, seen } = launch(options);
    await service.initialize();
    // The async variant also runs promise callbacks between timers. Waiting the full delay matters
    // for the rows without a dialog too, since one opened late would otherwise go unnoticed.
    await jest.advanceTimersByTimeAsync(UPDATE_DIALOG_DELAY_MS);
    expect(seen).toEqual({ checks, dialogs: dialog ? [DOWNLOAD_URL] : [], deletions });
  });

  // Removal matters beyond the current launch: a future time left in storage would later become a
  // recent one and silence the check then.
  test.each([hoursAgo(-30), 'tomorrow'])(
    'a postponement that cannot hold (%s) is removed',
    async (postponed) => {
      await LocalStorage.save('update_app', postponed);
      await launch().service.initialize();
      expect(await LocalStorage.get('update_app')).toBeNull();
    },
  );

  test('the dialog opens 4 s after the answer, not before', async () => {
    const { service, seen } = launch();
    await service.initialize();
    // One millisecond short of the delay, so the next single step pins the exact moment.
    await jest.advanceTimersByTimeAsync(UPDATE_DIALOG_DELAY_MS - 1);
    expect(seen.dialogs).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.dialogs).toEqual([DOWNLOAD_URL]);
  });

  test('a postponement is stored as local date and time, and silences the next check', async () => {
    // Single-digit parts show the zero padding: hour 9 becomes `09` and 42 ms becomes `042`, while
    // month index 11 is written as 12.
    jest.setSystemTime(new Date(2026, 11, 26, 9, 5, 7, 42));
    await launch().service.forceUpdateToNextDay();
    expect(await LocalStorage.get('update_app')).toBe('2026-12-26 09:05:07.042');

    // A new service on the same storage. The clock has not moved, so the postponement is 0 h old
    // and no request goes out.
    const { service, seen } = launch();
    await service.initialize();
    expect(seen.checks).toBe(0);
  });

  // Either a space or a `T` may separate date and time. Digits past the milliseconds are cut, so
  // `.042123` gives 42 ms, and a missing fraction gives 0.
  test.each([
    ['2026-12-26 09:05:07.042', new Date(2026, 11, 26, 9, 5, 7, 42)],
    ['2026-12-26 09:05:07.042123', new Date(2026, 11, 26, 9, 5, 7, 42)],
    ['2026-12-26T09:05:07', new Date(2026, 11, 26, 9, 5, 7, 0)],
  ])('reads %s', (text, time) => {
    expect(parseLocalDateTime(text)).toEqual(time);
  });

  // Month 13 is refused rather than rolled into the next year, and a date without a time is not
  // enough.
  test.each(['2026-13-01 00:00:00.000', '2026-12-26', ''])('refuses %j', (text) => {
    expect(() => parseLocalDateTime(text)).toThrow('Not a date and time');
  });
});

describe('device and package state', () => {
  test('the first launch stores device id and version; later launches leave them', async () => {
    const first = launch({ deviceId: 'android-1', version: '1.0.0' }).service;
    await first.initialize();
    expect(await LocalStorage.get('device_id')).toBe('android-1');
    expect(await LocalStorage.get('app_version')).toBe('1.0.0');

    // The second launch reports its own id and version in memory, while storage keeps the values
    // of the first, so the stored pair describes the first start and not the current one.
    const later = launch({ deviceId: 'android-2', version: '1.1.0' }).service;
    await later.initialize();
    expect(later.deviceId).toBe('android-2');
    expect(later.packageInfo?.version).toBe('1.1.0');
    expect(await LocalStorage.get('device_id')).toBe('android-1');
    expect(await LocalStorage.get('app_version')).toBe('1.0.0');
  });

  // With `storesId` false the id is available on the service but nothing is written, so reading
  // the key gives null.
  test.each([
    ['no id from the platform', { deviceId: null }, '', ''],
    ['an id that is never stored', { deviceId: 'vendor-1', storesId: false }, 'vendor-1', null],
  ])('%s', async (_name, options, deviceId, stored) => {
    const { service } = launch(options);
    await service.initialize();
    expect(service.deviceId).toBe(deviceId);
    expect(await LocalStorage.get('device_id')).toBe(stored);
  });

  test('a failing package service fails the start-up and leaves no package information', async () => {
    const { service, seen } = launch({ packageInfoFails: true });
    // The error reaches the caller of `initialize`. Time is then run past the dialog delay to show
    // that no update offer was left scheduled.
    await expect(service.initialize()).rejects.toThrow('no package manager');
    expect(service.packageInfo).toBeNull();
    await jest.advanceTimersByTimeAsync(UPDATE_DIALOG_DELAY_MS);
    expect(seen.dialogs).toEqual([]);
  });

  // Calls the real `readPackageInfo`, not the fake from `launch`. The mocked native values are
  // null, which forces the fallback to the app config.
  test('without platform package information, the app config gives version and build', async () => {
    await expect(readPackageInfo()).resolves.toEqual({ version: '1.0.0', buildNumber: '1' });
  });

  test('the stored mobile number and the guest flag are read at start', async () => {
    // Both keys are written before `initialize`; the stored token is what makes `isGuest` false.
    await LocalStorage.save('mobile', '09121234567');
    await LocalStorage.save('token_key', '');
    const { service } = launch();
    await service.initialize();
    expect(service.mobile).toBe('09121234567');
    expect(service.isGuest).toBe(false);
  });
});

describe('sign-in', () => {
  test('a sign-in followed at once by the login check is no longer a guest', async () => {
    const { service } = launch();
    expect(service.isGuest).toBe(true);
    // Deliberately not awaited: the login check that follows at once must already see the new
    // token, even though the caller did not wait for the save.
    service.saveToStorage('tok-1', '09121234567');
    await service.checkIsLogin();
    expect(service.isGuest).toBe(false);
    expect(service.mobile).toBe('09121234567');
    expect(await LocalStorage.get('token_key')).toBe('tok-1');
    expect(await LocalStorage.get('name')).toBe('');
  });

  test('the store-review flag starts off and follows setGooglePlay', () => {
    const { service } = launch();
    expect(service.isGooglePlay).toBe(false);
    service.setGooglePlay(true);
    expect(service.isGooglePlay).toBe(true);
  });
});
