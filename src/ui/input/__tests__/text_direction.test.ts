/*
 * Runs isRtlText over a table of texts: one right-to-left word in three (0.33) falls short of the
 * 0.4 threshold, two in four pass.
 */
import { isRtlText } from '../text_direction';

test.each([
  ['سلام', true],
  ['hello', false],
  ['', false],
  ['   ', false],
  ['123 456', false],
  ['فیلم ۲۰۲۳', true],
  ['فیلم movie', true],
  ['فیلم movie film', false],
  ['فیلم سریال movie film', true],
  ['http://x.ir فیلم', true],
  ['http://x.ir http://y.ir فیلم', false],
  ['"سلام"', true],
])('"%s" reads right to left: %s', (text, rtl) => {
  expect(isRtlText(text)).toBe(rtl);
});
