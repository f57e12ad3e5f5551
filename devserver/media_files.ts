import path from 'node:path';

/** The files `make_media` writes, relative to the media folder. */
export const MEDIA_FILES = {
  mp4: 'sample.mp4',
  srt: 'sample.srt',
  vtt: 'sample.vtt',
  master: path.join('hls', 'master.m3u8'),
  levels: [path.join('hls', '240p', 'index.m3u8'), path.join('hls', '360p', 'index.m3u8')],
  subtitlePlaylist: path.join('hls', 'subs', 'index.m3u8'),
  subtitleSegment: path.join('hls', 'subs', 'cues_000.vtt'),
  apk: 'kelvaran-latest.apk',
} as const;

export const ALL_MEDIA_FILES: readonly string[] = [
  MEDIA_FILES.mp4,
  MEDIA_FILES.srt,
  MEDIA_FILES.vtt,
  MEDIA_FILES.master,
  ...MEDIA_FILES.levels,
  MEDIA_FILES.subtitlePlaylist,
  MEDIA_FILES.subtitleSegment,
  MEDIA_FILES.apk,
];

export const MEDIA_DIR = path.join(__dirname, 'media');

const DOWNLOAD_VIDEO = /^\/media\/download\/(\d+)\/kelvaran-(\d+)-(\d+)\.mp4$/;
const DOWNLOAD_SUBTITLE = /^\/media\/download\/(\d+)\/kelvaran-(\d+)\.srt$/;
const HLS_FILE =
  /^\/media\/hls\/(?:master\.m3u8|(240p|360p)\/(index\.m3u8|init_\d\.mp4|segment_\d{3}\.m4s)|(subs)\/(index\.m3u8|cues_\d{3}\.vtt))$/;

/** A download's video address (served from the large file when a test made one). */
export function isDownloadVideo(urlPath: string): boolean {
  return DOWNLOAD_VIDEO.test(urlPath) || urlPath === LARGE_FILE_PATH;
}

/** Where the large file of a test or benchmark is served besides the download videos. */
export const LARGE_FILE_PATH = '/media/large.mp4';

/**
 * The media file an address names, relative to the media folder; null for any other address.
 * Every download shares the sample video and subtitle under a name of its own.
 */
export function mediaFileFor(urlPath: string): string | null {
  switch (urlPath) {
    case '/media/sample.mp4':
      return MEDIA_FILES.mp4;
    case '/media/sample.srt':
      return MEDIA_FILES.srt;
    case '/media/sample.vtt':
      return MEDIA_FILES.vtt;
    case '/media/app/kelvaran-latest.apk':
      return MEDIA_FILES.apk;
  }
  const video = DOWNLOAD_VIDEO.exec(urlPath);
  if (video) return video[1] === video[2] ? MEDIA_FILES.mp4 : null;
  const subtitle = DOWNLOAD_SUBTITLE.exec(urlPath);
  if (subtitle) return subtitle[1] === subtitle[2] ? MEDIA_FILES.srt : null;
  const hls = HLS_FILE.exec(urlPath);
  if (!hls) return null;
  const folder = hls[1] ?? hls[3];
  const file = hls[2] ?? hls[4];
  return folder && file ? path.join('hls', folder, file) : MEDIA_FILES.master;
}
