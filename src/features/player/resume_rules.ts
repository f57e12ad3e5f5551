/** A position less than this before the end counts as watched: resuming there would end at once. */
export const WATCHED_TAIL_MS = 5000;

/** Where a play resumes from its stored position; null plays from the start. */
export function resumePosition(storedMs: number | null, durationMs: number | null): number | null {
  if (storedMs === null || storedMs <= 0) return null;
  if (durationMs !== null && storedMs > durationMs - WATCHED_TAIL_MS) return null;
  return storedMs;
}
