import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { asNumber, asRecord, asText, parseJson } from './json';

/** Kept in dist/: what the last export was made for. */
export const STAMP_FILE = '.kelvaran-build.json';

/**
 * What the web build's freshness is judged on: every file the export reads besides the
 * environment. The sources and assets, the page template, the bundler's and compiler's
 * settings, the packages (the lock, and npm's record of what is installed) and the `.env` files
 * the export loads.
 */
export const BUILD_INPUTS: readonly string[] = [
  'src',
  'assets',
  'public',
  'index.tsx',
  'app.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'node_modules/.package-lock.json',
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];

export interface BuildInfo {
  /** The API origin the build talks to; "" for the app's own setting. */
  readonly apiOrigin: string;
  /** When the export that made it started, in ms since the epoch. */
  readonly builtAtMs: number;
  /** The other `EXPO_PUBLIC_*` values the bundle inlined; absent in stamps of older builds. */
  readonly settings?: Readonly<Record<string, string>>;
}

/** The `EXPO_PUBLIC_*` values of `env` other than the API origin, which is tracked on its own. */
export function buildSettings(
  env: Readonly<Record<string, string | undefined>>,
): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of Object.keys(env).sort()) {
    const value = env[name];
    if (name.startsWith('EXPO_PUBLIC_') && name !== 'EXPO_PUBLIC_API_ORIGIN' && value) {
      settings[name] = value;
    }
  }
  return settings;
}

function sameSettings(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => a[name] === b[name]);
}

async function mtimeOf(file: string): Promise<number | null> {
  try {
    return (await stat(file)).mtimeMs;
  } catch {
    return null;
  }
}

/** The last build in `distDir`, or null when there is none. A build without a stamp counts as made for the app's own setting. */
export async function readBuild(distDir: string): Promise<BuildInfo | null> {
  const indexTime = await mtimeOf(path.join(distDir, 'index.html'));
  if (indexTime === null) return null;
  // A page newer than its stamp was exported by something else (the browser-test runner): the
  // stamp no longer says what the build talks to.
  const stampTime = await mtimeOf(path.join(distDir, STAMP_FILE));
  if (stampTime !== null && indexTime > stampTime) return { apiOrigin: '', builtAtMs: indexTime };
  try {
    const record = asRecord(
      parseJson(await readFile(path.join(distDir, STAMP_FILE), 'utf8'))?.value,
    );
    const apiOrigin = asText(record?.apiOrigin);
    const builtAtMs = asNumber(record?.builtAtMs);
    const settings = asRecord(record?.settings);
    if (apiOrigin !== null && builtAtMs !== null) {
      if (!settings) return { apiOrigin, builtAtMs };
      const texts: Record<string, string> = {};
      for (const [name, value] of Object.entries(settings)) {
        const text = asText(value);
        if (text !== null) texts[name] = text;
      }
      return { apiOrigin, builtAtMs, settings: texts };
    }
  } catch {
    // no stamp: judged by the page's own time
  }
  return { apiOrigin: '', builtAtMs: indexTime };
}

export function writeBuild(distDir: string, build: BuildInfo): Promise<void> {
  return writeFile(path.join(distDir, STAMP_FILE), `${JSON.stringify(build)}\n`, 'utf8');
}

/** The newest modification time among the files under `entries` (files or folders) of `root`; 0 when none exist. */
export async function newestInput(
  root: string,
  entries: readonly string[] = BUILD_INPUTS,
): Promise<number> {
  let newest = 0;
  const visit = async (file: string): Promise<void> => {
    let info;
    try {
      info = await stat(file);
    } catch {
      return;
    }
    if (info.isDirectory()) {
      const children = await readdir(file);
      await Promise.all(children.map((child) => visit(path.join(file, child))));
    } else {
      newest = Math.max(newest, info.mtimeMs);
    }
  };
  await Promise.all(entries.map((entry) => visit(path.join(root, entry))));
  return newest;
}

/** Why the web build must be exported again, or null when it is current. */
export function exportReason(
  build: BuildInfo | null,
  newestInputMs: number,
  apiOrigin: string,
  settings: Readonly<Record<string, string>> = {},
): string | null {
  if (build === null) return 'no web build in dist/';
  if (build.apiOrigin !== apiOrigin) {
    const was = build.apiOrigin === '' ? "the app's own API setting" : build.apiOrigin;
    const now = apiOrigin === '' ? "the app's own API setting" : apiOrigin;
    return `the build talks to ${was}, asked for ${now}`;
  }
  if (!sameSettings(build.settings ?? {}, settings)) {
    return 'the EXPO_PUBLIC_* settings changed since the last build';
  }
  if (newestInputMs > build.builtAtMs) return 'sources changed since the last build';
  return null;
}
