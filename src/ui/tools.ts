import { Linking } from 'react-native';

import { config } from '../base/config';
import { checkNotificationPermission } from '../platform/notification_permission';
import { shortString } from '../base/short_string';
import { KelvToast } from './toast';
import { S } from '../l10n';

/** The id of the app's page in the store. */
export const STORE_APPLICATION_ID = 'com.kelvaran';

export const RANDOM_KEY_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

const MOBILE_PATTERN = /^(?:0098|\+98|0)[9][0-9]{9}$/;
const DURATION_PATTERN = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/;
const LINK_SCHEMES = ['https', 'http', 'mailto', 'tel'];

export const OPEN_LINK_FAILED_MESSAGE = S.of().error_unfortunately_failed;
const STORE_NOT_FOUND_MESSAGE = S.of().tools_store_not_found;

/** Thrown for a text that is not of the expected form. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** Halves away from zero, unlike `Math.round`. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The scheme of an address, lower case, or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return match?.[1]?.toLowerCase() ?? null;
}

/** Only these leave the app: no intent:, file:, javascript: or custom schemes. */
export function isOpenableLink(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && LINK_SCHEMES.includes(scheme);
}

async function openExternal(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.debug('could not open', url, error);
    return false;
  }
}

/** Stateless helpers; create one where needed. */
export class Tools {
  validateMobile(text: string): boolean {
    return MOBILE_PATTERN.test(text);
  }

  /** Whole days from `time` to now, from whole hours rounded to the nearest day. */
  daysBetween(time: Date): number {
    const hours = Math.trunc((Date.now() - time.getTime()) / 3_600_000);
    return roundHalfAwayFromZero(hours / 24) + 0;
  }

  /** Whether notifications may be shown, asking for the permission where the system requires it. */
  checkPermissionNotification(): Promise<boolean> {
    return checkNotificationPermission();
  }

  shortString(text: string | null | undefined): string {
    return shortString(text);
  }

  /** An integer from 0 to 999999. */
  generateRandomNumbers(): number {
    return Math.floor(Math.random() * 1_000_000);
  }

  /** Five characters of the key alphabet. */
  generateRandomString(): string {
    let key = '';
    for (let i = 0; i < 5; i++) {
      key += RANDOM_KEY_ALPHABET.charAt(Math.floor(Math.random() * RANDOM_KEY_ALPHABET.length));
    }
    return key;
  }

  /** The last path segment, without the "?pid=" tail the download links carry. */
  fileNameUrl(url: string): string {
    const name = url.substring(url.lastIndexOf('/') + 1);
    const pid = name.lastIndexOf('?pid=');
    return pid === -1 ? name : name.substring(0, pid);
  }

  /** Reads an "hh:mm:ss" duration as a local time on 1 January 1970. */
  getDatetime(text: string): Date {
    const match = DURATION_PATTERN.exec(text);
    const [hours, minutes, seconds] = (match?.slice(1) ?? []).map(Number);
    if (
      hours === undefined ||
      minutes === undefined ||
      seconds === undefined ||
      hours > 23 ||
      minutes > 59 ||
      seconds > 59
    ) {
      throw new FormatError(`Not a duration: a text of ${text.length}`);
    }
    return new Date(1970, 0, 1, hours, minutes, seconds);
  }

  /** Whole minutes of a duration text; null when absent or under a minute. */
  getTimeWithMinutes(text: string | null | undefined): string | null {
    if (text === null || text === undefined) return null;
    const time = this.getDatetime(text);
    const minutes = time.getHours() * 60 + time.getMinutes();
    return minutes === 0 ? null : String(minutes);
  }

  /** `_decimals` is accepted for callers that pass it; the text always has one decimal. */
  getFileSizeString(bytes: number, _decimals?: number): string {
    return bytes <= 0 ? '' : this.formatBytes(bytes);
  }

  /** Decimal units with one decimal place. */
  formatBytes(bytes: number): string {
    if (bytes < 1000) return `${bytes} B`;
    if (bytes < 1_000_000) return `${(bytes / 1000).toFixed(1)} kB`;
    if (bytes < 1_000_000_000) return `${(bytes / 1_000_000).toFixed(1)} MB`;
    return `${(bytes / 1_000_000_000).toFixed(1)} GB`;
  }

  /** `url` with the push's id as its "PushId" query value ("?" or "&" as the link needs). */
  withPushId(url: string, pushId: string): string {
    const joint = url.includes('?') ? '&' : '?';
    return `${url}${joint}PushId=${encodeURIComponent(pushId)}`;
  }

  /** The download service marks downloads started by a push message with "PushId". */
  checkUrlIsAutoDownload(url: string): boolean {
    return url.includes('PushId');
  }

  /** Opens a web, mail or phone address outside the app; anything else shows the error toast. */
  async openLink(url: string | null | undefined): Promise<boolean> {
    const opened = url !== null && url !== undefined && (await openExternal(url));
    if (!opened) KelvToast.show(OPEN_LINK_FAILED_MESSAGE);
    return opened;
  }

  /** Opens a mail to the payment support. */
  mailTo(): Promise<boolean> {
    return openExternal(`mailto:${config.supportEmail}`);
  }

  /** Opens the app's store page, in the store app or the browser. */
  async openStore(): Promise<boolean> {
    const url = `${config.storeHost}/app/${STORE_APPLICATION_ID}`;
    try {
      if (isOpenableLink(url) && (await Linking.canOpenURL(url))) {
        await Linking.openURL(url);
        return true;
      }
    } catch (error) {
      console.debug('could not open the store', error);
    }
    KelvToast.show(STORE_NOT_FOUND_MESSAGE);
    return false;
  }
}

type Printable = number | string;

/** printf for the patterns used here: "%Ni" and "%Nd" right-aligned in N places, "%s", "%%". */
function printf(pattern: string, args: readonly Printable[]): string {
  let next = 0;
  return pattern.replace(/%(\d*)([ids%])/g, (_match, width: string, kind: string) => {
    if (kind === '%') return '%';
    const arg = args[next++];
    const value = kind === 's' ? String(arg ?? '') : String(Math.trunc(Number(arg)) + 0);
    return value.padStart(width === '' ? 0 : Number(width));
  });
}

/** Time spans as short texts. */
export class DateTools {
  readonly secondsPerDay: number;
  readonly secondsPerHour: number;
  readonly secondsPerMinute: number;

  constructor() {
    this.secondsPerDay = 86400;
    this.secondsPerHour = 3600;
    this.secondsPerMinute = 60;
  }

  /** "1 d.  2 h.   3 m", "1 h.  2 m", "1 m.  2 s" or "1 s"; a negative value reads as seconds. */
  formatElapsedTime(seconds: number): string {
    let rest = seconds;
    const take = (unit: number): number => {
      if (rest < unit) return 0;
      const whole = Math.trunc(rest / unit);
      rest -= whole * unit;
      return whole;
    };
    const days = take(this.secondsPerDay);
    const hours = take(this.secondsPerHour);
    const minutes = take(this.secondsPerMinute);
    const secs = Math.trunc(rest);
    if (days > 0) return printf('%1i d. %2i h. %3i m', [days, hours, minutes]);
    if (hours > 0) return printf('%1i h. %2i m', [hours, minutes]);
    if (minutes > 0) return printf('%1i m. %2i s', [minutes, secs]);
    return printf('%1i s', [secs]);
  }
}
