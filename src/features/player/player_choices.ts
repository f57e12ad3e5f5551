/*
 * Turns the player's speeds, subtitle sources and video tracks into rows of label, selected flag
 * and value for a picker. The functions keep no state: the caller passes the current value in and
 * gets back the chosen row's `value`.
 */
import { noSubtitles, type SubtitleSource } from '../../player_engine/data_source';
import { AUTO_TRACK } from '../../player_engine/player_controller';
import type { VideoTrack } from '../../player_engine/player_engine';
import { PlayerTranslations } from '../../player_engine/player_translations';
import { autoQualityLabel, decimal, qualityLabel } from './player_formats';
import { S } from '../../l10n';

export interface Choice<T> {
  readonly label: string;
  readonly selected: boolean;
  readonly value: T;
}

export const SPEEDS = [0.25, 0.5, 1.0, 1.25, 1.5] as const;
export const NO_SUBTITLES_LABEL = S.of().player_text_no_subtitles;

/**
 * Marks by exact equality, so a `current` outside `SPEEDS`, such as 2, leaves every row
 * unselected.
 */
export function speedChoices(current: number): Choice<number>[] {
  return SPEEDS.map((speed) => ({
    label: `${decimal(speed)} x`,
    selected: speed === current,
    value: speed,
  }));
}

/** The subtitles to choose from; a no-subtitles choice is always among them. */
export function subtitleChoices(
  sources: readonly SubtitleSource[],
  current: SubtitleSource,
): Choice<SubtitleSource>[] {
  // The extra choice goes last, in a new array, so the caller's list and its order stay untouched.
  const all = sources.some((source) => source.type === 'none')
    ? [...sources]
    : [...sources, noSubtitles()];
  // Sources match by identity, but "none" matches by type, because the one added above need not be
  // the object in `current`.
  return all.map((source) => ({
    label:
      source.type === 'none'
        ? NO_SUBTITLES_LABEL
        : (source.name ?? PlayerTranslations.subtitlesDefault),
    selected: source === current || (source.type === 'none' && current.type === 'none'),
    value: source,
  }));
}

/** One choice per track; a stream without tracks offers its automatic choice alone. */
export function qualityChoices(
  tracks: readonly VideoTrack[],
  current: VideoTrack,
): Choice<VideoTrack>[] {
  if (tracks.length === 0) {
    return [{ label: autoQualityLabel(), selected: current === AUTO_TRACK, value: AUTO_TRACK }];
  }
  return tracks.map((track) => ({
    label: qualityLabel(track),
    selected: track === current,
    value: track,
  }));
}
