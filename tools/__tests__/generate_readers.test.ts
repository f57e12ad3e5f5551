import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

test('the generated entity readers are current with the field tables', () => {
  // Throws with the script's message (the stale files) when it exits non-zero.
  const output = execFileSync(
    process.execPath,
    [require.resolve('tsx/cli'), 'tools/generate_readers.ts', '--check'],
    { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  expect(output).toMatch(/files current/);
}, 60_000);
