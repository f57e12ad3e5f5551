/*
 * Turns the app's activation settings into the record that `AnalyticsHostApi.activate` sends.
 * Callers build a plain `AnalyticsConfig`, usually through `appAnalyticsConfig`, and
 * `ConfigConverter.toRecord` fills in what they left out. An absent setting and an explicit null
 * mean the same once converted, so the receiver sees null for both.
 */
import { AnalyticsConfigRecord, LocationRecord, PreloadInfoRecord } from './records';

/** Activation settings of the analytics service; every field but the key may be absent. */
export interface AnalyticsConfig {
  /**
   * Not checked here. `AnalyticsHost` tests its form on activation and answers `invalid-api-key`
   * when it does not fit.
   */
  readonly apiKey: string;
  readonly appVersion?: string | null;
  readonly crashReporting?: boolean | null;
  readonly firstActivationAsUpdate?: boolean | null;
  readonly location?: LocationRecord | null;
  readonly locationTracking?: boolean | null;
  readonly logs?: boolean | null;
  readonly sessionTimeout?: number | null;
  readonly statisticsSending?: boolean | null;
  readonly preloadInfo?: PreloadInfoRecord | null;
  readonly maxReportsInDatabaseCount?: number | null;
  readonly nativeCrashReporting?: boolean | null;
  readonly sessionsAutoTracking?: boolean | null;
  readonly errorEnvironment?: ReadonlyMap<string, string> | null;
  readonly userProfileID?: string | null;
  readonly revenueAutoTracking?: boolean | null;
}

/** The app's one config: the key of the build, with logs and automatic sessions. */
export function appAnalyticsConfig(apiKey: string): AnalyticsConfig {
  return { apiKey, logs: true, sessionsAutoTracking: true };
}

export const ConfigConverter = {
  // `??` replaces undefined and null alone, so false, 0 and an empty text survive as real
  // settings; `||` would turn `logs: false` into null. The result of `appAnalyticsConfig` becomes
  // a record with its key, two true flags and thirteen nulls.
  toRecord(config: AnalyticsConfig): AnalyticsConfigRecord {
    return new AnalyticsConfigRecord({
      apiKey: config.apiKey,
      appVersion: config.appVersion ?? null,
      crashReporting: config.crashReporting ?? null,
      firstActivationAsUpdate: config.firstActivationAsUpdate ?? null,
      location: config.location ?? null,
      locationTracking: config.locationTracking ?? null,
      logs: config.logs ?? null,
      sessionTimeout: config.sessionTimeout ?? null,
      statisticsSending: config.statisticsSending ?? null,
      preloadInfo: config.preloadInfo ?? null,
      maxReportsInDatabaseCount: config.maxReportsInDatabaseCount ?? null,
      nativeCrashReporting: config.nativeCrashReporting ?? null,
      sessionsAutoTracking: config.sessionsAutoTracking ?? null,
      errorEnvironment: config.errorEnvironment ?? null,
      userProfileID: config.userProfileID ?? null,
      revenueAutoTracking: config.revenueAutoTracking ?? null,
    });
  },
};
