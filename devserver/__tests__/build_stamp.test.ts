/*
 * Tests when the web build must be exported again. exportReason weighs a build's record against
 * the newest input time, the API origin asked for and the settings, and gives null when the build
 * can stay. The other tests cover where those values come from: the stamp read from and written to
 * a real folder, the file times of a small project, the flag and environment, and the
 * EXPO_PUBLIC_* values. Each disk test makes its own temporary folder and removes it in a finally
 * block, so a failed assertion leaves no folder behind.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, utimes, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import {
  buildSettings,
  exportReason,
  newestInput,
  readBuild,
  STAMP_FILE,
  writeBuild,
  type BuildInfo,
} from '../build_stamp';
import { requestedApiOrigin } from '../start';

describe('when the web build is exported again', () => {
  // Times are in milliseconds. An empty apiOrigin means that no origin was asked for, so a stamp
  // naming one is out of date once the request is empty again.
  const built: BuildInfo = { apiOrigin: '', builtAtMs: 1000 };
  const cases: [string, BuildInfo | null, number, string, boolean][] = [
    ['no build', null, 0, '', true],
    ['current build', built, 999, '', false],
    ['a source newer than the build', built, 1001, '', true],
    ['another API asked for', built, 0, 'https://api.example.org', true],
    [
      'the same API as last time',
      { apiOrigin: 'https://api.example.org', builtAtMs: 1000 },
      0,
      'https://api.example.org',
      false,
    ],
    [
      'back to the app setting',
      { apiOrigin: 'https://api.example.org', builtAtMs: 1000 },
      0,
      '',
      true,
    ],
  ];
  for (const [name, build, newest, origin, again] of cases) {
    test(name, () => {
      // Only the presence of a reason is compared, so its wording can change without breaking
      // these rows.
      assert.equal(exportReason(build, newest, origin) !== null, again);
    });
  }

  test('the stamp and the newest input are read from disk', async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'kelvaran-stamp-'));
    try {
      const dist = path.join(root, 'dist');
      await mkdir(path.join(root, 'src', 'deep'), { recursive: true });
      await mkdir(dist);
      // The steps build on each other: an empty dist is no build, index.html without a stamp is a
      // build with an empty origin, and a written stamp then supplies the origin.
      assert.equal(await readBuild(dist), null);
      await writeFile(path.join(dist, 'index.html'), '');
      assert.equal((await readBuild(dist))?.apiOrigin, '');
      await writeBuild(dist, { apiOrigin: 'http://10.0.0.2:9000', builtAtMs: 5000 });
      // The 5000 comes from the stamp's content, not from a file time: both files were written
      // just now.
      assert.deepEqual(await readBuild(dist), {
        apiOrigin: 'http://10.0.0.2:9000',
        builtAtMs: 5000,
      });
      // Exported again without a stamp: the old stamp no longer counts.
      await utimes(path.join(dist, STAMP_FILE), 10, 10);
      // utimes takes seconds while the record holds milliseconds. The page at 20 is newer than the
      // stamp at 10, so the time falls back to the page's own, 20 * 1000 = 20,000.
      await utimes(path.join(dist, 'index.html'), 20, 20);
      assert.deepEqual(await readBuild(dist), { apiOrigin: '', builtAtMs: 20_000 });

      const file = path.join(root, 'src', 'deep', 'a.ts');
      await writeFile(file, '');
      await utimes(file, 7, 7);
      await writeFile(path.join(root, 'app.json'), '{}');
      await utimes(path.join(root, 'app.json'), 3, 3);
      // The nested a.ts is at 7 s and app.json at 3 s, so the newest is 7000 ms. The page in dist
      // is at 20 s and must not count as an input, or the answer would be 20,000 or more.
      assert.equal(await newestInput(root), 7000);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});

describe('every input of the export counts for freshness', () => {
  // Each file is tried alone in an otherwise empty project, so a failing row points at the one
  // path that newestInput passes over.
  const files = [
    'public/index.html',
    'metro.config.js',
    'babel.config.js',
    'tsconfig.json',
    'package.json',
    'package-lock.json',
    'node_modules/.package-lock.json',
    '.env',
    'src/a.ts',
    'assets/images/a.svg',
  ];
  for (const file of files) {
    test(`${file} changed after the build: exported again`, async () => {
      const root = await mkdtemp(path.join(tmpdir(), 'kelvaran-inputs-'));
      try {
        await mkdir(path.dirname(path.join(root, file)), { recursive: true });
        await writeFile(path.join(root, file), '');
        await utimes(path.join(root, file), 2, 2);
        const built: BuildInfo = { apiOrigin: '', builtAtMs: 1000 };
        // The file's 2 s are 2000 ms, newer than the build at 1000. If newestInput passed over the
        // file it would give 0, as for the README below, and there would be no reason to export.
        assert.notEqual(exportReason(built, await newestInput(root), ''), null);
      } finally {
        await rm(root, { recursive: true, force: true });
      }
    });
  }

  test('a file the export never reads changes nothing', async () => {
    const root = await mkdtemp(path.join(tmpdir(), 'kelvaran-inputs-'));
    try {
      await writeFile(path.join(root, 'README.md'), '');
      await utimes(path.join(root, 'README.md'), 2, 2);
      assert.equal(await newestInput(root), 0);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});

describe('the API origin asked for', () => {
  const cases: [string | undefined, Record<string, string>, string | null][] = [
    [undefined, {}, ''],
    ['https://api.example.org/', {}, 'https://api.example.org'],
    [undefined, { KELVARAN_API_ORIGIN: 'http://10.0.0.2:9000' }, 'http://10.0.0.2:9000'],
    ['http://a.test', { KELVARAN_API_ORIGIN: 'http://b.test' }, 'http://a.test'],
    ['ftp://api.example.org', {}, null],
    ['api.example.org', {}, null],
  ];
  for (const [flag, env, expected] of cases) {
    test(`${String(flag)} with ${JSON.stringify(env)}`, () => {
      const result = requestedApiOrigin(flag, env);
      // A refused origin becomes null, which keeps it apart from the empty string, the accepted
      // answer when neither the flag nor the variable is given. The rows also fix that a trailing
      // slash is dropped and that the flag wins over the variable.
      assert.deepEqual(result.ok ? result.origin : null, expected);
    });
  }
});

describe('the other EXPO_PUBLIC_* settings take effect', () => {
  const hours = { EXPO_PUBLIC_SUPPORT_HOURS: 'از ۸ تا ۲۰' };
  const cases: [string, BuildInfo, Record<string, string>, boolean][] = [
    ['a setting given since', { apiOrigin: '', builtAtMs: 1000 }, hours, true],
    ['a setting dropped since', { apiOrigin: '', builtAtMs: 1000, settings: hours }, {}, true],
    [
      'a setting changed since',
      { apiOrigin: '', builtAtMs: 1000, settings: { EXPO_PUBLIC_SUPPORT_HOURS: 'x' } },
      hours,
      true,
    ],
    ['the same settings', { apiOrigin: '', builtAtMs: 1000, settings: hours }, hours, false],
    ['an old stamp and no settings', { apiOrigin: '', builtAtMs: 1000 }, {}, false],
  ];
  for (const [name, build, settings, again] of cases) {
    test(name, () => {
      // A newest input of 0 and equal origins rule out the other reasons, so the settings alone
      // decide. A stamp without settings counts as having none: no reason against an empty record,
      // a reason against hours.
      assert.equal(exportReason(build, 0, '', settings) !== null, again);
    });
  }

  test('only non-empty EXPO_PUBLIC_* values other than the API origin count', () => {
    // The API origin is left out here because the stamp holds it in its own field, apiOrigin.
    assert.deepEqual(
      buildSettings({
        EXPO_PUBLIC_WEB_HOST: 'https://web.example.org',
        EXPO_PUBLIC_API_ORIGIN: 'https://api.example.org',
        EXPO_PUBLIC_ANALYTICS_KEY: '',
        HOME: '/root',
      }),
      { EXPO_PUBLIC_WEB_HOST: 'https://web.example.org' },
    );
  });

  test('the stamp keeps the settings', async () => {
    const dist = await mkdtemp(path.join(tmpdir(), 'kelvaran-stamp-'));
    try {
      await writeFile(path.join(dist, 'index.html'), '<html></html>');
      await writeBuild(dist, { apiOrigin: '', builtAtMs: 5, settings: hours });
      assert.deepEqual((await readBuild(dist))?.settings, hours);
    } finally {
      await rm(dist, { recursive: true, force: true });
    }
  });
});
