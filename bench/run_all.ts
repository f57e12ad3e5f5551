/**
 * Runs every benchmark end to end, one after another, and ends with each one's ratios.
 *
 *   npx tsx bench/run_all.ts [--quick] [--web-root DIR] [--only NAME,NAME]
 *
 * A benchmark is a script at the top of bench/ (helpers live in bench/lib/), run with tsx, or a
 * `*.bench.ts` file, run by Jest with bench/jest.config.js. Quick mode is passed both ways, as
 * the `--quick` flag (to the scripts; Jest takes no flags of its own) and as BENCH_QUICK=1: each
 * benchmark then does its smallest run, only to show it still completes. BENCH_WEB_ROOT names an
 * exported web build for the benchmarks that need one; a quick run without one exports it once.
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { isQuick } from './lib/quick';

const ROOT = path.resolve(__dirname, '..');
const BENCH = __dirname;
const SELF = path.basename(__filename);
// A line that carries a figure against its bare approach or budget: "1.32x", "0.77 ×", "ratio",
// "(at most 34 ms)", "(none wanted)".
const RATIO = /\d\.\d+\s*[x×](?!\w)|ratio|wanted|at most/i;
// Only a hung quick run is cut short; a full run takes as long as it takes.
const QUICK_STEP_MS = 5 * 60_000;

interface Step {
  readonly name: string;
  readonly command: string;
  readonly args: readonly string[];
}

interface Outcome {
  readonly step: Step;
  readonly code: number;
  readonly seconds: number;
  readonly ratios: readonly string[];
}

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index < 0 ? undefined : process.argv[index + 1];
}

/** The benchmarks in bench/: every tsx script by name, then the Jest ones in one run. */
export function benchSteps(files: readonly string[], quick: boolean): Step[] {
  const tsx = require.resolve('tsx/cli');
  const jest = require.resolve('jest/bin/jest');
  const scripts = files
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.bench.ts') && file !== SELF)
    .sort()
    .map((file) => ({
      name: file.replace(/\.ts$/, ''),
      command: process.execPath,
      args: [tsx, path.join('bench', file), ...(quick ? ['--quick'] : [])],
    }));
  const jestBenches = files.filter((file) => file.endsWith('.bench.ts')).sort();
  if (jestBenches.length === 0) return scripts;
  return [
    ...scripts,
    {
      name: jestBenches.map((file) => file.replace(/\.bench\.ts$/, '')).join(', '),
      command: process.execPath,
      args: [jest, '-c', 'bench/jest.config.js', '--runInBand'],
    },
  ];
}

function run(step: Step, env: NodeJS.ProcessEnv, quick: boolean): Promise<Outcome> {
  const started = Date.now();
  const ratios: string[] = [];
  return new Promise((resolve) => {
    console.log(`\n=== ${step.name}`);
    const child = spawn(step.command, step.args, {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const timer = quick ? setTimeout(() => child.kill('SIGTERM'), QUICK_STEP_MS) : undefined;
    // A figure's heading (the last line that is not indented) goes with it into the summary.
    let heading: string | null = null;
    let pending = '';
    const keep = (line: string) => {
      if (line.trim() === '') return;
      if (!/^\s/.test(line)) heading = line.trim();
      if (!RATIO.test(line)) return;
      if (heading !== null && heading !== line.trim()) ratios.push(heading);
      heading = null;
      ratios.push(line.trim());
    };
    child.stdout.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      const lines = (pending + chunk.toString('utf8')).split('\n');
      pending = lines.pop() ?? '';
      lines.forEach(keep);
    });
    child.stderr.on('data', (chunk: Buffer) => process.stderr.write(chunk));
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      keep(pending);
      resolve({
        step,
        code: code ?? (signal ? 1 : 0),
        seconds: (Date.now() - started) / 1000,
        ratios,
      });
    });
  });
}

async function main(): Promise<void> {
  const quick = isQuick();
  const env: NodeJS.ProcessEnv = { ...process.env, ...(quick ? { BENCH_QUICK: '1' } : {}) };
  const given = argument('web-root') ?? process.env.BENCH_WEB_ROOT;
  let exportDir: string | null = null;
  if (given) {
    env.BENCH_WEB_ROOT = path.resolve(given);
  } else if (quick) {
    exportDir = mkdtempSync(path.join(os.tmpdir(), 'kelvaran-bench-web-'));
    const dist = path.join(exportDir, 'dist');
    console.log('bench: exporting the web build once for the quick run');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, CI: '1' },
    });
    env.BENCH_WEB_ROOT = dist;
  }

  const only = argument('only')?.split(',');
  const steps = benchSteps(readdirSync(BENCH), quick).filter(
    (step) => !only || only.some((name) => step.name.includes(name)),
  );
  const outcomes: Outcome[] = [];
  try {
    for (const step of steps) {
      outcomes.push(await run(step, env, quick));
    }
  } finally {
    if (exportDir) rmSync(exportDir, { recursive: true, force: true });
  }

  console.log(`\n=== bench summary${quick ? ' (quick: the figures only show each one runs)' : ''}`);
  for (const { step, code, seconds, ratios } of outcomes) {
    const status = code === 0 ? 'ok' : `FAILED (exit ${code})`;
    console.log(`${step.name}: ${status}, ${seconds.toFixed(1)} s`);
    for (const ratio of ratios) console.log(`  ${ratio.startsWith(step.name) ? '' : '  '}${ratio}`);
  }
  if (outcomes.some((outcome) => outcome.code !== 0)) process.exit(1);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
