import Constants from 'expo-constants';

import { defaultOrigin } from './default_origin';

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
  analyticsKey: text(process.env.EXPO_PUBLIC_ANALYTICS_KEY, extra.analyticsKey, ''),
};
