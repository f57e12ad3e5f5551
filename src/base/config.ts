import Constants from 'expo-constants';

import { defaultOrigin } from './default_origin';
import { S } from '../l10n';

/** Settings of the build: app.json `extra`, overridden by `EXPO_PUBLIC_*` variables at export time. */
export interface AppConfig {
  /** Full origin of the REST API, without "/api" and without a trailing slash. */
  readonly apiOrigin: string;
  /** Origin of the service's web site (live-TV page, payment pages). */
  readonly webHost: string;
  /** Base address of the IP-geolocation service; the lookup appends "/json". */
  readonly geoLocationBase: string;
  /** Address of the app's store page. */
  readonly storeHost: string;
  readonly supportEmail: string;
  readonly supportPhone: string;
  /** The sentence of the contact page naming the days and hours support answers. */
  readonly supportHours: string;
  /** The support account's id on the messenger, as the contact page shows it. */
  readonly supportMessengerId: string;
  /** The messenger's public link to the support account. */
  readonly supportMessengerLink: string;
  /** Key the analytics bridge activates with; empty disables reporting. */
  readonly analyticsKey: string;
}

type Extra = Partial<Record<keyof AppConfig, unknown>>;

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function text(env: string | undefined, fromApp: unknown, fallback: string): string {
  if (env !== undefined && env !== '') return env;
  if (typeof fromApp === 'string' && fromApp !== '') return fromApp;
  return fallback;
}

/** Accepts only http(s) origins so a bad setting cannot point requests at another scheme. */
export function normaliseOrigin(value: string, fallback: string): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  return /^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/i.test(trimmed) ? trimmed : fallback;
}

const LOCAL = defaultOrigin();

// Placeholders: the real support hours and messenger account are settings of the release build.
const PLACEHOLDER_SUPPORT_HOURS = S.of().contact_us_support_hours;
const PLACEHOLDER_MESSENGER_ID = '@kelvaran_support_placeholder';
const PLACEHOLDER_MESSENGER_LINK = 'https://messenger.example.invalid/kelvaran_support_placeholder';

// Each EXPO_PUBLIC_* read must stay a literal member access: the bundler inlines them.
export const config: AppConfig = {
  apiOrigin: normaliseOrigin(
    text(process.env.EXPO_PUBLIC_API_ORIGIN, extra.apiOrigin, LOCAL),
    LOCAL,
  ),
  webHost: normaliseOrigin(text(process.env.EXPO_PUBLIC_WEB_HOST, extra.webHost, LOCAL), LOCAL),
  geoLocationBase: normaliseOrigin(
    text(process.env.EXPO_PUBLIC_GEO_BASE, extra.geoLocationBase, `${LOCAL}/geo`),
    `${LOCAL}/geo`,
  ),
  storeHost: normaliseOrigin(
    text(process.env.EXPO_PUBLIC_STORE_HOST, extra.storeHost, `${LOCAL}/store`),
    `${LOCAL}/store`,
  ),
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, extra.supportEmail, ''),
  supportPhone: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE, extra.supportPhone, ''),
  // The support hours and messenger account are placeholders until the service names its own.
  supportHours: text(
    process.env.EXPO_PUBLIC_SUPPORT_HOURS,
    extra.supportHours,
    PLACEHOLDER_SUPPORT_HOURS,
  ),
  supportMessengerId: text(
    process.env.EXPO_PUBLIC_SUPPORT_MESSENGER_ID,
    extra.supportMessengerId,
    PLACEHOLDER_MESSENGER_ID,
  ),
  supportMessengerLink: text(
    process.env.EXPO_PUBLIC_SUPPORT_MESSENGER_LINK,
    extra.supportMessengerLink,
    PLACEHOLDER_MESSENGER_LINK,
  ),
  analyticsKey: text(process.env.EXPO_PUBLIC_ANALYTICS_KEY, extra.analyticsKey, ''),
};
