// Strong left-to-right and right-to-left letters, by Unicode block.
const LTR_CHARS =
  'A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0300-\u0590\u0800-\u1FFF\u2C00-\uFB1C\uFDFE-\uFE6F\uFEFD-\uFFFF';
const RTL_CHARS = '\u0591-\u07FF\uFB1D-\uFDFD\uFE70-\uFEFC';

const startsWithRtl = new RegExp(`^[^${LTR_CHARS}]*[${RTL_CHARS}]`);
const hasAnyLtr = new RegExp(`[${LTR_CHARS}]`);
const plainWebAddress = /^http:\/\//;

/** A text reads right to left when more than this share of its directional words do. */
export const RTL_DETECTION_THRESHOLD = 0.4;

/**
 * Estimates whether `text` is written right to left, word by word: a word whose first
 * directional letter is right-to-left counts for it; one that starts with a plain web address
 * or holds a left-to-right letter counts against it; the rest carry no direction.
 */
export function isRtlText(text: string): boolean {
  let rtl = 0;
  let total = 0;
  for (const word of text.split(/\s+/)) {
    if (startsWithRtl.test(word)) {
      rtl += 1;
      total += 1;
    } else if (plainWebAddress.test(word) || hasAnyLtr.test(word)) {
      total += 1;
    }
  }
  return total > 0 && rtl > RTL_DETECTION_THRESHOLD * total;
}
