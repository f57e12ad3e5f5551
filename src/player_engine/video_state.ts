import type { BufferedRange } from './player_engine';

/** The latest picture of the video the controls draw. */
export interface VideoState {
  readonly initialized: boolean;
  readonly positionMs: number;
  readonly durationMs: number | null;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly buffered: readonly BufferedRange[];
  readonly volume: number;
  readonly speed: number;
  readonly errorDescription: string | null;
}
