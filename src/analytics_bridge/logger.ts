import { AnalyticsBridge } from './analytics_bridge';
import { AnalyticsErrorDescription } from './analytics_error_description';
import { ChannelError, MethodChannel } from '../platform/channels';
import { scrubSecrets } from '../platform/secret_scrub';
import { unawaited } from '../platform/zone';
import { shortString } from '../base/short_string';

/** The analytics-event channel; its native side forwards events to the analytics service. */
export const SENTRY_CHANNEL = 'com.kelvaran/sentry';

const sentryChannel = new MethodChannel(SENTRY_CHANNEL);

/** Analytics events and error reports. Holds nothing: create one per use. */
export class Logger {
  /** Sends one event; a platform error is printed and swallowed, any other failure fails the call. */
  async sendLogFirebase(key: string, params: string | null): Promise<void> {
    let reply: unknown;
    try {
      reply = await sentryChannel.invokeMethod(
        'firebase',
        new Map<string, string | null>([
          ['key', key],
          ['params', params],
        ]),
      );
    } catch (error) {
      if (!(error instanceof ChannelError)) throw error;
      console.debug(error.toString());
      return;
    }
    if (typeof reply !== 'string') throw new TypeError(`"firebase" answered ${String(reply)}`);
    console.debug(`Result from Firebase ${reply}`);
  }

  /** Reports a diagnostic text, read as a stack; fire-and-forget. */
  sendLog(text: string): void {
    unawaited(
      AnalyticsBridge.reportUnhandledException(
        new AnalyticsErrorDescription(null, scrubSecrets(text)),
      ),
    );
  }

  /** Reports a failed request with its summary (never headers, bodies or tokens); fire-and-forget. */
  sendNetworkLog(message: string, text: string): void {
    unawaited(
      AnalyticsBridge.reportUnhandledException(
        new AnalyticsErrorDescription(scrubSecrets(message), scrubSecrets(text)),
      ),
    );
  }
}

/** Sends one analytics event without waiting. */
export function logFirebase(key: string, params: string | null): void {
  unawaited(new Logger().sendLogFirebase(key, params));
}

/** The names of every analytics event the app sends. */
export const AnalyticsEvents = {
  filmDetailScreen: 'FilmDetailScreen',
  seriesDetailScreen: 'SeriesDetailScreen',
  filmDetailScreenDownload: 'FilmDetailScreenDownload',
  seriesDetailScreenDownload: 'SeriesDetailScreenDownload',
  filmDetailScreenCancel: 'FilmDetailScreenCancel',
  seriesDetailScreenCancel: 'SeriesDetailScreenCancel',
  movieDialogDownload: 'MovieDialogDownload',
  movieDialogDownloadCategories: 'MovieDialogDownloadCategories',
  categoryScreen: 'CategoryScreen',
  searchScreen: 'SearchScreen',
  playLiveStream: 'PlayLiveStream',
  inAppPackagePurchase: 'InAppPackagePurchase',
  inAppPurchaseScreen: 'InAppPurchaseScreen',
  inAppPurchasePopUp: 'InAppPurchasePopUp',
  inProfilePopup: 'InProfilePopup',
  signOut: 'SignOut',
  sendOtp: 'SendOtp',
  logIn: 'LogIn',
  exoplayerSeekbar: 'exoplayer_seekbar',
  exoplayerBufferEmpty: 'exoplayer_buffer_empty',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/** Where a title page was opened from. */
export type ReferrerScreen =
  'SliderScreen' | 'RecommendedListScreen' | 'SearchScreen' | 'CategoryScreen';

/** Parameters of an event that has none; the two player events send null instead. */
export const NO_PARAMS = '';

type ParamValue = string | number | boolean | null;

/** "{key: value, key: value}", entries in insertion order. */
export function paramsText(params: Readonly<Record<string, ParamValue>>): string {
  const entries = Object.entries(params).map(([key, value]) => `${key}: ${String(value)}`);
  return `{${entries.join(', ')}}`;
}

/** The parameters of each event, built from what the sender has at hand. */
export const EventParams = {
  /** {title}: the title shortened to 15 characters. */
  title(title: string | null | undefined): string {
    return paramsText({ title: shortString(title) });
  },

  titleFrom(title: string | null | undefined, referrer: ReferrerScreen): string {
    return paramsText({ title: shortString(title), referrer_screen: referrer });
  },

  /** The first tab is films, the second series; other tabs send nothing. */
  rootCategory(tabIndex: number): string | null {
    if (tabIndex === 0) return paramsText({ root_category: 'Film' });
    if (tabIndex === 1) return paramsText({ root_category: 'Serie' });
    return null;
  },

  liveChannel(channelKey: string): string {
    return paramsText({ chanel: channelKey });
  },

  packageId(productId: number): string {
    return paramsText({ package_id: productId });
  },
};

/** The title page event of a film or a series. */
export function detailScreenEvent(isFilm: boolean): AnalyticsEventName {
  return isFilm ? AnalyticsEvents.filmDetailScreen : AnalyticsEvents.seriesDetailScreen;
}

export function detailDownloadEvent(isFilm: boolean): AnalyticsEventName {
  return isFilm
    ? AnalyticsEvents.filmDetailScreenDownload
    : AnalyticsEvents.seriesDetailScreenDownload;
}

export function detailCancelEvent(isFilm: boolean): AnalyticsEventName {
  return isFilm ? AnalyticsEvents.filmDetailScreenCancel : AnalyticsEvents.seriesDetailScreenCancel;
}

/**
 * The categories screen's tab event: the first change sends at once, a later one only when a
 * whole second has passed since the change before it, sent or not.
 */
export class CategoryTabThrottle {
  private lastChange: number | null = null;

  constructor(private readonly send: (key: string, params: string | null) => void = logFirebase) {}

  onTabChanged(tabIndex: number): void {
    const now = Date.now();
    const due = this.lastChange === null || now - this.lastChange >= 1000;
    this.lastChange = now;
    const params = EventParams.rootCategory(tabIndex);
    if (due && params !== null) this.send(AnalyticsEvents.categoryScreen, params);
  }
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** The texts of the app's diagnostic reports, each sent with `Logger.sendLog`. */
export const ReportTexts = {
  /** A pushed download failed. The token slot stays empty: reports never carry tokens. */
  cantFetchData(content: unknown): string {
    return `Can't Fetch Data From Server! \n token \ndata ${textOf(content)}`;
  },

  categoriesItemIsNull(item: unknown): string {
    return `CategoriesItems is is null ${textOf(item)}`;
  },

  contentIdIsNull(item: unknown): string {
    return `content id is null ${textOf(item)}`;
  },

  errorFromListenDownload(error: unknown): string {
    return `Error from Listen download ${textOf(error)}`;
  },

  nullPointerFromFilmDetail(content: unknown): string {
    return `Null Pointer from Film Detail Screen ${textOf(content)}`;
  },
};
