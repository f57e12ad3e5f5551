/*
 * Checks the cut arithmetic on made-up line measurements, so the expected offsets can be worked
 * out by hand and no layout engine is needed. The pure helpers are called directly with plain
 * values. The search keeps state between calls, so its tests feed it reports in a set order and
 * compare the step it returns. Cut offsets count from the start of the whole text, not from the
 * start of a line.
 */
import { NativeCutSearch } from '../native_cut_search';
import {
  cutOffset,
  evenExtents,
  fittingPrefixLength,
  lineStarts,
  stepBack,
  textCut,
  type MeasuredLine,
} from '../text_cut';

/** A line of 10-wide characters, measured from its start edge. */
function line(start: number, text: string, charWidth = 10): MeasuredLine {
  // Extents are cumulative far edges: three characters give 10, 20 and 30.
  return {
    start,
    text,
    extents: Array.from({ length: text.length }, (_u, i) => (i + 1) * charWidth),
  };
}

describe('cutOffset', () => {
  // A 200-wide line of 20 characters; the link is 55 wide.
  test.each([
    [
      'keeps what leaves room for the link at the line end',
      line(300, 'a'.repeat(20)),
      200,
      55,
      314,
    ],
    ['rounds the link width up', line(300, 'a'.repeat(20)), 200, 50.2, 314],
    ['a short last line keeps all of it', line(300, 'abc'), 200, 55, 303],
    [
      'a line ended by a paragraph break keeps its text, not the break',
      line(300, 'abc\n'),
      200,
      55,
      303,
    ],
    ['a link wider than the line keeps nothing of it', line(300, 'a'.repeat(20)), 200, 240, 300],
  ])('%s', (_name, last, width, linkWidth, expected) => {
    // In the first case the link leaves 200 - 55 = 145, which holds 14 characters of 10, so the
    // cut is 300 + 14.
    expect(cutOffset(last, width, linkWidth)).toBe(expected);
  });

  test('right-to-left text keeps the start of its last line, not a sliver of it', () => {
    // Persian: the extents run from the right edge, so the kept part is the first words.
    const persian = 'این یک متن فارسی است';
    // The room is 200 - 60 = 140, hence 14 characters.
    const cut = cutOffset(line(40, persian), 200, 60);
    expect(cut).toBe(40 + 14);
    expect(persian.slice(0, cut - 40)).toBe('این یک متن فار');
  });

  test('a mixed-direction run stops at the first character that would not fit', () => {
    // A Latin word inside Persian text is laid out left to right, so its extents fall back.
    expect(fittingPrefixLength([10, 20, 70, 60, 50, 80], 65)).toBe(2);
    // An extent equal to the limit still fits.
    expect(fittingPrefixLength([10, 20, 30], 30)).toBe(3);
    expect(fittingPrefixLength([], 30)).toBe(0);
  });
});

describe('textCut', () => {
  // At width 50 a link of 20 leaves 30, so three characters of the last allowed line stay: 5 + 3 =
  // 8 for two lines, 0 + 3 for one.
  const lines = [line(0, 'aaaa '), line(5, 'bbbb '), line(10, 'cccc')];
  test.each([
    ['fits in as many lines', lines, 3, { fits: true }],
    ['fits in fewer lines', lines.slice(0, 2), 3, { fits: true }],
    ['cuts the last allowed line', lines, 2, { fits: false, offset: 8 }],
    ['cuts the only allowed line', lines, 1, { fits: false, offset: 3 }],
  ])('%s', (_name, laidOut, maxLines, expected) => {
    expect(textCut(laidOut, maxLines, 50, 20)).toEqual(expected);
  });
});

describe('native line helpers', () => {
  test('line starts add up the line texts', () => {
    expect(lineStarts(['ab ', 'cde ', 'f'])).toEqual([0, 3, 7]);
  });

  test('even extents spread the width over the visible characters', () => {
    // Only the four letters share the 40; the trailing spaces repeat the last extent.
    expect(evenExtents('abcd  ', 40)).toEqual([10, 20, 30, 40, 40, 40]);
    expect(evenExtents('', 40)).toEqual([]);
  });

  test.each([
    ['one two thr', 11, 7],
    ['one two ', 8, 3],
    ['one', 3, 2],
    ['', 0, 0],
  ])('stepping back from %j at %d gives %d', (text, offset, expected) => {
    // From 11 the step drops "thr" and the space before it, giving 7; without a space to stop at,
    // one character goes, and 0 stays 0.
    expect(stepBack(text, offset)).toBe(expected);
  });
});

describe('NativeCutSearch', () => {
  const text = 'aaaa bbbb cccc dddd eeee';
  const laidOut = [
    { text: 'aaaa bbbb ', width: 90 },
    { text: 'cccc dddd ', width: 90 },
    { text: 'eeee', width: 40 },
  ];

  test('waits for both reports, then says a text within its lines fits', () => {
    const search = new NativeCutSearch(text, 3, 100);
    expect(search.onTextLines(laidOut)).toEqual({ kind: 'wait' });
    expect(search.onLinkLines([{ text: '… بیشتر', width: 30 }])).toEqual({
      kind: 'done',
      cut: { fits: true },
    });
  });

  test('guesses from the even spread, then steps back a word per trial that overflows', () => {
    const search = new NativeCutSearch(text, 2, 100);
    search.onLinkLines([{ text: '… بیشتر', width: 30 }]);
    // 9 visible characters over 90: 10 each, 70 left for the text → 7 characters.
    expect(search.onTextLines(laidOut)).toEqual({ kind: 'trial', offset: 17 });
    // Three lines exceed the two allowed, so the cut moves from 17, inside "dddd", to 14, right
    // after "cccc".
    expect(search.onTrialLines(3)).toEqual({ kind: 'trial', offset: 14 });
    expect(search.onTrialLines(2)).toEqual({ kind: 'done', cut: { fits: false, offset: 14 } });
    // After the cut is given, a repeated report yields no second result.
    expect(search.onTrialLines(2)).toEqual({ kind: 'wait' });
  });
});
