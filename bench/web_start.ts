/**
 * Start-up of the exported web app in headless Chromium against the stand-in, beside a blank
 * Expo page built in a temporary folder with the same packages: time to the splash's first
 * paint, time to the main screen's tabs, and the JS bundle size (raw and gzip), with ratios.
 */
import { execFileSync } from 'node:child_process';
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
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
const RUNS = 5;

interface Figures {
  firstPaintMs: number;
  readyMs: number;
  bundleBytes: number;
  bundleGzipBytes: number;
}

function exportWeb(cwd: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
}

function bundleSize(distDir: string): { raw: number; gzip: number } {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(path.join(jsDir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function makeBlankApp(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kelvaran-blank-'));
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
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View testID="ready"><Text>blank</Text></View>; }',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  return dir;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function measure(
  browser: Browser,
  url: string,
  readySelector: string,
): Promise<{ paint: number; ready: number }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'fa-IR',
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(readySelector, { timeout: 30_000 });
  const ready = await page.evaluate(() => performance.now());
  const paint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  await context.close();
  return { paint, ready };
}

async function figuresFor(
  browser: Browser,
  distDir: string,
  readySelector: string,
): Promise<Figures> {
  const running = await startDevServer({ port: 0, host: '127.0.0.1', webRoot: distDir });
  try {
    const paints: number[] = [];
    const readies: number[] = [];
    await measure(browser, `${running.origin}/`, readySelector); // warm the server's file cache
    for (let i = 0; i < RUNS; i += 1) {
      const { paint, ready } = await measure(browser, `${running.origin}/`, readySelector);
      paints.push(paint);
      readies.push(ready);
    }
    const size = bundleSize(distDir);
    return {
      firstPaintMs: median(paints),
      readyMs: median(readies),
      bundleBytes: size.raw,
      bundleGzipBytes: size.gzip,
    };
  } finally {
    await running.close();
  }
}

function line(name: string, app: number, blank: number, unit: string): string {
  return `  ${name.padEnd(26)} ${app.toFixed(0).padStart(9)} ${unit}  ${blank.toFixed(0).padStart(9)} ${unit}  ${(app / blank).toFixed(2)}x`;
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('web_start: skipped, no Chromium found');
    return;
  }
  const appDist = path.join(os.tmpdir(), 'kelvaran-bench-app-dist');
  exportWeb(ROOT, appDist);
  const blankDir = makeBlankApp();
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
  try {
    exportWeb(blankDir, path.join(blankDir, 'dist'));
    // The splash paints first; the app is ready when the main screen's tabs show.
    const app = await figuresFor(browser, appDist, '[data-testid="main-screen"] [role="tab"]');
    const blank = await figuresFor(browser, path.join(blankDir, 'dist'), '[data-testid="ready"]');
    console.log(`web_start: median of ${RUNS} loads at 375x667        app        blank   ratio`);
    console.log(line('first paint (splash)', app.firstPaintMs, blank.firstPaintMs, 'ms'));
    console.log(line('main screen tabs / ready', app.readyMs, blank.readyMs, 'ms'));
    console.log(line('JS bundle', app.bundleBytes / 1024, blank.bundleBytes / 1024, 'KB'));
    console.log(
      line('JS bundle gzip', app.bundleGzipBytes / 1024, blank.bundleGzipBytes / 1024, 'KB'),
    );
  } finally {
    await browser.close();
    rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
