/** One laid-out line of a text, as a measurer reports it. */
export interface MeasuredLine {
  /** Offset of the line's first character in the whole text. */
  readonly start: number;
  readonly text: string;
  /**
   * For each character of `text`, in logical order: the distance from the line's start edge
   * (the right edge for right-to-left text) to the far side of that character.
   */
  readonly extents: readonly number[];
}

/** What the collapsed text shows: all of it, or the part before `offset` and the link. */
export type TextCut = { readonly fits: true } | { readonly fits: false; readonly offset: number };

const LINE_BREAK = /[\n\r\u2028\u2029]/;

/**
 * The number of leading characters whose far sides all lie within `limit` of the line's
 * start edge. Taking the widest one so far handles mixed-direction runs, whose characters
 * are not placed in logical order.
 */
export function fittingPrefixLength(extents: readonly number[], limit: number): number {
  let count = 0;
  for (const extent of extents) {
    if (extent > limit) break;
    count += 1;
  }
  return count;
}

/**
 * Where to cut a text that needs more than its allowed lines, so that the cut text and the
 * link after it end the last allowed line in reading order: the characters of that line that
 * leave room for the link, from its start edge, whatever the direction.
 */
export function cutOffset(lastLine: MeasuredLine, availableWidth: number, linkWidth: number) {
  let length = lastLine.text.length;
  // A line that ends a paragraph keeps its break out of the cut text.
  while (length > 0 && LINE_BREAK.test(lastLine.text.charAt(length - 1))) length -= 1;
  const kept = fittingPrefixLength(
    lastLine.extents.slice(0, length),
    availableWidth - Math.ceil(linkWidth),
  );
  return lastLine.start + kept;
}

/** The cut for a text laid out as `lines` at `availableWidth`, allowed `maxLines` lines. */
export function textCut(
  lines: readonly MeasuredLine[],
  maxLines: number,
  availableWidth: number,
  linkWidth: number,
): TextCut {
  const last = lines[maxLines - 1];
  if (lines.length <= maxLines || last === undefined) return { fits: true };
  return { fits: false, offset: cutOffset(last, availableWidth, linkWidth) };
}

/** The offset of each line's first character, when the lines cover the text end to end. */
export function lineStarts(lineTexts: readonly string[]): number[] {
  const starts: number[] = [];
  let offset = 0;
  for (const text of lineTexts) {
    starts.push(offset);
    offset += text.length;
  }
  return starts;
}

/**
 * Extents for a line whose characters cannot be measured one by one: its width spread
 * evenly over its characters; trailing spaces hang past the edge and get the whole width.
 */
export function evenExtents(text: string, width: number): number[] {
  const visible = text.replace(/\s+$/u, '').length;
  const step = visible > 0 ? width / visible : 0;
  return Array.from({ length: text.length }, (_unit, index) =>
    index < visible ? step * (index + 1) : width,
  );
}

/** An earlier cut, at the end of the previous word, or one character back within a word. */
export function stepBack(text: string, offset: number): number {
  if (offset <= 0) return 0;
  const before = text.slice(0, offset).replace(/\s*\S+\s*$/u, '');
  return before.length > 0 ? before.length : offset - 1;
}
