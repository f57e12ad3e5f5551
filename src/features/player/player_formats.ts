/*
 * Formats playback times, speeds, bitrates and video tracks as the texts the player shows.
 * Everything here is a plain function of its arguments, apart from the localized words;
 * `qualityLabel` builds on `formatBitrate` and the automatic label.
 */
import { PlayerTranslations } from '../../player_engine/player_translations';
import type { VideoTrack } from '../../player_engine/player_engine';
import { S } from '../../l10n';

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "mm:ss", or "hh:mm:ss" from one hour on. */
export function formatDuration(ms: number): string {
  // Negative times count as 0 and part seconds are dropped. 3725000 ms gives 3725 s, so hours 1,
  // minutes 62 % 60 = 2, seconds 5: "01:02:05".
  const totalSeconds = Math.floor(Math.max(ms, 0) / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours === 0 ? clock : `${twoDigits(hours)}:${clock}`;
}

/** A number as a decimal with at least one fraction digit: 1 → "1.0", 0.25 → "0.25". */
export function decimal(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

export function speedLabel(speed: number): string {
  return `x ${decimal(speed)} ${S.of().player_text_speed}`;
}

export function formatBitrate(bitrate: number): string {
  // Rounds down within each unit: 999999 gives "~999 KBit/s" and 2500000 gives "~2 MBit/s".
  if (bitrate < 1000) return `${bitrate} bit/s`;
  if (bitrate < 1000000) return `~${Math.floor(bitrate / 1000)} KBit/s`;
  return `~${Math.floor(bitrate / 1000000)} MBit/s`;
}

/** The player's text for the automatic choice, in the app's language. */
export function autoQualityLabel(): string {
  return PlayerTranslations.qualityAuto;
}

export function qualityLabel(track: VideoTrack): string {
  // Only a track with all three values null is the automatic one; if just some are missing, they
  // print as 0.
  if (track.height === null && track.width === null && track.bitrate === null) {
    return autoQualityLabel();
  }
  const mime = (track.mimeType ?? '').replace('video/', '');
  return `${track.width ?? 0}x${track.height ?? 0} ${formatBitrate(track.bitrate ?? 0)} ${mime}`;
}
