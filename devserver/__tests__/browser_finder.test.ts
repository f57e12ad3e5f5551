/*
 * Tests two decisions about the Chromium used for browser tests, with plain data in place of the
 * disk, the environment and a real install. The first table gives chooseChromium an environment
 * and a list of files and compares the whole choice. The second gives planBrowserTests a scripted
 * find and install, so that the plan to run, skip or fail is checked together with the number of
 * installs tried.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import {
  chooseChromium,
  planBrowserTests,
  type BrowserTestPlan,
  type ChromiumChoice,
} from '../../e2e/chromium_path';

const PLAYWRIGHTS = '/home/dev/.cache/ms-playwright/chromium-1/chrome';

/**
 * Stands in for the disk: a path is executable just when it is listed. playwrightChromium gives
 * its path whether listed or not, so a case shows Playwright's browser as not installed by leaving
 * PLAYWRIGHTS out of its files.
 */
function lookup(files: readonly string[]) {
  const onDisk = new Set(files);
  return {
    isExecutable: (file: string) => onDisk.has(file),
    playwrightChromium: () => PLAYWRIGHTS,
  };
}

describe('finding the browser', () => {
  // In the third row /bin has neither name and /snap/bin has chromium-browser, so that one wins
  // over /usr/bin/chromium: the order of the folders decides before the name does.
  const cases: [string, Record<string, string>, string[], ChromiumChoice][] = [
    [
      'CHROMIUM_PATH over PATH',
      { CHROMIUM_PATH: '/opt/c/chrome', PATH: '/usr/bin' },
      ['/opt/c/chrome', '/usr/bin/chromium'],
      { kind: 'found', path: '/opt/c/chrome', source: 'CHROMIUM_PATH' },
    ],
    [
      'a CHROMIUM_PATH naming nothing is told, not replaced',
      { CHROMIUM_PATH: '/opt/gone', PATH: '/usr/bin' },
      ['/usr/bin/chromium', PLAYWRIGHTS],
      { kind: 'bad-setting', path: '/opt/gone' },
    ],
    [
      'the first PATH folder with either name',
      { PATH: ['/bin', '/snap/bin', '/usr/bin'].join(path.delimiter) },
      ['/snap/bin/chromium-browser', '/usr/bin/chromium'],
      { kind: 'found', path: '/snap/bin/chromium-browser', source: 'PATH' },
    ],
    [
      "Playwright's own when PATH has none",
      { PATH: '/bin' },
      [PLAYWRIGHTS],
      { kind: 'found', path: PLAYWRIGHTS, source: 'Playwright' },
    ],
    ["none when Playwright's is not installed", { PATH: '/bin' }, [], { kind: 'none' }],
  ];
  for (const [name, env, files, expected] of cases) {
    test(name, () => {
      assert.deepEqual(chooseChromium(env, lookup(files)), expected);
    });
  }
});

describe('what the browser test runner does', () => {
  const found: ChromiumChoice = { kind: 'found', path: '/usr/bin/chromium', source: 'PATH' };
  const none: ChromiumChoice = { kind: 'none' };
  const badSetting: ChromiumChoice = { kind: 'bad-setting', path: '/opt/gone' };
  const cases: [
    string,
    Record<string, string>,
    ChromiumChoice,
    { succeeds: boolean; after: ChromiumChoice } | null,
    BrowserTestPlan['kind'],
  ][] = [
    ['a found browser runs without installing', { CI: 'true' }, found, null, 'run'],
    [
      'nothing found: installs, then runs',
      {},
      none,
      { succeeds: true, after: { ...found, source: 'Playwright' } },
      'run',
    ],
    ['the install fails: skipped off CI', {}, none, { succeeds: false, after: none }, 'skip'],
    [
      'the install fails under CI=true',
      { CI: 'true' },
      none,
      { succeeds: false, after: none },
      'fail',
    ],
    ['the install fails under CI=1', { CI: '1' }, none, { succeeds: false, after: none }, 'fail'],
    ['CI=false is no CI run', { CI: 'false' }, none, { succeeds: false, after: none }, 'skip'],
    [
      'an install that leaves no browser fails CI',
      { CI: 'true' },
      none,
      { succeeds: true, after: none },
      'fail',
    ],
    ['a bad CHROMIUM_PATH installs nothing and fails CI', { CI: 'true' }, badSetting, null, 'fail'],
    ['a bad CHROMIUM_PATH off CI is skipped', {}, badSetting, null, 'skip'],
  ];
  for (const [name, env, initial, install, kind] of cases) {
    test(name, () => {
      let installs = 0;
      const plan = planBrowserTests({
        env,
        // The answer changes only once install has been called. Starting from none, a look before
        // the install gives none and a look after it gives the row's after value.
        find: () => (installs > 0 && install ? install.after : initial),
        install: () => {
          installs += 1;
          // A row with a null install must not get here; the assertion also narrows install for
          // the return below.
          assert.ok(install, 'installed although it should not have');
          return install.succeeds;
        },
      });
      assert.equal(plan.kind, kind);
      assert.equal(installs, install ? 1 : 0);
      // found.path fits the installed browser too, since that row copies found and changes only
      // its source.
      if (plan.kind === 'run') assert.equal(plan.path, found.path);
      else
        assert.match(
          plan.line,
          kind === 'fail' ? /^Browser tests cannot run under CI: / : /^Browser tests skipped: /,
        );
    });
  }
});
