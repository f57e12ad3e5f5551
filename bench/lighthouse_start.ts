/**
 * Lighthouse's default mobile audit (simulated slow 4G and 4x CPU) of the exported web app as
 * `npm start` serves it (the stand-in, compressed), beside a blank Expo page served the same way.
 * Loads alternate (app, blank, app, …); medians are printed. `--quick` (or BENCH_QUICK=1) audits
 * each page once.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { startDevServer } from '../devserver/server';
import { exportWeb, makeBlankApp, ROOT } from './blank_app';
import { quickMode } from './phone_conditions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('../e2e/chromium_path.js') as {
  chromiumPath: () => string | null;
};

/**
 * Asynchronous on purpose: both servers run in this process and must answer Chromium while
 * Lighthouse works, which a synchronous call would block. A non-zero exit rejects, which ends the
 * benchmark.
 */
const run = promisify(execFile);
const QUICK = quickMode();
const RUNS = QUICK ? 1 : 3;
const LIGHTHOUSE = path.join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');

/**
 * Times are in milliseconds and sizes in bytes until `summary` converts them; a figure absent from
 * the report is NaN.
 */
interface Audit {
  readonly performance: number;
  readonly lcpMs: number;
  readonly fcpMs: number;
  readonly tbtMs: number;
  readonly interactiveMs: number;
  readonly transferredBytes: number;
}

interface Report {
  readonly categories: { readonly performance: { readonly score: number | null } };
  readonly audits: Record<string, { readonly numericValue?: number }>;
}

async function audit(url: string, chrome: string): Promise<Audit> {
  // The sandbox cannot start as root; anyone else keeps it.
  const flags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  // The whole report comes back through stdout, so `maxBuffer` is raised far above Node's default;
  // output beyond the limit would kill the child and reject. CHROME_PATH comes after the spread so
  // that it overrides an inherited value.
  const { stdout } = await run(
    process.execPath,
    [
      LIGHTHOUSE,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chrome }, maxBuffer: 256 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout) as Report;
  // NaN rather than 0 for an absent audit, since 0 ms would read as a perfect result.
  const value = (name: string) => report.audits[name]?.numericValue ?? Number.NaN;
  // Lighthouse scores run from 0 to 1, so 0.9 becomes 90, the scale of the aim printed at the end.
  return {
    performance: (report.categories.performance.score ?? Number.NaN) * 100,
    lcpMs: value('largest-contentful-paint'),
    fcpMs: value('first-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    interactiveMs: value('interactive'),
    transferredBytes: value('total-byte-weight'),
  };
}

/**
 * Takes the middle element of a sorted copy: index 1 of three runs, index 0 of a single quick run.
 * An even count would give the upper of the two middle values, not their mean.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Each figure gets its own median, so one line may mix runs, such as the LCP of the first with the
 * TBT of the third.
 */
function summary(name: string, audits: readonly Audit[]): string {
  const of = (pick: (entry: Audit) => number) => median(audits.map(pick));
  return [
    `  ${name.padEnd(12)}`,
    `performance ${of((entry) => entry.performance)
      .toFixed(0)
      .padStart(3)}`,
    `LCP ${(of((entry) => entry.lcpMs) / 1000).toFixed(2)} s`,
    `FCP ${(of((entry) => entry.fcpMs) / 1000).toFixed(2)} s`,
    `TBT ${of((entry) => entry.tbtMs).toFixed(0)} ms`,
    `TTI ${(of((entry) => entry.interactiveMs) / 1000).toFixed(2)} s`,
    `${(of((entry) => entry.transferredBytes) / 1024).toFixed(0)} KB transferred`,
  ].join('  ');
}

async function main(): Promise<void> {
  const chrome = chromiumPath();
  // Without a browser this returns normally, so the process doesn't report a failure.
  if (!chrome) {
    console.log('lighthouse_start: skipped, no Chromium found');
    return;
  }
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'kelvaran-lighthouse-'));
  // BENCH_WEB_ROOT names an export to audit instead of building the app here.
  const given = process.env.BENCH_WEB_ROOT;
  // A given export lies outside `workDir`, so the cleanup at the end leaves it in place.
  const appDist = given ? path.resolve(given) : path.join(workDir, 'app-dist');
  const blankDir = path.join(workDir, 'blank');
  const blankDist = path.join(blankDir, 'dist');
  mkdirSync(blankDir);
  makeBlankApp(blankDir, [], false);
  // Each server is added as soon as it starts, so if the second fails to start, the first is still
  // closed.
  const servers: { close(): Promise<void> }[] = [];
  try {
    if (!given) exportWeb(ROOT, appDist);
    exportWeb(blankDir, blankDist);
    // Port 0 lets the system pick a free port, so the two servers can't clash; `origin` carries
    // the one chosen.
    const appServer = await startDevServer({ port: 0, host: '127.0.0.1', webRoot: appDist });
    servers.push(appServer);
    const blankServer = await startDevServer({ port: 0, host: '127.0.0.1', webRoot: blankDist });
    servers.push(blankServer);
    const app: Audit[] = [];
    const blank: Audit[] = [];
    // One audit at a time, so the two pages never compete for the CPU; a slow drift of the
    // machine's load falls on both.
    for (let i = 0; i < RUNS; i += 1) {
      app.push(await audit(`${appServer.origin}/`, chrome));
      blank.push(await audit(`${blankServer.origin}/`, chrome));
    }
    console.log(`lighthouse_start: mobile audit, medians of ${RUNS} interleaved runs`);
    console.log(summary('app', app));
    console.log(summary('blank page', blank));
    // The aim is only printed; missing it doesn't change the exit code.
    console.log('  aim: app performance at least 90, LCP at most 2.5 s');
  } finally {
    // The servers close before the folder they serve from is deleted.
    await Promise.all(servers.map((server) => server.close()));
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
