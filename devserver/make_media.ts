import { spawn } from 'node:child_process';
import { access, mkdir, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { findFfmpeg, type FfmpegChoice } from './ffmpeg_path';
import { ALL_MEDIA_FILES, MEDIA_DIR, MEDIA_FILES } from './media_files';

export type MediaStatus =
  | { readonly kind: 'present' }
  | { readonly kind: 'generated'; readonly ffmpeg: string }
  | { readonly kind: 'unavailable'; readonly reason: string };

const SECONDS = 10;

const SUBTITLE_SRT = `1
00:00:00,500 --> 00:00:03,000
به کلواران خوش آمدید

2
00:00:03,500 --> 00:00:06,500
این یک ویدیوی آزمایشی است

3
00:00:07,000 --> 00:00:09,500
پایان
`;

/** Placeholder for the update package; the app only downloads it. */
const APK_PLACEHOLDER = 'Kelvaran update package placeholder for local runs.\n'.repeat(64);

function run(command: string, args: readonly string[], cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'ignore', 'pipe'] });
    let errorText = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errorText = (errorText + chunk.toString()).slice(-2000);
    });
    child.once('error', reject);
    child.once('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} exited with ${code}: ${errorText.trim()}`));
    });
  });
}

const TEST_VIDEO = (size: string) => [
  '-f',
  'lavfi',
  '-i',
  `testsrc2=size=${size}:rate=24:duration=${SECONDS}`,
  '-f',
  'lavfi',
  '-i',
  `sine=frequency=440:sample_rate=44100:duration=${SECONDS}`,
];

const H264 = ['-c:v', 'libx264', '-preset', 'veryfast', '-pix_fmt', 'yuv420p', '-g', '48'];
const AAC = ['-c:a', 'aac', '-b:a', '48k'];

/** The stream's levels, lowest first; each level's folder is the name in `MEDIA_FILES.levels`. */
const HLS_LEVELS = [
  { name: '240p', scale: '426:240', bitrate: '250k' },
  { name: '360p', scale: '640:360', bitrate: '500k' },
] as const;

/** The one-level master ffmpeg writes beside each level's playlist, joined into the master list. */
const LEVEL_MASTER = 'level.m3u8';

/**
 * Each level is encoded on its own, with a one-line master of its own that the master list is
 * joined from: older ffmpeg builds (such as the packaged one) crash writing several variants at once
 * and know no variant names. Keyframes every 2 s in both levels keep their segments aligned.
 */
async function makeHls(ffmpeg: string, dir: string, quiet: readonly string[]): Promise<void> {
  const entries: string[] = [];
  for (const [index, level] of HLS_LEVELS.entries()) {
    const levelDir = path.join('hls', level.name);
    await mkdir(path.join(dir, levelDir), { recursive: true });
    await run(
      ffmpeg,
      [
        ...quiet,
        ...TEST_VIDEO('640x360'),
        '-vf',
        `scale=${level.scale}`,
        ...H264,
        '-keyint_min',
        '48',
        '-sc_threshold',
        '0',
        '-b:v',
        level.bitrate,
        ...AAC,
        '-f',
        'hls',
        '-hls_time',
        '2',
        '-hls_playlist_type',
        'vod',
        // Fragmented MP4 segments: a ".ts" segment name would pass for TypeScript in this tree.
        '-hls_segment_type',
        'fmp4',
        '-hls_fmp4_init_filename',
        `init_${index}.mp4`,
        '-hls_segment_filename',
        path.join(levelDir, 'segment_%03d.m4s'),
        '-master_pl_name',
        LEVEL_MASTER,
        path.join(levelDir, 'index.m3u8'),
      ],
      dir,
    );
    const levelMaster = path.join(dir, levelDir, LEVEL_MASTER);
    entries.push(levelEntry(await readFile(levelMaster, 'utf8'), level.name));
    await rm(levelMaster);
  }
  await writeFile(path.join(dir, MEDIA_FILES.master), joinMasters(entries), 'utf8');
}

/** The stream's subtitle group: one Persian WebVTT rendition, played unless the viewer turns it off. */
const SUBTITLE_GROUP = 'subs';
const SUBTITLE_MEDIA = `#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="${SUBTITLE_GROUP}",NAME="فارسی",LANGUAGE="fa",DEFAULT=YES,AUTOSELECT=YES,URI="subs/index.m3u8"`;

/** The subtitle rendition's playlist: the whole sample subtitle as one WebVTT segment. */
function subtitlePlaylist(segment: string): string {
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SECONDS}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    `#EXTINF:${SECONDS.toFixed(3)},`,
    segment,
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
}

async function makeHlsSubtitles(dir: string): Promise<void> {
  await mkdir(path.join(dir, 'hls', 'subs'), { recursive: true });
  const vtt = await readFile(path.join(dir, MEDIA_FILES.vtt), 'utf8');
  await writeFile(path.join(dir, MEDIA_FILES.subtitleSegment), vtt, 'utf8');
  await writeFile(
    path.join(dir, MEDIA_FILES.subtitlePlaylist),
    subtitlePlaylist(path.basename(MEDIA_FILES.subtitleSegment)),
    'utf8',
  );
}

/** A level's `#EXT-X-STREAM-INF` line with its playlist's address made relative to `hls/`. */
function levelEntry(levelMaster: string, folder: string): string {
  const lines = levelMaster.split(/\r?\n/).map((line) => line.trim());
  const info = lines.findIndex((line) => line.startsWith('#EXT-X-STREAM-INF:'));
  const uri = info < 0 ? undefined : lines.slice(info + 1).find((line) => line !== '');
  if (info < 0 || uri === undefined || uri.startsWith('#')) {
    throw new Error(`ffmpeg wrote no stream entry for ${folder}`);
  }
  return `${lines[info]},SUBTITLES="${SUBTITLE_GROUP}"\n${folder}/${uri}\n`;
}

function joinMasters(entries: readonly string[]): string {
  return ['#EXTM3U', '#EXT-X-VERSION:7', SUBTITLE_MEDIA, ...entries].join('\n');
}

async function generate(ffmpeg: string, dir: string): Promise<void> {
  const quiet = ['-hide_banner', '-loglevel', 'error', '-y'];
  await run(
    ffmpeg,
    [
      ...quiet,
      ...TEST_VIDEO('320x240'),
      ...H264,
      '-crf',
      '32',
      ...AAC,
      '-movflags',
      '+faststart',
      '-shortest',
      MEDIA_FILES.mp4,
    ],
    dir,
  );
  await makeHls(ffmpeg, dir, quiet);
  await writeFile(path.join(dir, MEDIA_FILES.srt), SUBTITLE_SRT, 'utf8');
  await run(ffmpeg, [...quiet, '-i', MEDIA_FILES.srt, MEDIA_FILES.vtt], dir);
  await makeHlsSubtitles(dir);
  await writeFile(path.join(dir, MEDIA_FILES.apk), APK_PLACEHOLDER, 'utf8');
}

async function allPresent(dir: string): Promise<boolean> {
  try {
    await Promise.all(ALL_MEDIA_FILES.map((file) => access(path.join(dir, file))));
    return true;
  } catch {
    return false;
  }
}

async function runs(ffmpeg: string): Promise<boolean> {
  try {
    await run(ffmpeg, ['-version'], process.cwd());
    return true;
  } catch {
    return false;
  }
}

/**
 * Makes the sample media unless every file is already there. The files are made in a scratch
 * folder inside the (ignored) media folder and moved in afterwards, so an interrupted run never
 * passes for a finished one.
 */
export async function ensureMedia(
  dir: string = MEDIA_DIR,
  ffmpeg: FfmpegChoice | null = findFfmpeg(),
): Promise<MediaStatus> {
  if (await allPresent(dir)) return { kind: 'present' };
  if (ffmpeg === null) {
    return {
      kind: 'unavailable',
      reason: 'ffmpeg not found: not in FFMPEG_PATH, on PATH or installed by npm ci',
    };
  }
  const used = `ffmpeg from ${ffmpeg.source}: ${ffmpeg.command}`;
  if (!(await runs(ffmpeg.command))) return { kind: 'unavailable', reason: `${used} does not run` };
  const scratch = path.join(dir, `.partial-${process.pid}`);
  await rm(scratch, { recursive: true, force: true });
  await mkdir(scratch, { recursive: true });
  try {
    await generate(ffmpeg.command, scratch);
    for (const entry of await readdir(scratch)) {
      await rm(path.join(dir, entry), { recursive: true, force: true });
      await rename(path.join(scratch, entry), path.join(dir, entry));
    }
    return { kind: 'generated', ffmpeg: used };
  } catch (error) {
    return { kind: 'unavailable', reason: error instanceof Error ? error.message : String(error) };
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

/** One console line about the media, so a missing ffmpeg is plain to see. */
export function describeMedia(status: MediaStatus, dir: string = MEDIA_DIR): string {
  switch (status.kind) {
    case 'present':
      return `Media: using ${dir}`;
    case 'generated':
      return `Media: generated in ${dir} (${status.ffmpeg})`;
    case 'unavailable':
      return `Media: not available, /media/* answers 404 (${status.reason}); the API works without it`;
  }
}

if (require.main === module) {
  ensureMedia().then(
    (status) => {
      console.log(describeMedia(status));
      if (status.kind === 'unavailable') process.exitCode = 1;
    },
    (error: unknown) => {
      console.error('Could not make the media:', error);
      process.exitCode = 1;
    },
  );
}
