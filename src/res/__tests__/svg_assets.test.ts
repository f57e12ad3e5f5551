/*
 * Keeps the inlined SVG texts in step with the files on disk: the two sets of paths must match in
 * both directions, every text must equal its file, and the icons meant for tinting must contain
 * currentColor.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { svgAsset, svgAssetPaths } from '../svg_assets';

const folder = join(__dirname, '../../../assets/images');

test('the inlined SVG assets are exactly the files under assets/images', () => {
  // The listing does not go into subfolders, so an SVG placed in one is not compared.
  const files = readdirSync(folder).filter((name) => name.endsWith('.svg'));
  // `sort` works in place, so the exported list is copied first; sorting both sides leaves the
  // order of the table free.
  expect([...svgAssetPaths].sort()).toEqual(files.map((name) => `assets/images/${name}`).sort());
  for (const name of files) {
    // The file's side alone is trimmed: a final newline on disk is fine, while outer blanks in the
    // inlined text fail.
    expect(svgAsset(`assets/images/${name}`)).toBe(readFileSync(join(folder, name), 'utf8').trim());
  }
});

test('icons the app tints draw in currentColor', () => {
  // logo_gray.svg is left out because it draws in its own fixed #C9C9C9.
  for (const path of svgAssetPaths.filter((p) => !p.endsWith('logo_gray.svg'))) {
    // One use of currentColor is enough, so imdb_logo.svg passes although its plate has a fixed
    // fill.
    expect(svgAsset(path)).toContain('currentColor');
  }
});
