/**
 * Tap-to-first-frame of the player in headless Chromium against the stand-in: from the tap on a
 * film page's banner to the first video frame (`requestVideoFrameCallback`), for the MP4 film and
 * the HLS film, beside a bare page that plays the same files with a plain `<video>` (MP4) and
 * hls.js with `startFragPrefetch` (HLS) on a tap. App and bare runs alternate (app, bare, app, bare, …) so that a change
 * of the machine's load touches both alike; median of 5 pairs each, with the ratio app / bare.
 * The app is exported afresh with the bundler's cache cleared, so that no stale build is measured.
 *
 * `--quick` (or BENCH_QUICK=1): one pair per source, no warm-up pair; prints the figures and exits 0.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { describeMedia, ensureMedia } from '../devserver/make_media';
import { startDevServer } from '../devserver/server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('../e2e/chromium_path.js') as {
  chromiumPath: () => string | null;
};

const ROOT = path.resolve(__dirname, '..');
const QUICK = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';
const RUNS = QUICK ? 1 : 5;
const FILMS = { MP4: 2003, HLS: 2001 } as const;
type Kind = keyof typeof FILMS;

const mediaPath = (kind: Kind) =>
  kind === 'MP4'
    ? `/media/sample.mp4?content=${FILMS.MP4}`
    : `/media/hls/master.m3u8?content=${FILMS.HLS}`;

const BARE_PAGE = `<!doctype html>
<html><head><meta name="viewport" content="width=device-width">
<script src="/bench-hls.js"></script>
<style>body{margin:0;background:#000}button{width:100%;height:211px}video{width:100%}</style>
</head><body><button id="tap">play</button><div id="box"></div>
<script>
const src = new URLSearchParams(location.search).get('src');
document.getElementById('tap').addEventListener('click', () => {
  const video = document.createElement('video');
  video.setAttribute('data-testid', 'player-video');
  video.playsInline = true;
  document.getElementById('box').appendChild(video);
  if (src.includes('.m3u8') && Hls.isSupported()) {
    // hls.js at its fastest start: the first segment asked for with its playlist.
    const hls = new Hls({ startFragPrefetch: true });
    hls.attachMedia(video);
    hls.loadSource(src);
  } else {
    video.src = src;
  }
  video.play().catch(() => {});
});
</script></body></html>`;

// Plain text, so that the bundler's helpers never reach the page: marks the first pointer-down
// and the first frame of the player's video.
const ARM_TIMER = `(() => {
  const marks = { tap: 0, frame: 0 };
  globalThis.__benchMarks = marks;
  document.addEventListener('pointerdown', () => {
    if (marks.tap === 0) marks.tap = performance.now();
  }, { capture: true });
  const selector = 'video[data-testid="player-video"]';
  const watch = (video) => video.requestVideoFrameCallback((now) => {
    if (marks.frame === 0) marks.frame = now;
  });
  const found = document.querySelector(selector);
  if (found) { watch(found); return; }
  new MutationObserver((changes, observer) => {
    const video = document.querySelector(selector);
    if (!video) return;
    observer.disconnect();
    watch(video);
  }).observe(document.body, { childList: true, subtree: true });
})()`;

function armTimer(page: Page): Promise<void> {
  return page.evaluate(ARM_TIMER);
}

async function tapToFrame(page: Page, tap: () => Promise<void>): Promise<number> {
  await armTimer(page);
  await tap();
  const handle = await page.waitForFunction(
    () => {
      const marks = (globalThis as { __benchMarks?: { tap: number; frame: number } }).__benchMarks;
      return marks && marks.frame > 0 && marks.tap > 0 ? marks.frame - marks.tap : null;
    },
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

async function appRun(browser: Browser, origin: string, kind: Kind): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'fa-IR',
  });
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    await page.waitForSelector('[data-testid="main-screen"] [role="tab"]', { timeout: 30_000 });
    const push = JSON.stringify({
      data: { isSeries: false, contentId: FILMS[kind], contentSeriesId: 1001 },
    });
    await page.evaluate(
      `globalThis.__kelvaranPushHost.deliverNotification(${JSON.stringify(push)})`,
    );
    const banner = page.locator('[data-testid="title-banner"]').first();
    await banner.waitFor({ timeout: 30_000 });
    return await tapToFrame(page, () => banner.click());
  } finally {
    await context.close();
  }
}

async function bareRun(browser: Browser, origin: string, kind: Kind): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  try {
    const src = encodeURIComponent(`${origin}${mediaPath(kind)}`);
    await page.goto(`${origin}/bench-bare.html?src=${src}`);
    return await tapToFrame(page, () => page.click('#tap'));
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

interface Pairs {
  readonly app: number[];
  readonly bare: number[];
}

/** App and bare runs in turn; a first pair (not counted) warms the server's and disk's caches. */
async function interleaved(
  app: () => Promise<number>,
  bare: () => Promise<number>,
): Promise<Pairs> {
  if (!QUICK) {
    await app();
    await bare();
  }
  const pairs: Pairs = { app: [], bare: [] };
  for (let i = 0; i < RUNS; i += 1) {
    pairs.app.push(await app());
    pairs.bare.push(await bare());
  }
  return pairs;
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('player_start: skipped, no Chromium found');
    return;
  }
  // The stand-in serves the films from its media folder; a fresh checkout has none yet.
  const media = await ensureMedia();
  if (media.kind === 'unavailable') {
    console.error(`player_start: no films to play. ${describeMedia(media)}`);
    process.exitCode = 1;
    return;
  }
  const dist = path.join(os.tmpdir(), 'kelvaran-bench-player-dist');
  // --clear: the bundler's cache keeps old EXPO_PUBLIC_* values. The bench delivers pushes
  // through the page hook of test builds.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_PUBLIC_TEST_HOOKS: '1' },
  });
  writeFileSync(path.join(dist, 'bench-bare.html'), BARE_PAGE);
  copyFileSync(require.resolve('hls.js/dist/hls.min.js'), path.join(dist, 'bench-hls.js'));

  const running = await startDevServer({ port: 0, host: '127.0.0.1', webRoot: dist });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const what = QUICK ? 'one pair (quick)' : `median of ${RUNS} interleaved pairs`;
    console.log(`player_start: tap to first frame, ${what} at 375x667`);
    console.log('  source        app        bare   ratio   (app runs; bare runs)');
    for (const kind of ['MP4', 'HLS'] as const) {
      const pairs = await interleaved(
        () => appRun(browser, running.origin, kind),
        () => bareRun(browser, running.origin, kind),
      );
      const app = median(pairs.app);
      const bare = median(pairs.bare);
      const runs = `${pairs.app.map((n) => n.toFixed(0)).join(' ')}; ${pairs.bare.map((n) => n.toFixed(0)).join(' ')}`;
      console.log(
        `  ${kind.padEnd(6)} ${app.toFixed(0).padStart(7)} ms ${bare.toFixed(0).padStart(7)} ms  ${(app / bare).toFixed(2)}x   (${runs})`,
      );
    }
  } finally {
    await browser.close();
    await running.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
