/** A language with an optional country, as the toolkit hands it to the delegate. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

// Retired ISO codes that older devices still report.
const replacedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const replacedRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function languageOf(locale: Locale): string {
  return replacedLanguages[locale.languageCode] ?? locale.languageCode;
}

export function countryOf(locale: Locale): string {
  const country = locale.countryCode ?? '';
  return replacedRegions[country] ?? country;
}

/** "fa" for a locale without a country, "fa_IR" with one. */
export function localeName(locale: Locale): string {
  const country = countryOf(locale);
  return country === '' ? languageOf(locale) : `${languageOf(locale)}_${country}`;
}

/** Underscore between language and country, country in upper case: "fa-ir" → "fa_IR". */
export function canonicalLocaleName(name: string): string {
  const match = /^([A-Za-z]{2,3})[-_](.+)$/.exec(name);
  if (match === null) return name;
  const [, language = '', region = ''] = match;
  return `${language.toLowerCase()}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part of a locale name: "fa_IR" → "fa". */
export function languagePart(name: string): string {
  return (name.split(/[-_]/)[0] ?? name).toLowerCase();
}

/** Picks the first of the name, its canonical form and its language part that `has` accepts. */
export function findLocaleName(name: string, has: (candidate: string) => boolean): string | null {
  for (const candidate of [name, canonicalLocaleName(name), languagePart(name)]) {
    if (has(candidate)) return candidate;
  }
  return null;
}
