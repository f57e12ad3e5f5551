/*
 * Checks the subtitle functions on plain text and values: `parseSubtitles` turns SubRip or WebVTT
 * text into cues in milliseconds, `cueTextAt` finds the text for a position, and `mergeCues` joins
 * newly read stream cues to those already held.
 */
import { cueTextAt, mergeCues, parseSubtitles } from '../subtitle_parser';

/**
 * The last cue has an hour and a short fraction: 01:00:07,000 is 3,607,000 ms, and `,5` means 500
 * ms, so it ends at 3,609,500.
 */
const SRT =
  '\uFEFF1\r\n00:00:00,500 --> 00:00:03,000\r\nبه <i>کلواران</i> خوش آمدید\r\n\r\n2\r\n00:00:03,500 --> 00:00:06,500\r\nخط اول\r\nخط دوم\r\n\r\nشکسته\r\n\r\n3\r\n01:00:07,000 --> 01:00:09,5\r\nپایان\r\n';

/**
 * The first cue leaves out the hours and has a setting after its end time; the second has an id
 * line that must not become text.
 */
const VTT =
  'WEBVTT\n\nNOTE a note\n\n00:01.000 --> 00:02.000 align:center\nسلام\n\nid-2\n00:00:02.500 --> 00:00:04.000\nخداحافظ\n';

describe('parseSubtitles', () => {
  test('SubRip with a byte-order mark, CRLF, tags, two-line cues and a block without timing', () => {
    expect(parseSubtitles(SRT)).toEqual([
      { startMs: 500, endMs: 3000, text: 'به کلواران خوش آمدید' },
      { startMs: 3500, endMs: 6500, text: 'خط اول\nخط دوم' },
      { startMs: 3607000, endMs: 3609500, text: 'پایان' },
    ]);
  });

  test('WebVTT: header and notes skipped, hours optional, cue settings ignored', () => {
    expect(parseSubtitles(VTT)).toEqual([
      { startMs: 1000, endMs: 2000, text: 'سلام' },
      { startMs: 2500, endMs: 4000, text: 'خداحافظ' },
    ]);
  });

  // An error page served in place of a file must give an empty list, not throw.
  test('text that is no subtitle gives no cues', () => {
    expect(parseSubtitles('<html>not found</html>')).toEqual([]);
  });
});

describe('cueTextAt', () => {
  const cues = parseSubtitles(SRT);
  // A cue includes its start but not its end: 2999 still shows the first text, 3000 shows nothing.
  test.each([
    [0, null],
    [500, 'به کلواران خوش آمدید'],
    [2999, 'به کلواران خوش آمدید'],
    [3000, null],
    [4000, 'خط اول\nخط دوم'],
  ])('at %p ms: %p', (position, text) => {
    expect(cueTextAt(cues, position)).toBe(text);
  });
});

describe('mergeCues', () => {
  const first = { startMs: 500, endMs: 3000, text: 'به کلواران خوش آمدید' };
  // Held cues count in milliseconds, added ones in seconds, so 3.5 becomes 3500. The result is
  // ordered by start time, whatever order the segments were read in, and a repeated cue appears
  // once.
  test.each([
    [
      'a later segment',
      [first],
      [{ startTime: 3.5, endTime: 6.5, text: 'دوم' }],
      [first, { startMs: 3500, endMs: 6500, text: 'دوم' }],
    ],
    [
      'an earlier segment read after a seek',
      [{ startMs: 3500, endMs: 6500, text: 'دوم' }],
      [{ startTime: 0.5, endTime: 3, text: 'به کلواران خوش آمدید' }],
      [first, { startMs: 3500, endMs: 6500, text: 'دوم' }],
    ],
    [
      'a cue repeated by the next segment',
      [first],
      [{ startTime: 0.5, endTime: 3, text: 'به کلواران خوش آمدید' }],
      [first],
    ],
    [
      'markup and an empty or reversed cue',
      [],
      [
        { startTime: 0.5, endTime: 3, text: '<i>به</i> <c.fa>کلواران</c> خوش آمدید' },
        { startTime: 4, endTime: 5, text: ' ' },
        { startTime: 6, endTime: 5, text: 'x' },
      ],
      [{ ...first, text: 'به کلواران خوش آمدید' }],
    ],
  ])('joins %s', (_name, cues, added, expected) => {
    expect(mergeCues(cues, added)).toEqual(expected);
  });
});
