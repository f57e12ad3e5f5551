/*
 * Pins the label texts that one shared HelperText builds for a video's duration, age, year and
 * people. Missing values give an empty string throughout, so a caller can show the result without
 * checking it first.
 */
import { HelperText } from '../helper_text';

const helper = new HelperText();

describe('showDuration', () => {
  // Only whole minutes count: 12:10:00 is 12 * 60 + 10 = 730, 00:45:30 drops its seconds, and
  // 00:00:59 has no full minute to show.
  test.each([
    ['01:30:00', '90 دقیقه'],
    ['00:45:30', '45 دقیقه'],
    ['00:00:59', ''],
    ['00:00:00', ''],
    ['12:10:00', '730 دقیقه'],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (text, shown) => {
    expect(helper.showDuration(text)).toBe(shown);
  });

  // Two-digit fields are not enough to be readable: 24:00:00 is refused as well, whereas null and
  // undefined above are simply empty.
  test.each(['90 min', '', '1:30', '100:00:00', '24:00:00'])(
    'an unreadable duration %p shows nothing, with one debug line',
    (text) => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      expect(helper.showDuration(text)).toBe('');
      expect(debug).toHaveBeenCalledTimes(1);
      // The debug line must not repeat the input. Every string contains the empty string, so for
      // that case a NUL character is looked for instead.
      expect(String(debug.mock.calls[0]?.[0])).not.toContain(text === '' ? '\u0000' : text);
      debug.mockRestore();
    },
  );
});

// Both methods share the same empty cases, zero included, and differ only in the suffix: age
// appends " +" even to a text that already starts with a plus.
describe.each([
  ['showAge', (v: number | string | null | undefined) => helper.showAge(v), '12 +', '+16 +'],
  ['showYear', (v: number | string | null | undefined) => helper.showYear(v), '12', '+16'],
])('%s', (_name, show, ofTwelve, ofPlusSixteen) => {
  test.each([
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('%p → empty', (value, shown) => {
    expect(show(value)).toBe(shown);
  });

  test('shows the value', () => {
    expect(show(12)).toBe(ofTwelve);
    expect(show('+16')).toBe(ofPlusSixteen);
  });
});

test.each([
  ['showActors', (t: string | null | undefined) => helper.showActors(t), 'بازیگران: '],
  ['showDirector', (t: string | null | undefined) => helper.showDirector(t), 'کارگردان: '],
])('%s labels a name and drops an empty one', (_name, show, label) => {
  expect(show('علی، مریم')).toBe(`${label}علی، مریم`);
  expect(show('')).toBe('');
  expect(show(null)).toBe('');
  expect(show(undefined)).toBe('');
});
