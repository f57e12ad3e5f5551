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

// One read-only accessor per key, defined on the prototype below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface S extends Readonly<Record<MessageKey, string>> {}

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
}

// An accessor for every key of the tables, so a key added there is readable at once.
for (const key of Object.keys(messagesEn.messages) as MessageKey[]) {
  Object.defineProperty(S.prototype, key, { get: () => text(key) });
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
