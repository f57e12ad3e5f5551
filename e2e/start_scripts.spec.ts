/*
 * Guards the start-up size of the web build: one test inspects the real export, the other feeds
 * the same inspection a small made-up build to prove it can find a breach.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from './fixtures';
import { inspectStartScripts } from './start_scripts';

const WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist';

test('the start scripts of the exported build hold no file of a lazily loaded feature', () => {
  const report = inspectStartScripts(WEB_ROOT);
  // With no scripts found, the two checks below would pass without having looked at anything.
  expect(report.scripts.length).toBeGreaterThan(0);
  expect(report.withoutMap).toEqual([]);
  expect(report.lazyFiles).toEqual([]);
});

test('a title page pulled into a start script is found', () => {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'kelvaran-start-scripts-'));
  try {
    mkdirSync(path.join(dist, 'js'));
    writeFileSync(
      path.join(dist, 'index.html'),
      '<script src="/js/index.js" defer></script><script src="/js/other.js" defer></script>',
    );
    // Left empty because the inspection reads only the map; `other.js` is named in the HTML alone
    // and so counts as mapless.
    writeFileSync(path.join(dist, 'js', 'index.js'), '');
    // Only the film detail path lies in a lazy folder; `downloads_note.ts` merely starts with the
    // name `download`.
    writeFileSync(
      path.join(dist, 'js', 'index.js.map'),
      JSON.stringify({
        version: 3,
        sources: [
          '/index.tsx',
          '/src/features/home/home_screen.tsx',
          '/src/features/film_detail/film_detail_screen.tsx',
          '/src/features/downloads_note.ts',
        ],
      }),
    );
    expect(inspectStartScripts(dist)).toEqual({
      scripts: ['js/index.js', 'js/other.js'],
      withoutMap: ['js/other.js'],
      lazyFiles: ['src/features/film_detail/film_detail_screen.tsx'],
    });
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
