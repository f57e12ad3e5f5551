// Finds the Chromium the browser tests and benchmarks drive: the one CHROMIUM_PATH names, else a
// system Chromium on PATH, else the browser Playwright installed for itself.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const PATH_NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Where Playwright keeps its own Chromium (the file may not exist); null without Playwright. */
function playwrightChromium() {
  try {
    return require('@playwright/test').chromium.executablePath() || null;
  } catch {
    return null;
  }
}

/**
 * The browser to drive, as `{ kind: 'found', path, source }`; `{ kind: 'bad-setting', path }` when
 * CHROMIUM_PATH names no browser (a setting is never silently replaced); `{ kind: 'none' }`.
 */
function chooseChromium(env, lookup) {
  const configured = (env.CHROMIUM_PATH ?? '').trim();
  if (configured) {
    return lookup.isExecutable(configured)
      ? { kind: 'found', path: configured, source: 'CHROMIUM_PATH' }
      : { kind: 'bad-setting', path: configured };
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (dir === '') continue;
    for (const name of PATH_NAMES) {
      const candidate = path.join(dir, name);
      if (lookup.isExecutable(candidate)) return { kind: 'found', path: candidate, source: 'PATH' };
    }
  }
  const installed = lookup.playwrightChromium();
  if (installed && lookup.isExecutable(installed)) {
    return { kind: 'found', path: installed, source: 'Playwright' };
  }
  return { kind: 'none' };
}

/** CI=true and CI=1 (and any other value but "false"/"0") mean a CI run. */
function isCi(env) {
  const value = (env.CI ?? '').trim().toLowerCase();
  return value !== '' && value !== 'false' && value !== '0';
}

const INSTALL = 'npx playwright install chromium';

/**
 * What the test runner does: `{ kind: 'run', path, source }`, or one line to print and either
 * `skip` (a developer's machine) or `fail` (CI, which must never pass without the browser tests).
 * `install()` (true when it succeeded) runs only when no browser is found and none is configured.
 */
function planBrowserTests({ env, find, install }) {
  let found = find();
  let installFailed = false;
  if (found.kind === 'none') {
    installFailed = !install();
    found = find();
  }
  if (found.kind === 'found') return { kind: 'run', path: found.path, source: found.source };
  const reason =
    found.kind === 'bad-setting'
      ? `CHROMIUM_PATH names no browser (${found.path})`
      : `no Chromium found on PATH or installed by Playwright, and \`${INSTALL}\` ${
          installFailed ? 'failed' : 'left none'
        } (it needs the internet; or install a system Chromium, or set CHROMIUM_PATH)`;
  return isCi(env)
    ? { kind: 'fail', line: `Browser tests cannot run under CI: ${reason}.` }
    : { kind: 'skip', line: `Browser tests skipped: ${reason}.` };
}

const systemLookup = { isExecutable, playwrightChromium };

/** The browser found without installing anything; null when there is none. */
function chromiumPath(env = process.env) {
  const found = chooseChromium(env, systemLookup);
  return found.kind === 'found' ? found.path : null;
}

/** Runs Playwright's own browser install, its output shown; true when it succeeded. */
function installPlaywrightChromium() {
  console.log(`No Chromium found: running \`${INSTALL}\` (once; it needs the internet)`);
  return spawnSync('npx', ['playwright', 'install', 'chromium'], { stdio: 'inherit' }).status === 0;
}

module.exports = {
  chooseChromium,
  chromiumPath,
  installPlaywrightChromium,
  isCi,
  planBrowserTests,
  systemLookup,
};
