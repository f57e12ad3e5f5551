/**
 * Start-up of the exported web app in headless Chromium against the stand-in, beside two blank
 * Expo pages, all built in this run in a folder of its own: a bare one (expo and react-native
 * only) whose loads alternate with the app's (app, blank, app, …) so that both series see the
 * same machine, and one that imports every dependency of package.json, for its size.
 *
 * P1 = the app's main-screen tabs ÷ (the bare page's first paint + the splash's 600 ms).
 * P2 = the gzip of what the app's page loads at start ÷ the gzip of the all-dependencies page.
 * Readiness is timed inside the page (a MutationObserver, then the next animation frame), not
 * by polling from the test driver.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('../e2e/chromium_path.js') as {
  chromiumPath: () => string | null;
};

const ROOT = path.resolve(__dirname, '..');
const RUNS = 15;
const SPLASH_MS = 600;
const APP_READY = '[data-testid="main-screen"] [role="tab"]';
const BLANK_READY = '[data-testid="ready"]';

interface Load {
  readonly paintMs: number;
  readonly readyMs: number;
}

function exportWeb(cwd: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
}

/** The scripts the page's HTML loads before anything else runs. */
function startScripts(distDir: string): { raw: number; gzip: number; files: number } {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const bytes = readFileSync(path.join(distDir, source));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: sources.length };
}

/** The dependencies a page can import: packages without an entry module (fonts) are left out. */
function importableDependencies(): string[] {
  const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const resolveFrom = createRequire(path.join(ROOT, 'package.json'));
  return Object.keys(manifest.dependencies).filter((name) => {
    try {
      resolveFrom.resolve(name);
      return true;
    } catch {
      return false;
    }
  });
}

function makeBlankApp(dir: string, dependencies: readonly string[]): void {
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  const imports = dependencies.map((name, index) => `import * as dep${index} from '${name}';`);
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      ...imports,
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      // Kept alive, so no import can be dropped as unused.
      `globalThis.__deps = [${dependencies.map((_, index) => `dep${index}`).join(', ')}];`,
      'function App() { return <View testID="ready"><Text>blank</Text></View>; }',
      'registerRootComponent(App);',
    ].join('\n'),
  );
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Records, inside the page, the frame in which `selector` first matches. */
function readinessProbe(selector: string): string {
  return `(() => {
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

async function load(browser: Browser, url: string, selector: string): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'fa-IR',
  });
  await context.addInitScript(readinessProbe(selector));
  const page = await context.newPage();
  await page.goto(url);
  // Paint entries are queued after the frame is shown, so a fast page can be ready before its
  // first paint is listed.
  await page.waitForFunction(
    () =>
      (window as { __readyAt?: number }).__readyAt !== undefined &&
      performance.getEntriesByType('paint').length > 0,
    { timeout: 30_000 },
  );
  const figures = await page.evaluate(() => {
    const paints = performance.getEntriesByType('paint');
    const first = paints.find((entry) => entry.name === 'first-paint');
    const contentful = paints.find((entry) => entry.name === 'first-contentful-paint');
    return {
      paintMs: (contentful ?? first)?.startTime ?? Number.NaN,
      readyMs: (window as { __readyAt?: number }).__readyAt ?? Number.NaN,
    };
  });
  await context.close();
  return figures;
}

function row(name: string, value: string, unit: string, beside = ''): string {
  return `  ${name.padEnd(40)} ${value.padStart(9)} ${unit.padEnd(3)} ${beside}`;
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('web_start: skipped, no Chromium found');
    return;
  }
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'kelvaran-web-start-'));
  const appDist = path.join(workDir, 'app-dist');
  const blankDir = path.join(workDir, 'blank');
  const blankDist = path.join(blankDir, 'dist');
  const allDir = path.join(workDir, 'all-dependencies');
  const allDist = path.join(allDir, 'dist');
  mkdirSync(blankDir);
  mkdirSync(allDir);
  const dependencies = importableDependencies();
  makeBlankApp(blankDir, []);
  makeBlankApp(allDir, dependencies);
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
    exportWeb(ROOT, appDist);
    exportWeb(blankDir, blankDist);
    exportWeb(allDir, allDist);
    const appServer = await startDevServer({ port: 0, host: '127.0.0.1', webRoot: appDist });
    servers.push(appServer);
    const blankServer = await startDevServer({ port: 0, host: '127.0.0.1', webRoot: blankDist });
    servers.push(blankServer);
    // One load of each warms the servers' file caches and the browser's code cache alike.
    await load(browser, `${appServer.origin}/`, APP_READY);
    await load(browser, `${blankServer.origin}/`, BLANK_READY);
    const app: Load[] = [];
    const blank: Load[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      app.push(await load(browser, `${appServer.origin}/`, APP_READY));
      blank.push(await load(browser, `${blankServer.origin}/`, BLANK_READY));
    }
    const appPaint = median(app.map((figure) => figure.paintMs));
    const appReady = median(app.map((figure) => figure.readyMs));
    const blankPaint = median(blank.map((figure) => figure.paintMs));
    const blankReady = median(blank.map((figure) => figure.readyMs));
    const budget = blankPaint + SPLASH_MS;
    const appStart = startScripts(appDist);
    const allStart = startScripts(allDist);
    const kb = (bytes: number) => (bytes / 1024).toFixed(1);

    console.log(`web_start: medians of ${RUNS} interleaved loads at 375x667`);
    console.log(row('app first paint (splash)', appPaint.toFixed(0), 'ms'));
    console.log(row('app main-screen tabs', appReady.toFixed(0), 'ms'));
    console.log(row('bare blank first paint', blankPaint.toFixed(0), 'ms'));
    console.log(row('bare blank ready', blankReady.toFixed(0), 'ms'));
    console.log(
      row(
        'P1 = tabs / (bare paint + 600 ms)',
        (appReady / budget).toFixed(2),
        'x',
        `(${appReady.toFixed(0)} / ${budget.toFixed(0)} ms; at most 1.25)`,
      ),
    );
    console.log(
      row('app start scripts', kb(appStart.raw), 'KB', `gzip ${kb(appStart.gzip)} KB`) +
        `, ${appStart.files} files`,
    );
    console.log(
      row('blank with all dependencies', kb(allStart.raw), 'KB', `gzip ${kb(allStart.gzip)} KB`) +
        `, ${dependencies.length} packages`,
    );
    console.log(
      row(
        'P2 = start gzip / all-dependencies gzip',
        (appStart.gzip / allStart.gzip).toFixed(2),
        'x',
        `(${kb(appStart.gzip)} / ${kb(allStart.gzip)} KB; at most 1.0)`,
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
