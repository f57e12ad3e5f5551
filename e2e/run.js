// Runs the browser tests. Without a browser it installs Playwright's own first; only when that
// fails too are the tests skipped, and a CI run fails instead of passing without them.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const {
  chooseChromium,
  installPlaywrightChromium,
  planBrowserTests,
  systemLookup,
} = require('./chromium_path');

const plan = planBrowserTests({
  env: process.env,
  find: () => chooseChromium(process.env, systemLookup),
  install: installPlaywrightChromium,
});
if (plan.kind !== 'run') {
  console.log(plan.line);
  process.exit(plan.kind === 'fail' ? 1 : 0);
}
console.log(`Browser tests use ${plan.path} (from ${plan.source})`);

// The config finds the same browser through CHROMIUM_PATH. The tests drive the page through
// hooks that only builds made with EXPO_PUBLIC_TEST_HOOKS carry.
const env = { ...process.env, CHROMIUM_PATH: plan.path, EXPO_PUBLIC_TEST_HOOKS: '1' };
const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

// --clear: the bundler's cache has been seen to keep an old app.json. The source maps let a
// test see which source files the start scripts hold.
const exported = run('npx', [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  'dist',
  '--clear',
  '--source-maps',
]);
if (exported !== 0) process.exit(exported);
// Stamped as a test build, so that `npm start` exports its own instead of serving this one.
fs.writeFileSync(
  path.join('dist', '.kelvaran-build.json'),
  `${JSON.stringify({ apiOrigin: '', builtAtMs: Date.now(), settings: { EXPO_PUBLIC_TEST_HOOKS: '1' } })}\n`,
);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
