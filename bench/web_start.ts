/**
 * Start-up of the exported web app in headless Chromium against the stand-in, beside two blank
 * Expo pages, all built in this run in a folder of its own: a bare one (expo and react-native
 * only) whose loads alternate with the app's (app, blank, app, …) so that both series see the
 * same machine and the same conditions, and one that imports every dependency of package.json,
 * built with the app's bundler config, for its size.
 *
 * Each row runs under one phone condition: loopback as it is, slow 4G, 4x CPU, and both.
 * P1 = the app's main-screen tabs ÷ (the bare page's first paint + the splash's 600 ms).
 * P2 = the gzip of every script the app's page fetched before its tabs ÷ that of every script
 * the all-dependencies page fetched before it was ready.
 * Readiness is timed inside the page (a MutationObserver, then the next animation frame), not
 * by polling from the test driver. `--quick` (or BENCH_QUICK=1) loads each page once per row.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { exportWeb, importableDependencies, makeBlankApp, ROOT } from './blank_app';
import {
  CPU_4X,
  emulate,
  LOOPBACK,
  quickMode,
  SLOW_4G,
  SLOW_4G_CPU_4X,
  type PhoneConditions,
} from './phone_conditions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('../e2e/chromium_path.js') as {
  chromiumPath: () => string | null;
};

const QUICK = quickMode();
const SPLASH_MS = 600;
const AFTER_TABS_MS = 5000;
const APP_READY = '[data-testid="main-screen"] [role="tab"]';
const BLANK_READY = '[data-testid="ready"]';
const ROWS: readonly { conditions: PhoneConditions; runs: number }[] = [
  { conditions: LOOPBACK, runs: QUICK ? 1 : 15 },
  { conditions: SLOW_4G, runs: QUICK ? 1 : 7 },
  { conditions: CPU_4X, runs: QUICK ? 1 : 9 },
  { conditions: SLOW_4G_CPU_4X, runs: QUICK ? 1 : 7 },
];

interface Script {
  readonly path: string;
  readonly transferred: number;
  readonly endMs: number;
}

interface Load {
  readonly paintMs: number;
  readonly readyMs: number;
  /** Every script the page fetched before it was ready. */
  readonly scripts: readonly Script[];
  /** When the last font file arrived; NaN when none did before readiness. */
  readonly fontsMs: number;
  /** Long tasks that started after readiness, when they were watched for. */
  readonly longTasksMs: readonly number[];
}

function median(values: readonly number[]): number {
  const sorted = [...values].filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Records, inside the page, the frame in which `selector` first matches, and long tasks. */
function readinessProbe(selector: string): string {
  return `(() => {
    window.__longTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
    const mark = () => requestAnimationFrame(() => { window.__readyAt = performance.now(); });
    const check = () => {
      if (window.__readyAt !== undefined || window.__readySeen) return;
      if (document.querySelector(${JSON.stringify(selector)})) {
        window.__readySeen = true;
        observer.disconnect();
        mark();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

async function load(
  browser: Browser,
  url: string,
  selector: string,
  conditions: PhoneConditions,
  watchAfterReadyMs = 0,
): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'fa-IR',
  });
  await context.addInitScript(readinessProbe(selector));
  const page = await context.newPage();
  await emulate(context, page, conditions);
  await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
  // Paint entries are queued after the frame is shown, so a fast page can be ready before its
  // first paint is listed.
  await page.waitForFunction(
    () =>
      (window as { __readyAt?: number }).__readyAt !== undefined &&
      performance.getEntriesByType('paint').length > 0,
    undefined,
    { timeout: 60_000 },
  );
  if (watchAfterReadyMs > 0) {
    await page.waitForFunction(
      (ms) => performance.now() > ((window as { __readyAt?: number }).__readyAt ?? 0) + ms,
      watchAfterReadyMs,
      { timeout: 60_000, polling: 200 },
    );
  }
  const figures = await page.evaluate(() => {
    const paints = performance.getEntriesByType('paint');
    const first = paints.find((entry) => entry.name === 'first-paint');
    const contentful = paints.find((entry) => entry.name === 'first-contentful-paint');
    const readyMs = (window as { __readyAt?: number }).__readyAt ?? Number.NaN;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const before = resources.filter((entry) => entry.startTime <= readyMs);
    const fonts = before.filter((entry) => /\.(woff2|ttf)(\?|$)/.test(entry.name));
    return {
      paintMs: (contentful ?? first)?.startTime ?? Number.NaN,
      readyMs,
      scripts: before
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          transferred: entry.transferSize,
          endMs: entry.responseEnd,
        })),
      fontsMs:
        fonts.length === 0 ? Number.NaN : Math.max(...fonts.map((entry) => entry.responseEnd)),
      longTasksMs: ((window as { __longTasks?: [number, number][] }).__longTasks ?? [])
        .filter(([start]) => start > readyMs)
        .map(([, duration]) => duration),
    };
  });
  await context.close();
  return figures;
}

/** The gzip size of every script in `loads`' first load, read from the build. */
function scriptsGzip(distDir: string, scripts: readonly Script[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const script of new Set(scripts.map((entry) => entry.path))) {
    const bytes = readFileSync(path.join(distDir, script));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function row(name: string, value: string, unit: string, beside = ''): string {
  return `  ${name.padEnd(44)} ${value.padStart(9)} ${unit.padEnd(3)} ${beside}`;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('web_start: skipped, no Chromium found');
    return;
  }
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'kelvaran-web-start-'));
  // BENCH_WEB_ROOT names an export to audit instead of building the app here.
  const given = process.env.BENCH_WEB_ROOT;
  const appDist = given ? path.resolve(given) : path.join(workDir, 'app-dist');
  const blankDir = path.join(workDir, 'blank');
  const blankDist = path.join(blankDir, 'dist');
  const allDir = path.join(workDir, 'all-dependencies');
  const allDist = path.join(allDir, 'dist');
  mkdirSync(blankDir);
  mkdirSync(allDir);
  const dependencies = importableDependencies();
  makeBlankApp(blankDir, [], false);
  makeBlankApp(allDir, dependencies, true);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const servers: { close(): Promise<void> }[] = [];
  try {
    if (!given) exportWeb(ROOT, appDist);
    exportWeb(blankDir, blankDist);
    exportWeb(allDir, allDist);
    const appServer = await startDevServer({ port: 0, host: '127.0.0.1', webRoot: appDist });
    servers.push(appServer);
    const blankServer = await startDevServer({ port: 0, host: '127.0.0.1', webRoot: blankDist });
    servers.push(blankServer);
    const allServer = await startDevServer({ port: 0, host: '127.0.0.1', webRoot: allDist });
    servers.push(allServer);
    const appUrl = `${appServer.origin}/`;
    const blankUrl = `${blankServer.origin}/`;
    // One load of each warms the servers' compressed copies and the machine alike.
    await load(browser, appUrl, APP_READY, LOOPBACK);
    await load(browser, blankUrl, BLANK_READY, LOOPBACK);

    console.log(
      `web_start: medians of interleaved loads at 375x667${QUICK ? ' (quick: one each)' : ''}`,
    );
    let firstAppLoad: Load | null = null;
    for (const { conditions, runs } of ROWS) {
      const app: Load[] = [];
      const blank: Load[] = [];
      for (let i = 0; i < runs; i += 1) {
        app.push(await load(browser, appUrl, APP_READY, conditions));
        blank.push(await load(browser, blankUrl, BLANK_READY, conditions));
      }
      firstAppLoad ??= app[0] ?? null;
      const appPaint = median(app.map((figure) => figure.paintMs));
      const appReady = median(app.map((figure) => figure.readyMs));
      const blankPaint = median(blank.map((figure) => figure.paintMs));
      const budget = blankPaint + SPLASH_MS;
      const scriptsEnd = median(
        app.map((figure) => Math.max(...figure.scripts.map((s) => s.endMs))),
      );
      const transferred = median(
        app.map((figure) => figure.scripts.reduce((sum, script) => sum + script.transferred, 0)),
      );
      const fonts = median(app.map((figure) => figure.fontsMs));
      console.log(`${conditions.name} (${runs} of each)`);
      console.log(row('app first paint (splash)', appPaint.toFixed(0), 'ms'));
      console.log(
        row(
          'app start scripts arrived',
          scriptsEnd.toFixed(0),
          'ms',
          `${kb(transferred)} KB transferred`,
        ),
      );
      console.log(row('app fonts arrived', Number.isNaN(fonts) ? '-' : fonts.toFixed(0), 'ms'));
      console.log(row('app main-screen tabs', appReady.toFixed(0), 'ms'));
      console.log(row('bare blank first paint', blankPaint.toFixed(0), 'ms'));
      console.log(
        row(
          'P1 = tabs / (bare paint + 600 ms)',
          (appReady / budget).toFixed(2),
          'x',
          `(${appReady.toFixed(0)} / ${budget.toFixed(0)} ms; at most 1.25)`,
        ),
      );
      if (conditions.cpuSlowdown > 1) {
        // A load of its own, so that waiting after the tabs does not stretch the series above.
        const watched = await load(
          browser,
          appUrl,
          APP_READY,
          conditions,
          QUICK ? 0 : AFTER_TABS_MS,
        );
        const longest = Math.max(0, ...watched.longTasksMs);
        console.log(
          row(
            `long tasks in the ${QUICK ? 0 : AFTER_TABS_MS / 1000} s after the tabs`,
            String(watched.longTasksMs.length),
            '',
            `longest ${longest.toFixed(0)} ms (aim: none over 50 ms)`,
          ),
        );
      }
    }

    const allLoad = await load(browser, `${allServer.origin}/`, BLANK_READY, LOOPBACK);
    const appStart = scriptsGzip(appDist, firstAppLoad?.scripts ?? []);
    const allStart = scriptsGzip(allDist, allLoad.scripts);
    console.log('start scripts (all fetched before the tabs / before ready)');
    console.log(
      row('app', kb(appStart.raw), 'KB', `gzip ${kb(appStart.gzip)} KB`) +
        `, ${new Set(firstAppLoad?.scripts.map((s) => s.path)).size} files`,
    );
    console.log(
      row(
        'blank with all dependencies, app bundler config',
        kb(allStart.raw),
        'KB',
        `gzip ${kb(allStart.gzip)} KB`,
      ) + `, ${dependencies.length} packages`,
    );
    console.log(
      row(
        'P2 = start gzip / all-dependencies gzip',
        (appStart.gzip / allStart.gzip).toFixed(2),
        'x',
        `(${kb(appStart.gzip)} / ${kb(allStart.gzip)} KB; aim at most 0.70)`,
      ),
    );
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await browser.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
