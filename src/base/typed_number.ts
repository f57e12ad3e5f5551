/** How a typed number is read: a mobile number also loses its international prefix. */
export type TypedNumberKind = 'mobile' | 'digits';

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
// Spaces of every kind, and the direction and joiner marks a Persian keyboard or a paste adds.
const BLANKS = /[\s\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/gu;
const INTERNATIONAL_PREFIX = /^(?:\+98|0098)/;
// Separators people write between the groups of a phone number ("0912-000-0000", "0912.000.0000"),
// the Unicode dashes and the Persian decimal and thousands marks among them.
const GROUP_SEPARATORS = /[-.\u2010-\u2015\u2212\u066b\u066c\u060c]/gu;

/** Persian (۰–۹) and Arabic-Indic (٠–٩) digits as ASCII; other characters kept. */
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/gu, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/**
 * A number as people type it, read the way rules and the server expect: ASCII digits, no
 * blanks; for a mobile number no group separators and "+98"/"0098" as a leading "0"; then cut
 * to `maxLength`.
 */
export function normalizeTypedNumber(
  text: string,
  kind: TypedNumberKind,
  maxLength: number = Number.POSITIVE_INFINITY,
): string {
  let normalized = toAsciiDigits(text).replace(BLANKS, '');
  // A password of digits keeps every character it was typed with.
  if (kind === 'mobile') {
    normalized = normalized.replace(GROUP_SEPARATORS, '').replace(INTERNATIONAL_PREFIX, '0');
  }
  return normalized.slice(0, maxLength);
}
