/*
 * Runs normalizeTypedNumber over a table of typed texts, covering digit scripts, blanks,
 * separators, the international prefix and the length cut.
 */
import { MOBILE_LENGTH } from '../../features/login/account_rules';
import { normalizeTypedNumber, type TypedNumberKind } from '../typed_number';

describe('normalizeTypedNumber', () => {
  // Columns are the typed text, the kind, the limit (undefined means no cut) and the expected
  // result. Order matters in the mobile rows: '+98-912–000–0000' first loses its dashes to give
  // '+989120000000', then the leading '+98' becomes '0', and the cut comes last. Cutting first
  // would count characters that are dropped later.
  test.each<[string, TypedNumberKind, number | undefined, string]>([
    ['۰۹۱۲۰۰۰۰۰۰۰', 'mobile', MOBILE_LENGTH, '09120000000'],
    ['٠٩١٢٠٠٠٠٠٠٠', 'mobile', MOBILE_LENGTH, '09120000000'],
    ['0912 000 0000', 'mobile', MOBILE_LENGTH, '09120000000'],
    ['+989120000000', 'mobile', MOBILE_LENGTH, '09120000000'],
    ['00989120000000', 'mobile', MOBILE_LENGTH, '09120000000'],
    ['+۹۸ ۹۱۲ ۰۰۰ ۰۰۰۰', 'mobile', MOBILE_LENGTH, '09120000000'],
    ['\u200e0912\u00a0000\t0000\u200f', 'mobile', MOBILE_LENGTH, '09120000000'],
    ['091200000001234', 'mobile', MOBILE_LENGTH, '09120000000'],
    ['0912-000-0000', 'mobile', MOBILE_LENGTH, '09120000000'],
    ['0912.000.0000', 'mobile', MOBILE_LENGTH, '09120000000'],
    ['+98-912\u2013000\u20130000', 'mobile', MOBILE_LENGTH, '09120000000'],
    ['۰۹۱۲٫۰۰۰٬۰۰۰۰', 'mobile', MOBILE_LENGTH, '09120000000'],
    // Only a leading prefix is a prefix.
    ['0912+98', 'mobile', undefined, '0912+98'],
    ['+98', 'mobile', undefined, '0'],
    // A code or password keeps its digits as typed: no prefix rule.
    ['۱۲۳۴۵', 'digits', 5, '12345'],
    ['0098 12', 'digits', undefined, '009812'],
    ['12-34.5', 'digits', undefined, '12-34.5'],
    ['۱۲۳۴۵۶۷', 'digits', 6, '123456'],
    ['', 'mobile', MOBILE_LENGTH, ''],
    ['abc', 'digits', undefined, 'abc'],
  ])('%p as %s (limit %p) → %p', (typed, kind, limit, expected) => {
    expect(normalizeTypedNumber(typed, kind, limit)).toBe(expected);
  });
});
