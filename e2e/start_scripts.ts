import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The feature folders whose screens come in chunks fetched when first opened. The player's
 * system-bar switch is left out: the live page shares it with the title pages, so the bundler
 * keeps it in the common chunk that loads with the start.
 */
export const LAZY_FEATURE_FOLDERS = [
  'auto_download_intro',
  'category',
  'comments',
  'detail_contract',
  'download',
  'film_detail',
  'forgot_password',
  'intro_video',
  'live',
  'play_store_category',
  'play_store_series_detail',
  'related',
  'search',
  'series_detail',
  'signup',
  'verification_code',
  'welcome',
] as const;

export interface StartScriptsReport {
  /** The scripts the page's HTML loads, as paths inside the build. */
  readonly scripts: readonly string[];
  /** Those of them that come without a source map. */
  readonly withoutMap: readonly string[];
  /** Source files of the lazily loaded feature folders found in the start scripts' maps. */
  readonly lazyFiles: readonly string[];
}

/** Reads the exported web build in `distDir`: which lazily loaded files its start scripts hold. */
export function inspectStartScripts(
  distDir: string,
  lazyFolders: readonly string[] = LAZY_FEATURE_FOLDERS,
): StartScriptsReport {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]!);
  const folder = new RegExp(`/src/features/(${lazyFolders.join('|')})/`);
  const withoutMap: string[] = [];
  const lazyFiles = new Set<string>();
  for (const script of scripts) {
    const mapFile = path.join(distDir, `${script}.map`);
    if (!existsSync(mapFile)) {
      withoutMap.push(script);
      continue;
    }
    const { sources } = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
    for (const source of sources) {
      const match = folder.exec(source);
      if (match) lazyFiles.add(source.slice(match.index + 1));
    }
  }
  return { scripts, withoutMap, lazyFiles: [...lazyFiles].sort() };
}
