import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

/** Which ffmpeg makes the media, and where it was found (told on the console). */
export interface FfmpegChoice {
  readonly command: string;
  readonly source: 'FFMPEG_PATH' | 'PATH' | 'npm package';
}

export interface FfmpegLookup {
  /** True for an executable regular file. */
  readonly isExecutable: (file: string) => boolean;
  /** The binary of the packaged ffmpeg, or null when the package is not installed here. */
  readonly packaged: () => string | null;
}

const BINARY = process.platform === 'win32' ? 'ffmpeg.exe' : 'ffmpeg';

/**
 * `FFMPEG_PATH` when set (as it stands, even when wrong: a setting is never second-guessed), else
 * the first ffmpeg on `PATH`, else the one shipped in the npm package, else null.
 */
export function chooseFfmpeg(
  env: Readonly<Record<string, string | undefined>>,
  lookup: FfmpegLookup,
): FfmpegChoice | null {
  const configured = env.FFMPEG_PATH?.trim();
  if (configured) return { command: configured, source: 'FFMPEG_PATH' };
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (dir === '') continue;
    const candidate = path.join(dir, BINARY);
    if (lookup.isExecutable(candidate)) return { command: candidate, source: 'PATH' };
  }
  const packaged = lookup.packaged();
  return packaged === null ? null : { command: packaged, source: 'npm package' };
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The package throws (a plain string) on a platform it has no binary for. */
function packagedFfmpeg(): string | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const found = (require('@ffmpeg-installer/ffmpeg') as { path?: unknown }).path;
    return typeof found === 'string' && isExecutable(found) ? found : null;
  } catch {
    return null;
  }
}

export function findFfmpeg(
  env: Readonly<Record<string, string | undefined>> = process.env,
): FfmpegChoice | null {
  return chooseFfmpeg(env, { isExecutable, packaged: packagedFfmpeg });
}
