/**
 * Paging the film grid of the categories tab in headless Chromium: the bench makes a root
 * category of 600 titles (50 pages of 12, cloned from the stand-in's own records and served
 * through the browser's request routing), scrolls the grid to its end page after page, and
 * prints the long tasks and the frame times seen while it pages: once at this machine's speed
 * and once with the CPU throttled 4x over CDP, as a phone's.
 * Run: npx tsx bench/grid_scroll.ts [--quick]; BENCH_WEB_ROOT=dir uses that export instead of
 * making one.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Route } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { isQuick } from './lib/quick';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('../e2e/chromium_path.js') as {
  chromiumPath: () => string | null;
};

const ROOT = path.resolve(__dirname, '..');
const quick = isQuick();
// A quick run only shows the bench still pages a grid to its end: three pages, no throttling.
const TILES = quick ? 36 : 600;
const CPU_RATES = quick ? [1] : [1, 4];
const PAGE_SIZE = 12;
const FILM_ROOT = 2;
const FIRST_ID = 500_000;
const MAX_WHEELS = 900;

type Json = Record<string, unknown>;

interface Figures {
  readonly cpuRate: number;
  readonly tiles: number;
  readonly longTasks: readonly number[];
  readonly frames: readonly number[];
  readonly seconds: number;
}

/** Page `page` of the made-up category: the stand-in's films again, with ids of their own. */
function fixturePage(templates: readonly Json[], page: number): Json {
  const pages = Math.ceil(TILES / PAGE_SIZE);
  const items = Array.from({ length: page <= pages ? PAGE_SIZE : 0 }, (_, slot) => {
    const n = (page - 1) * PAGE_SIZE + slot;
    const template = templates[n % templates.length]!;
    const contents = (template.contents as Json[] | undefined) ?? [];
    return {
      ...template,
      id: FIRST_ID + n,
      contents: contents.map((content, index) => ({
        ...content,
        id: FIRST_ID * 2 + n * 10 + index,
        contentSerieId: FIRST_ID + n,
      })),
    };
  });
  return { count: TILES, items, page, pageSize: PAGE_SIZE, totalPage: pages };
}

function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('grid_scroll: skipped, no Chromium found');
    return;
  }
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'kelvaran-grid-scroll-'));
  const given = process.env.BENCH_WEB_ROOT;
  const dist = given ? path.resolve(given) : path.join(workDir, 'dist');
  if (!given) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, CI: '1' },
    });
  }
  const server = await startDevServer({ port: 0, host: '127.0.0.1', webRoot: dist });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const first = (await (
      await fetch(
        `${server.origin}/api/contentSerie/GetContentSerieByCategoryId/${FILM_ROOT}?page=1&pagesize=100`,
      )
    ).json()) as { items?: Json[] };
    const templates = (first.items ?? []).filter(
      (item) => Array.isArray(item.contents) && item.contents.length > 0,
    );
    if (templates.length === 0) throw new Error('the stand-in has no film with contents');
    console.log(
      `grid_scroll: paging a ${TILES}-tile film grid at 375x667${quick ? ' (quick)' : ''}`,
    );
    for (const cpuRate of CPU_RATES) {
      report(await pageThrough(browser, server.origin, templates, cpuRate));
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

/** One run in a fresh page: open the film grid, then wheel down until its last tile is drawn. */
async function pageThrough(
  browser: Browser,
  origin: string,
  templates: readonly Json[],
  cpuRate: number,
): Promise<Figures> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'fa-IR',
  });
  try {
    const page = await context.newPage();
    const pattern = new RegExp(`/api/contentSerie/GetContentSerieByCategoryId/${FILM_ROOT}\\?`);
    await page.route(pattern, async (route: Route) => {
      const url = new URL(route.request().url());
      if (url.searchParams.get('fetchContents') === 'true') return route.fallback();
      const number = Number(url.searchParams.get('page') ?? '1');
      await route.fulfill({ json: fixturePage(templates, number) });
    });
    if (cpuRate > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await page.goto(`${origin}/`);
    await page.getByRole('tab', { name: 'دسته بندی' }).click();
    const tiles = page.locator('[data-testid^="category-tile-film-"]');
    await tiles.first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);

    // From here on every long task and every frame counts.
    // Text, not a function: the bench's own compiler would wrap a function in helpers the page
    // does not have.
    await page.evaluate(`(() => {
      window.__longTasks = [];
      window.__frames = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      let last = performance.now();
      const frame = (now) => {
        window.__frames.push(now - last);
        last = now;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);
    const started = Date.now();
    const grid = page.getByTestId('category-grid-film');
    const box = await grid.boundingBox();
    if (!box) throw new Error('the film grid is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const lastTile = page.getByTestId(`category-tile-film-${FIRST_ID + TILES - 1}`);
    for (let wheel = 0; wheel < MAX_WHEELS; wheel += 1) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(30);
      if (wheel % 10 === 9 && (await lastTile.count()) > 0) break;
    }
    const seconds = (Date.now() - started) / 1000;
    const ids = await tiles.evaluateAll((nodes) =>
      nodes.map((node) => Number(node.getAttribute('data-testid')?.split('-').pop())),
    );
    const reached = ids.length === 0 ? 0 : Math.max(...ids) - FIRST_ID + 1;
    const probe = (await page.evaluate(
      '({ longTasks: window.__longTasks, frames: window.__frames.slice(1) })',
    )) as { longTasks: number[]; frames: number[] };
    return { cpuRate, tiles: reached, ...probe, seconds };
  } finally {
    await context.close();
  }
}

function report({ cpuRate, tiles, longTasks, frames, seconds }: Figures): void {
  const total = longTasks.reduce((sum, duration) => sum + duration, 0);
  const worst = longTasks.length === 0 ? 0 : Math.max(...longTasks);
  const p95 = percentile(frames, 0.95);
  console.log(`grid_scroll at CPU ${cpuRate}x (${seconds.toFixed(1)} s)`);
  console.log(
    `  tiles reached                 ${tiles} of ${TILES}${tiles < TILES ? ' (the end was never drawn)' : ''}`,
  );
  if (tiles < TILES) process.exitCode = 1;
  console.log(
    `  long tasks (> 50 ms)          ${longTasks.length}  total ${total.toFixed(0)} ms, worst ${worst.toFixed(0)} ms (none wanted)`,
  );
  console.log(
    `  frames                        ${frames.length}  median ${percentile(frames, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (at most 34 ms), worst ${Math.max(...frames).toFixed(1)} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
