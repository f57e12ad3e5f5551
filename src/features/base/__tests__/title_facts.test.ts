/*
 * Tables of inputs and expected results for three helpers that format a title's facts; missing
 * values have rows of their own, and durations drop seconds rather than round, so 01:48:59 gives
 * 108.
 */
import { ageBadgeText, durationMinutes, imdbRateText } from '../title_facts';

test.each([
  [null, 'بالای 3 سال'],
  ['0', 'بالای 3 سال'],
  ['null', 'بالای 3 سال'],
  ['15', 'بالای 15 سال'],
])('age %s gives the badge "%s"', (age, text) => {
  expect(ageBadgeText(age)).toBe(text);
});

test.each([
  ['01:45:00', 105],
  ['00:00:40', 0],
  ['01:48:59', 108],
  [null, 0],
  ['105 min', 0],
])('duration %s is %d minutes', (duration, minutes) => {
  expect(durationMinutes(duration)).toBe(minutes);
});

test.each([
  [7.5, '7.5'],
  [8, '8.0'],
  [null, ''],
])('IMDb rate %s shows as "%s"', (rate, text) => {
  expect(imdbRateText(rate)).toBe(text);
});
