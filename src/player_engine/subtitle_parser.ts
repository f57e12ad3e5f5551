/** One timed subtitle. */
export interface SubtitleCue {
  readonly startMs: number;
  readonly endMs: number;
  readonly text: string;
}

// 00:00:01,500 or 00:01.500 (WebVTT may leave the hours out).
const TIME = /(?:(\d+):)?(\d{1,2}):(\d{1,2})[,.](\d{1,3})/;
const TIMING = new RegExp(`${TIME.source}\\s*-->\\s*${TIME.source}`);

function millis(h: string | undefined, m: string, s: string, fraction: string): number {
  const ms = Number(fraction.padEnd(3, '0'));
  return ((Number(h ?? 0) * 60 + Number(m)) * 60 + Number(s)) * 1000 + ms;
}

/** Reads SubRip or WebVTT text; blocks without a timing line are skipped. */
export function parseSubtitles(source: string): SubtitleCue[] {
  const blocks = source
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .split(/\n{2,}/);
  const cues: SubtitleCue[] = [];
  for (const block of blocks) {
    const lines = block.split('\n');
    const at = lines.findIndex((line) => TIMING.test(line));
    if (at < 0) continue;
    const t = TIMING.exec(lines[at] ?? '');
    if (t === null) continue;
    const startMs = millis(t[1], t[2] ?? '0', t[3] ?? '0', t[4] ?? '0');
    const endMs = millis(t[5], t[6] ?? '0', t[7] ?? '0', t[8] ?? '0');
    const text = plainCueText(lines.slice(at + 1).join('\n'));
    if (text.length > 0 && endMs > startMs) cues.push({ startMs, endMs, text });
  }
  return cues.sort((a, b) => a.startMs - b.startMs);
}

/** A cue's text without its markup (italics, voices, classes). */
function plainCueText(text: string): string {
  return text.replace(/<[^>]*>/g, '').trim();
}

/** A cue a stream's player has read, times in seconds as media elements give them. */
export interface TimedText {
  readonly startTime: number;
  readonly endTime: number;
  readonly text: string;
}

/**
 * `cues` with `added` joined in, in time order. A stream's segments repeat a cue that spans
 * them, and a segment read again (a seek back) repeats all of its cues: each is kept once.
 */
export function mergeCues(
  cues: readonly SubtitleCue[],
  added: readonly TimedText[],
): SubtitleCue[] {
  const key = (cue: SubtitleCue) => `${cue.startMs}|${cue.endMs}|${cue.text}`;
  const merged = new Map(cues.map((cue) => [key(cue), cue]));
  for (const item of added) {
    const cue = {
      startMs: Math.round(item.startTime * 1000),
      endMs: Math.round(item.endTime * 1000),
      text: plainCueText(item.text),
    };
    if (cue.text.length > 0 && cue.endMs > cue.startMs) merged.set(key(cue), cue);
  }
  return [...merged.values()].sort((a, b) => a.startMs - b.startMs);
}

/** The text shown at `positionMs`: every cue that covers it, one per line. */
export function cueTextAt(cues: readonly SubtitleCue[], positionMs: number): string | null {
  const shown = cues.filter((cue) => cue.startMs <= positionMs && positionMs < cue.endMs);
  return shown.length === 0 ? null : shown.map((cue) => cue.text).join('\n');
}
