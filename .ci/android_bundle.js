// Builds the Android bundle into a temporary folder: a native-only import that does not
// resolve fails here, since the web build and Jest never load the plain native files.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvaran-android-'));
const started = Date.now();
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', outDir],
  { stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' },
);
fs.rmSync(outDir, { recursive: true, force: true });
const status = result.status ?? 1;
if (status !== 0) {
  process.stdout.write(result.stdout ?? '');
  console.error('The Android bundle does not build.');
} else {
  console.log(`Android bundle built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}
process.exit(status);
