/*
 * Pins the results of Tools and DateTools: phone number checks, day counts, text and size
 * formatting, random keys, and the calls that open links, mail, the store or a permission prompt.
 * The pure helpers run as tables of input and expected output. The calls that leave the app run
 * against mocked Linking, toast and notification functions, and the failures tried here resolve to
 * false instead of rejecting. The mocks are shared, so they are set up again before each test and
 * a test overrides just the step it wants to fail.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Linking, ToastAndroid } from 'react-native';

import { config } from '../../base/config';
import { DateTools, FormatError, RANDOM_KEY_ALPHABET, Tools } from '../tools';

// The toast's native module has no Jest stand-in.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

const tools = new Tools();
const ERROR_TOAST = 'متاسفانه با خطا مواجه شد';
const STORE_TOAST = 'استور مورد نظر یافت نشد.';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
  // Resetting drops call records and any failure a previous test arranged; success is the default
  // from here on.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
});
// This also puts back values swapped with jest.replaceProperty, such as the config hosts and the
// API level.
afterEach(() => jest.restoreAllMocks());

/**
 * The first argument of a toast call is its text, so comparing this list checks both the wording
 * and the number of toasts.
 */
const toasts = (): unknown[] => toast.mock.calls.map((call: unknown[]) => call[0]);

describe('validateMobile', () => {
  // Three prefixes pass, 09, +989 and 00989, each followed by exactly nine digits. The text is not
  // trimmed, so a leading space fails, and 98 without + or 00 fails too.
  test.each([
    ['09123456789', true],
    ['+989123456789', true],
    ['00989123456789', true],
    ['08123456789', false],
    ['0912345678', false],
    ['091234567890', false],
    ['9123456789', false],
    ['0912345678a', false],
    [' 09123456789', false],
    ['989123456789', false],
  ])('%s → %s', (text, valid) => {
    expect(tools.validateMobile(text)).toBe(valid);
  });
});

describe('daysBetween', () => {
  // Month 5 is June. With Date.now fixed to this instant, the cases don't depend on when the tests
  // run.
  const now = new Date(2026, 5, 10, 12, 0, 0).getTime();
  const hoursAgo = (hours: number): Date => new Date(now - hours * 3_600_000);
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));

  // Days are elapsed time over 24 hours, rounded to the nearest whole with halves away from zero:
  // 36 / 24 = 1.5 gives 2 and -12 / 24 = -0.5 gives -1. Calendar dates play no part. toBe tells -0
  // from 0, so -11 hours must give a plain 0.
  test.each([
    [0, 0],
    [11, 0],
    [12, 1],
    [23.5, 1],
    [35.9, 1],
    [36, 2],
    [48, 2],
    [-11, 0],
    [-12, -1],
    [-36, -2],
  ])('%s hours ago → %s days', (hours, days) => {
    expect(tools.daysBetween(hoursAgo(hours))).toBe(days);
  });
});

describe('shortString', () => {
  // Text is cut after 15 characters with no ellipsis; exactly 15 stay whole, and an absent text
  // becomes an empty one.
  test.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['123456789012345', '123456789012345'],
    ['1234567890123456', '123456789012345'],
    ['سریال بسیار طولانی مدت', 'سریال بسیار طول'],
  ])('%p → %p', (text, short) => {
    expect(tools.shortString(text)).toBe(short);
  });
});

describe('random keys', () => {
  test('the alphabet holds letters in case pairs, then 1-9 and 0', () => {
    // 26 letters in two cases plus ten digits make 62; the Set has the same size only if no
    // character repeats.
    expect(RANDOM_KEY_ALPHABET).toHaveLength(62);
    expect(new Set(RANDOM_KEY_ALPHABET).size).toBe(62);
    expect(RANDOM_KEY_ALPHABET.startsWith('AaBbCc')).toBe(true);
    expect(RANDOM_KEY_ALPHABET.endsWith('Zz1234567890')).toBe(true);
  });

  test('generateRandomString gives five characters of the alphabet', () => {
    for (let i = 0; i < 500; i++) {
      expect(tools.generateRandomString()).toMatch(/^[A-Za-z0-9]{5}$/);
    }
  });

  // The lowest random value must pick the first character and the highest the last: 0.999999 × 62
  // is just under 62, so the index is 61, the final 0. The number likewise stays within 0 to
  // 999999.
  test.each([
    [0, 'AAAAA', 0],
    [0.999999, '00000', 999999],
  ])('random %s gives "%s" and %s at the ends of the ranges', (r, text, number) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(tools.generateRandomString()).toBe(text);
    expect(tools.generateRandomNumbers()).toBe(number);
  });
});

describe('fileNameUrl', () => {
  // The name starts after the last slash and ends before the last ?pid=, so a doubled query keeps
  // its first part. A URL ending in a slash has an empty name.
  test.each([
    ['https://cdn.example/a/b/video.mp4?pid=7', 'video.mp4'],
    ['https://cdn.example/a/b/video.mp4', 'video.mp4'],
    ['video.mp4?pid=7', 'video.mp4'],
    ['video.mp4', 'video.mp4'],
    ['https://cdn.example/a/x?pid=1?pid=2', 'x?pid=1'],
    ['https://cdn.example/a/', ''],
  ])('%s → %s', (url, name) => {
    expect(tools.fileNameUrl(url)).toBe(name);
  });
});

describe('durations', () => {
  test('getDatetime reads a local time on 1 January 1970', () => {
    expect(tools.getDatetime('01:30:15')).toEqual(new Date(1970, 0, 1, 1, 30, 15));
  });

  // The result is whole minutes as a string, with seconds dropped: 12:10:00 is 12 × 60 + 10 = 730.
  // Less than one minute gives null, not '0'.
  test.each([
    ['01:30:00', '90'],
    ['1:30:00', '90'],
    ['00:00:59', null],
    ['00:01:59', '1'],
    ['12:10:00', '730'],
    ['23:59:59', '1439'],
    [null, null],
  ])('getTimeWithMinutes(%p) → %p', (text, minutes) => {
    expect(tools.getTimeWithMinutes(text)).toBe(minutes);
  });

  // Exactly three numeric parts within clock ranges are needed: hour 24, minute 60 and a leading
  // space all fail instead of rolling over or being trimmed.
  test.each(['', '90', '01:30', '01:30:00:00', 'aa:bb:cc', '01:60:00', '24:00:00', ' 01:30:00'])(
    'getDatetime(%p) fails with a format error',
    (text) => {
      expect(() => tools.getDatetime(text)).toThrow(FormatError);
    },
  );
});

describe('byte sizes', () => {
  // Units step by 1000, not 1024. The unit is picked before rounding, so 999,999 bytes is 999.999
  // kB and prints as 1000.0 kB rather than 1.0 MB. Negative sizes stay in plain bytes.
  test.each([
    [-5, '-5 B'],
    [0, '0 B'],
    [999, '999 B'],
    [1000, '1.0 kB'],
    [1049, '1.0 kB'],
    [1051, '1.1 kB'],
    [999_999, '1000.0 kB'],
    [1_000_000, '1.0 MB'],
    [1_500_000, '1.5 MB'],
    [1_000_000_000, '1.0 GB'],
    [2_500_000_000, '2.5 GB'],
  ])('formatBytes(%s) → %s', (bytes, text) => {
    expect(tools.formatBytes(bytes)).toBe(text);
  });

  // Unlike formatBytes, zero and negative sizes give an empty text here. The second argument must
  // leave the result unchanged.
  test.each([
    [0, ''],
    [-1, ''],
    [999, '999 B'],
    [1_500_000, '1.5 MB'],
  ])('getFileSizeString(%s) → %p, whatever the decimals', (bytes, text) => {
    expect(tools.getFileSizeString(bytes)).toBe(text);
    expect(tools.getFileSizeString(bytes, 3)).toBe(text);
  });
});

// The parameter name is matched with its exact case, so pushid does not count.
test.each([
  ['https://dl.example/f.mp4?PushId=3', true],
  ['https://dl.example/f.mp4?pushid=3', false],
  ['https://dl.example/f.mp4', false],
])('checkUrlIsAutoDownload(%s) → %s', (url, auto) => {
  expect(tools.checkUrlIsAutoDownload(url)).toBe(auto);
});

describe('formatElapsedTime', () => {
  const dates = new DateTools();

  // The largest unit decides the layout, and smaller remainders are cut, not rounded: 90061 s is
  // one day, one hour, one minute and one second, and the second is left out. Values under a
  // minute, negative ones included, stay in seconds, so -90 is not split. Numbers after the first
  // are padded with spaces, which is why the gaps differ.
  test.each([
    [-1, '-1 s'],
    [-90, '-90 s'],
    [0, '0 s'],
    [0.4, '0 s'],
    [59, '59 s'],
    [59.9, '59 s'],
    [60, '1 m.  0 s'],
    [61, '1 m.  1 s'],
    [3599, '59 m. 59 s'],
    [3600, '1 h.  0 m'],
    [3661, '1 h.  1 m'],
    [86399, '23 h. 59 m'],
    [86400, '1 d.  0 h.   0 m'],
    [90061, '1 d.  1 h.   1 m'],
    [950399, '10 d. 23 h.  59 m'],
    [86400 * 365, '365 d.  0 h.   0 m'],
  ])('%s seconds → %p', (seconds, text) => {
    expect(dates.formatElapsedTime(seconds)).toBe(text);
  });

  test('units are fixed by the constructor', () => {
    expect([dates.secondsPerDay, dates.secondsPerHour, dates.secondsPerMinute]).toEqual([
      86400, 3600, 60,
    ]);
  });
});

describe('openLink', () => {
  // The scheme is compared without regard to case, but the URL is handed on exactly as given.
  test.each([
    'https://kelvaran.example/page',
    'HTTP://kelvaran.example/',
    'mailto:a@b.example',
    'tel:+989123456789',
  ])('opens %s', async (url) => {
    await expect(tools.openLink(url)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(toast).not.toHaveBeenCalled();
  });

  // A link with another scheme, or with none, never reaches the system. A bare www address is
  // refused too, not completed with https.
  test.each([
    null,
    undefined,
    '',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/x',
    'kelvaran://payment/success',
    'www.example.com',
  ])('refuses %p with the error toast', async (url) => {
    await expect(tools.openLink(url)).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toasts()).toEqual([ERROR_TOAST]);
  });

  // The link passes the scheme check and the opening itself fails; the promise still resolves, to
  // false.
  test('a launcher failure shows the error toast', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no activity'));
    await expect(tools.openLink('https://kelvaran.example')).resolves.toBe(false);
    expect(toasts()).toEqual([ERROR_TOAST]);
  });
});

test('mailTo opens a mail to the support address', async () => {
  // The shared tools object already exists at this point, so the address has to be read from
  // config when mailTo runs.
  jest.replaceProperty(config, 'supportEmail', 'pay@kelvaran.example');
  await expect(tools.mailTo()).resolves.toBe(true);
  expect(Linking.openURL).toHaveBeenCalledWith('mailto:pay@kelvaran.example');
});

describe('openStore', () => {
  beforeEach(() => jest.replaceProperty(config, 'storeHost', 'https://store.example'));
  const page = 'https://store.example/app/com.kelvaran';

  test('opens the app page when the platform can', async () => {
    await expect(tools.openStore()).resolves.toBe(true);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(page);
    expect(Linking.openURL).toHaveBeenCalledWith(page);
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row breaks a different step, and all must end in the same single toast. The arrange
  // function runs inside the test, after the defaults of beforeEach, so its override wins.
  test.each([
    ['cannot open', () => jest.mocked(Linking.canOpenURL).mockResolvedValue(false)],
    ['check fails', () => jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('x'))],
    ['open fails', () => jest.mocked(Linking.openURL).mockRejectedValue(new Error('x'))],
  ])('%s: the store toast', async (_name, arrange) => {
    arrange();
    await expect(tools.openStore()).resolves.toBe(false);
    expect(toasts()).toEqual([STORE_TOAST]);
  });
});

describe('checkPermissionNotification', () => {
  const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
  const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);
  type Answer = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
  // Just the status is filled in, so these cases hold only while the check relies on nothing else
  // in the answer.
  const answer = (status: string): Answer => ({ status }) as Answer;

  beforeEach(() => {
    getPermissions.mockReset();
    requestPermissions.mockReset();
  });

  // Android asks for notification permission at run time from API level 33 on; below that neither
  // function may be called.
  test.each([31, 32])('API level %s: true without asking', async (level) => {
    jest.replaceProperty(Device, 'platformApiLevel', level);
    await expect(tools.checkPermissionNotification()).resolves.toBe(true);
    expect(getPermissions).not.toHaveBeenCalled();
    expect(requestPermissions).not.toHaveBeenCalled();
  });

  // The last two columns are the expected result and whether the viewer is prompted. A permission
  // already granted must not prompt again.
  test.each([
    [33, 'granted', undefined, true, false],
    [33, 'undetermined', 'granted', true, true],
    [33, 'undetermined', 'denied', false, true],
    // Web and other systems report no API level and are asked.
    [null, 'undetermined', 'denied', false, true],
  ])('API level %s, status %s, answer %s → %s', async (level, status, reply, granted, asked) => {
    jest.replaceProperty(Device, 'platformApiLevel', level);
    getPermissions.mockResolvedValue(answer(status));
    if (reply !== undefined) requestPermissions.mockResolvedValue(answer(reply));
    await expect(tools.checkPermissionNotification()).resolves.toBe(granted);
    expect(requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  test('a permission module that throws answers false', async () => {
    jest.replaceProperty(Device, 'platformApiLevel', 34);
    getPermissions.mockRejectedValue(new Error('not available'));
    await expect(tools.checkPermissionNotification()).resolves.toBe(false);
  });
});

// The id follows a question mark when the URL has no query and an ampersand when it has one.
test.each([
  ['http://h/a.mp4', 'http://h/a.mp4?PushId=77'],
  ['http://h/a.mp4?pid=3', 'http://h/a.mp4?pid=3&PushId=77'],
])('the push id joins %s as a query value', (url, joined) => {
  expect(new Tools().withPushId(url, '77')).toBe(joined);
});
