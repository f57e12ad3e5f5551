// Runs the browser tests: skipped with a clear message only when no Chromium is found.
const { spawnSync } = require('node:child_process');
const { chromiumPath } = require('./chromium_path');

if (!chromiumPath()) {
  console.log(
    'Browser tests skipped: no Chromium found (install it with `apt-get install -y chromium` or set CHROMIUM_PATH).',
  );
  process.exit(0);
}

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status ?? 1;

// --clear: the bundler's cache has been seen to keep an old app.json.
const exported = run('npx', [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  'dist',
  '--clear',
]);
if (exported !== 0) process.exit(exported);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
