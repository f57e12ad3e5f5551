import type { VideoTrack } from './player_engine';

/** What an adaptive stream says of one of its variants. */
export interface StreamLevel {
  readonly width: number;
  readonly height: number;
  readonly bitrate: number;
  /** The manifest's codec name, such as "avc1.42c01e"; empty when it names none. */
  readonly videoCodec: string;
  readonly url: string | null;
}

// The sample mime types a player reports for the codecs of a manifest.
const CODEC_MIME: readonly (readonly [RegExp, string])[] = [
  [/^avc[13]/i, 'video/avc'],
  [/^(hvc1|hev1)/i, 'video/hevc'],
  [/^vp0?9/i, 'video/x-vnd.on2.vp9'],
  [/^av01/i, 'video/av01'],
];

export function mimeTypeOfCodec(codec: string): string | null {
  const first = codec.split(',')[0]?.trim() ?? '';
  return CODEC_MIME.find(([pattern]) => pattern.test(first))?.[1] ?? null;
}

/** The variants as tracks, in the stream's order; a size or rate of 0 is not known. */
export function tracksOfLevels(levels: readonly StreamLevel[]): VideoTrack[] {
  return levels.map((level, index) => ({
    id: `level-${index}`,
    width: level.width || null,
    height: level.height || null,
    bitrate: level.bitrate || null,
    mimeType: mimeTypeOfCodec(level.videoCodec),
    url: level.url,
  }));
}

/** The level a track names; -1 lets the player choose. */
export function levelOfTrack(track: VideoTrack | null, tracks: readonly VideoTrack[]): number {
  return track === null ? -1 : tracks.findIndex((candidate) => candidate.id === track.id);
}

/** An address of an HLS playlist, by its path. */
export function isHlsAddress(uri: string): boolean {
  const path = uri.split(/[?#]/)[0] ?? '';
  return /\.m3u8$/i.test(path);
}
