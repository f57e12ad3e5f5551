import type { VideoState } from '../../player_engine/video_state';

const LOADING_AHEAD_MS = 20000;

/** Played to the end: a position and a duration, the position at or past the duration. */
export function isVideoFinished(value: VideoState | null): boolean {
  if (value === null || value.durationMs === null) return false;
  const position = Math.trunc(value.positionMs);
  const duration = Math.trunc(value.durationMs);
  return position !== 0 && duration !== 0 && position >= duration;
}

/** Not started yet, or stalled with less than 20 s buffered ahead. */
export function isVideoLoading(value: VideoState | null): boolean {
  if (value === null) return false;
  if (!value.isPlaying && value.durationMs === null) return true;
  if (!value.isPlaying || !value.isBuffering) return false;
  const last = value.buffered.at(-1);
  return last === undefined || last.endMs - value.positionMs < LOADING_AHEAD_MS;
}
