export { appLocale, AppLocalizationDelegate, S, supportedLocales } from './s';
export type { Locale } from './locale';
export type { MessageKey } from './message_lookup';
