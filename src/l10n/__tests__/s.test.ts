/*
 * Checks the localized texts and the rules that pick a locale. S.load changes a current locale
 * shared by the whole module, and later reads through S follow it, so the order of loads matters
 * within and between tests. The cases compare literal texts, both message tables, locale naming
 * and the delegate that wraps loading.
 */
import { getDefaultLocale, initializeMessages } from '../messages_all';
import type { MessageKey } from '../message_lookup';
import { messagesEn } from '../messages_en';
import { messagesFa } from '../messages_fa';
import { AppLocalizationDelegate, S } from '../s';

/**
 * Typing the keys as members of S makes a renamed or removed accessor a type error in the table
 * below.
 */
type Accessor = keyof S;

/**
 * Each row holds the accessor, the Persian text and the English text. They are written out
 * literally, so an accidental edit of a message table fails here.
 */
const expected: readonly [Accessor, string, string][] = [
  ['btn_try_again', 'دوباره', 'Try again'],
  [
    'comment_successfully_sent',
    'با تشکر از نظر شما. نظر شما پس از تایید منتشر خواهد شد',
    'Your comment has been successfully registered and will be displayed by the admin after being approved.',
  ],
  [
    'error_comment_length_less',
    'تعداد کاراکتر نمیتواند کمتر از ۳ کلمه باشد',
    'The length of the entered text is more than 3 characters.',
  ],
  [
    'error_dto_default_message',
    'پیام با موفقیت ارسال نشد لطفا دوباره تلاش نمایید',
    'There was a problem connecting',
  ],
  ['search', 'جستجو', 'Search'],
  ['tab_bar_categories', 'دسته بندی', 'Category'],
  ['tab_bar_download', 'دانلود', 'Download'],
  ['tab_bar_home', 'خانه', 'Home'],
  ['tab_bar_live', 'پخش زنده', 'Live'],
  ['view_state_button_login', 'ورود', 'Sign In'],
  ['view_state_button_refresh', 'دوباره', 'Refresh'],
  ['view_state_button_retry', 'تلاش مجدد', 'Retry'],
  ['view_state_message_empty', 'اطلاعات دریافت نشد', 'Nothing Found'],
  ['view_state_message_error', 'بارگیری انجام نشد', 'Load Failed'],
  [
    'view_state_message_network_error',
    'بارگیری انجام نشد، اتصال اینترنت را بررسی کنید',
    'Load Failed,Check network ',
  ],
  ['view_state_message_unAuth', 'هنوز وارد حساب کاربری نشده‌اید', 'Not sign in yet'],
];

// The loaded locale outlives a single test, so the suite ends by putting Persian back.
afterAll(() => {
  S.load({ languageCode: 'fa' });
});

describe('S', () => {
  // Has to stay ahead of the tests that call S.load, because it checks the state before any load
  // has happened.
  test('reads Persian before any locale is loaded by the app', () => {
    expect(S.of().tab_bar_home).toBe('خانه');
    expect(S.maybeOf()).not.toBeNull();
  });

  test.each(expected)('%s in Persian and English', (key, fa, en) => {
    // The key is read straight after each load, since the second load switches the current locale.
    expect(S.load({ languageCode: 'fa' })[key]).toBe(fa);
    expect(S.load({ languageCode: 'en' })[key]).toBe(en);
  });

  test('reads every key of the tables in both locales', () => {
    const keys = Object.keys(messagesEn.messages) as MessageKey[];
    // Comparing sorted keys catches a message missing from either table. The copy matters because
    // sort works in place and would reorder keys.
    expect(Object.keys(messagesFa.messages).sort()).toEqual([...keys].sort());
    const fa = S.load({ languageCode: 'fa' });
    // Reading through S and directly from the table must agree, which catches an accessor bound to
    // the wrong key.
    expect(keys.map((key) => fa[key])).toEqual(keys.map((key) => messagesFa.messages[key]));
    const en = S.load({ languageCode: 'en' });
    expect(keys.map((key) => en[key])).toEqual(keys.map((key) => messagesEn.messages[key]));
  });

  test('a new S reads the locale loaded last', () => {
    // No locale is passed to the constructor, so the text can only come from the last load.
    S.load({ languageCode: 'en' });
    expect(new S().view_state_button_refresh).toBe('Refresh');
    S.load({ languageCode: 'fa' });
    expect(new S().view_state_button_refresh).toBe('دوباره');
  });

  // The name and the text are settled separately. For de with DE the locale is named de_DE, but
  // the text falls back to English and gives Home. A lower-case ir becomes IR, and the old code iw
  // is named he.
  test.each([
    ['fa', null, 'fa', 'خانه'],
    ['fa', 'IR', 'fa_IR', 'خانه'],
    ['fa', 'ir', 'fa_IR', 'خانه'],
    ['en', 'US', 'en_US', 'Home'],
    ['de', null, 'de', 'Home'],
    ['de', 'DE', 'de_DE', 'Home'],
    ['iw', 'IL', 'he_IL', 'Home'],
  ])(
    'locale %s, country %s: named %s, tab_bar_home %s',
    (languageCode, countryCode, name, home) => {
      expect(S.load({ languageCode, countryCode }).tab_bar_home).toBe(home);
      expect(getDefaultLocale()).toBe(name);
    },
  );
});

// The result tells whether a table exists for the language: fa-ir is accepted despite its hyphen
// and lower case, and en_GB through its language, while de finds none.
describe('initializeMessages', () => {
  test.each([
    ['fa', true],
    ['fa_IR', true],
    ['fa-ir', true],
    ['en_GB', true],
    ['de', false],
    ['de_DE', false],
  ])('%s registers a table: %s', (name, registered) => {
    expect(initializeMessages(name)).toBe(registered);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  // Support depends on the language and not the country, so fa with AF passes. An unsupported
  // locale such as de can still be loaded, but shows English.
  test.each([
    [{ languageCode: 'fa' }, true],
    [{ languageCode: 'fa', countryCode: 'AF' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'de' }, false],
    [{ languageCode: 'iw' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  test('supports English then Persian and never reloads', () => {
    expect(delegate.supportedLocales.map((l) => l.languageCode)).toEqual(['en', 'fa']);
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });

  test('load switches the current locale', () => {
    expect(delegate.load({ languageCode: 'en' }).search).toBe('Search');
    expect(delegate.load({ languageCode: 'fa', countryCode: 'IR' }).search).toBe('جستجو');
  });
});

describe('names of controls', () => {
  // Collected from the Persian table when the describe block runs, so a new a11y_ key is tested
  // below without being listed.
  const controlNames = (Object.keys(messagesFa.messages) as MessageKey[]).filter((key) =>
    key.startsWith('a11y_'),
  );

  test('are there for the app bar, sheets, slideshow and search', () => {
    // arrayContaining requires these names but allows others beside them.
    expect(controlNames).toEqual(
      expect.arrayContaining([
        'a11y_back',
        'a11y_close',
        'a11y_menu',
        'a11y_profile',
        'a11y_slide',
      ]),
    );
  });

  test.each(controlNames)('%s is Persian in the Persian table and read through S', (key) => {
    const fa = messagesFa.messages[key];
    // A Latin letter here would mean that a label was left untranslated.
    expect(fa).not.toMatch(/[A-Za-z]/);
    expect(S.load({ languageCode: 'fa' })[key as keyof S]).toBe(fa);
    expect(S.load({ languageCode: 'en' })[key as keyof S]).toBe(messagesEn.messages[key]);
  });
});
