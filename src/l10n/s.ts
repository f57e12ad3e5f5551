import { canonicalLocaleName, languageOf, Locale, localeName } from './locale';
import { MessageKey } from './message_lookup';
import { initializeMessages, lookupMessage, setDefaultLocale } from './messages_all';
import { messagesEn } from './messages_en';

/** The app runs in Persian whatever the device's locale. */
export const appLocale: Locale = { languageCode: 'fa' };
export const supportedLocales: readonly Locale[] = [{ languageCode: 'en' }, appLocale];

function text(key: MessageKey): string {
  return lookupMessage(key, messagesEn.messages[key]);
}

/**
 * The localised messages. Holds no state: every accessor reads the table of the locale loaded
 * last, so code without a screen can simply create one.
 */
export class S {
  private static loaded: S | null = null;

  /** Loads the table of `locale` and makes it the current locale. */
  static load(locale: Locale): S {
    const name = canonicalLocaleName(localeName(locale));
    initializeMessages(name);
    setDefaultLocale(name);
    const s = new S();
    S.loaded = s;
    return s;
  }

  /** The messages of the loaded locale; throws when no locale was loaded. */
  static of(): S {
    const s = S.loaded;
    if (s === null) throw new Error('No localised messages loaded');
    return s;
  }

  static maybeOf(): S | null {
    return S.loaded;
  }

  get btn_try_again(): string {
    return text('btn_try_again');
  }
  get comment_successfully_sent(): string {
    return text('comment_successfully_sent');
  }
  get error_comment_length_less(): string {
    return text('error_comment_length_less');
  }
  get error_dto_default_message(): string {
    return text('error_dto_default_message');
  }
  get search(): string {
    return text('search');
  }
  get tab_bar_categories(): string {
    return text('tab_bar_categories');
  }
  get tab_bar_download(): string {
    return text('tab_bar_download');
  }
  get tab_bar_home(): string {
    return text('tab_bar_home');
  }
  get tab_bar_live(): string {
    return text('tab_bar_live');
  }
  get view_state_button_login(): string {
    return text('view_state_button_login');
  }
  get view_state_button_refresh(): string {
    return text('view_state_button_refresh');
  }
  get view_state_button_retry(): string {
    return text('view_state_button_retry');
  }
  get view_state_message_empty(): string {
    return text('view_state_message_empty');
  }
  get view_state_message_error(): string {
    return text('view_state_message_error');
  }
  get view_state_message_network_error(): string {
    return text('view_state_message_network_error');
  }
  get view_state_message_unAuth(): string {
    return text('view_state_message_unAuth');
  }
  get player_label_play(): string {
    return text('player_label_play');
  }
  get player_label_pause(): string {
    return text('player_label_pause');
  }
  get player_label_replay(): string {
    return text('player_label_replay');
  }
  get player_label_skip_back(): string {
    return text('player_label_skip_back');
  }
  get player_label_skip_forward(): string {
    return text('player_label_skip_forward');
  }
  get player_label_mute(): string {
    return text('player_label_mute');
  }
  get player_label_unmute(): string {
    return text('player_label_unmute');
  }
  get player_label_speed(): string {
    return text('player_label_speed');
  }
  get player_label_subtitles(): string {
    return text('player_label_subtitles');
  }
  get player_label_quality(): string {
    return text('player_label_quality');
  }
  get player_label_seasons(): string {
    return text('player_label_seasons');
  }
  get player_label_next_episode(): string {
    return text('player_label_next_episode');
  }
  get player_label_progress(): string {
    return text('player_label_progress');
  }
  get player_label_close(): string {
    return text('player_label_close');
  }
  get a11y_back(): string {
    return text('a11y_back');
  }
  get a11y_clear_search(): string {
    return text('a11y_clear_search');
  }
  get a11y_close(): string {
    return text('a11y_close');
  }
  get a11y_delete(): string {
    return text('a11y_delete');
  }
  get a11y_dismiss(): string {
    return text('a11y_dismiss');
  }
  get a11y_download_episode(): string {
    return text('a11y_download_episode');
  }
  get a11y_episode_download_progress(): string {
    return text('a11y_episode_download_progress');
  }
  get a11y_menu(): string {
    return text('a11y_menu');
  }
  get a11y_one_time_code(): string {
    return text('a11y_one_time_code');
  }
  get a11y_play(): string {
    return text('a11y_play');
  }
  get a11y_profile(): string {
    return text('a11y_profile');
  }
  get a11y_slide(): string {
    return text('a11y_slide');
  }
  get a11y_open_film(): string {
    return text('a11y_open_film');
  }
  get a11y_clear(): string {
    return text('a11y_clear');
  }
  get a11y_show_password(): string {
    return text('a11y_show_password');
  }
  get a11y_hide_password(): string {
    return text('a11y_hide_password');
  }
  get player_text_next_video_in(): string {
    return text('player_text_next_video_in');
  }
  get player_text_quality_auto(): string {
    return text('player_text_quality_auto');
  }
  get player_text_subtitles_default(): string {
    return text('player_text_subtitles_default');
  }
  get player_text_live(): string {
    return text('player_text_live');
  }
  get a11y_slides(): string {
    return text('a11y_slides');
  }
  get a11y_sheet(): string {
    return text('a11y_sheet');
  }
  get a11y_dialog(): string {
    return text('a11y_dialog');
  }
}

const supportedLanguages = supportedLocales.map(languageOf);

/** Hands the toolkit the messages of a supported locale. */
export class AppLocalizationDelegate {
  readonly supportedLocales = supportedLocales;

  /** Any country of a supported language qualifies. */
  isSupported(locale: Locale): boolean {
    return supportedLanguages.includes(languageOf(locale));
  }

  load(locale: Locale): S {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

// Services may read messages before the app root installs the delegate.
S.load(appLocale);
