/**
 * One 256 MiB file over loopback from the stand-in, three ways, interleaved: curl; the fastest
 * bare browser way (the page's fetch hands each chunk to a dedicated worker writing through an
 * OPFS sync access handle); and the app's download service in the exported web build.
 * Prints each time, the ratios, and the page's JS heap growth during the app's transfer.
 * `--quick` (or BENCH_QUICK=1): a 4 MiB file, one round, to check that the bench still runs.
 */
import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromium, type Page } from 'playwright-core';

import { makeLargeFile, removeLargeFile } from '../devserver/large_file';
import { LARGE_FILE_PATH } from '../devserver/media_files';
import { startDevServer } from '../devserver/server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('../e2e/chromium_path.js') as {
  chromiumPath: () => string | null;
};

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');
const QUICK = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';
const SIZE = (QUICK ? 4 : 256) * 1024 * 1024;
const RUNS = QUICK ? 1 : 3;
const SAVE_DIR = '/tmp/Kelvaran';

interface AppRun {
  readonly ms: number;
  readonly heapGrowthBytes: number;
  readonly status: number;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Asynchronous: the stand-in answering curl runs in this very process. */
async function curlMs(url: string): Promise<number> {
  const { stdout } = await run('curl', ['-s', '-o', '/dev/null', '-w', '%{time_total}', url]);
  return Number(stdout) * 1000;
}

// The worker of the bare way: writes each chunk at its offset, flushes every 4 MiB and at the end.
const BARE_WORKER = `
let handle = null;
let at = 0;
let unflushed = 0;
onmessage = async (event) => {
  const message = event.data;
  if (message.kind === 'open') {
    const root = await navigator.storage.getDirectory();
    const file = await root.getFileHandle('bare.bin', { create: true });
    handle = await file.createSyncAccessHandle();
    handle.truncate(0);
    at = 0;
    postMessage('opened');
  } else if (message.kind === 'chunk') {
    const bytes = new Uint8Array(message.buffer);
    at += handle.write(bytes, { at });
    unflushed += bytes.length;
    if (unflushed >= 4 * 1024 * 1024) {
      handle.flush();
      unflushed = 0;
    }
  } else if (message.kind === 'close') {
    handle.flush();
    const size = handle.getSize();
    handle.close();
    postMessage(size);
  }
};
`;

/** The fastest bare way: the page's fetch, each chunk handed to a worker's sync access handle. */
function barePageMs(page: Page, url: string): Promise<number> {
  return page.evaluate(
    async ({ address, source }) => {
      const worker = new Worker(
        URL.createObjectURL(new Blob([source], { type: 'text/javascript' })),
      );
      // No named functions in here: the runner's transform would wrap them in a helper the page lacks.
      let next: ((value: unknown) => void) | null = null;
      worker.onmessage = (event) => next?.(event.data);
      const opened = new Promise((resolve) => {
        next = resolve;
      });
      worker.postMessage({ kind: 'open' });
      await opened;
      const started = performance.now();
      const response = await fetch(address, { cache: 'no-store' });
      const reader = response.body!.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        const buffer = value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength);
        worker.postMessage({ kind: 'chunk', buffer }, [buffer]);
      }
      const closed = new Promise((resolve) => {
        next = resolve;
      });
      worker.postMessage({ kind: 'close' });
      await closed;
      const ms = performance.now() - started;
      worker.terminate();
      const root = await navigator.storage.getDirectory();
      await root.removeEntry('bare.bin');
      return ms;
    },
    { address: url, source: BARE_WORKER },
  );
}

/** The app's service: enqueue, then wait in the page for the row to be complete. */
function appMs(page: Page, url: string, run: number): Promise<AppRun> {
  return page.evaluate(
    async ({ address, dir, id }) => {
      interface Service {
        enqueue(url: string, dir: string, name: string, id: number): Promise<unknown>;
        rows(): { contentId: number; status: number }[];
        remove(path: string): Promise<void>;
      }
      const w = window as unknown as { __kelvaranDownloadService?: Service; gc?: () => void };
      while (w.__kelvaranDownloadService === undefined) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      const service = w.__kelvaranDownloadService;
      // No named functions in here: the runner's transform would wrap them in a helper the page lacks.
      // Read afresh each time: one MemoryInfo keeps the figures of when it was taken.
      const perf = performance as unknown as { memory: { usedJSHeapSize: number } };
      w.gc?.();
      const baseline = perf.memory.usedJSHeapSize;
      let peak = baseline;
      const name = `bench-${id}.bin`;
      const started = performance.now();
      await service.enqueue(address, dir, name, 900_000 + id);
      let status = 0;
      while (status !== 3 && status !== 4) {
        await new Promise((resolve) => setTimeout(resolve, 10));
        status = service.rows().find((row) => row.contentId === 900_000 + id)?.status ?? 0;
        peak = Math.max(peak, perf.memory.usedJSHeapSize);
      }
      const ms = performance.now() - started;
      await service.remove(`${dir}/${name}`);
      return { ms, heapGrowthBytes: peak - baseline, status };
    },
    { address: url, dir: SAVE_DIR, id: run },
  );
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (executablePath === null) {
    console.log('download bench skipped: no Chromium found');
    return;
  }
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'kelvaran-download-bench-'));
  const webRoot = path.join(tmp, 'web');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'], {
    cwd: ROOT,
    stdio: 'ignore',
    // The bench drives the download service through the page hook of test builds.
    env: { ...process.env, CI: '1', EXPO_PUBLIC_TEST_HOOKS: '1' },
  });
  const server = await startDevServer({ port: 0, host: '127.0.0.1', webRoot });
  const large = makeLargeFile(SIZE, 1, `kelvaran-bench-${process.pid}.mp4`);
  server.state.largeFile = large;
  const url = `${server.origin}${LARGE_FILE_PATH}`;
  // A persistent profile: an incognito one keeps OPFS in memory.
  const context = await chromium.launchPersistentContext(path.join(tmp, 'profile'), {
    executablePath,
    headless: true,
    args: ['--enable-precise-memory-info', '--js-flags=--expose-gc', '--disable-gpu'],
  });
  try {
    const curl: number[] = [];
    const bare: number[] = [];
    const app: AppRun[] = [];
    const barePage = await context.newPage();
    await barePage.goto(`${server.origin}/media/sample.vtt`);
    const appPage = await context.newPage();
    await appPage.goto(`${server.origin}/`);
    for (let round = 0; round < RUNS; round++) {
      curl.push(await curlMs(url));
      bare.push(await barePageMs(barePage, url));
      app.push(await appMs(appPage, url, round));
    }
    const mib = SIZE / (1024 * 1024);
    const show = (name: string, values: readonly number[]) => {
      const ms = median(values);
      console.log(
        `${name.padEnd(28)} ${ms.toFixed(0).padStart(6)} ms  ${((mib * 1000) / ms).toFixed(0).padStart(5)} MiB/s  runs: ${values.map((value) => value.toFixed(0)).join(', ')}`,
      );
      return ms;
    };
    console.log(`download of ${mib} MiB over loopback, median of ${RUNS}, interleaved`);
    const curlMedian = show('curl', curl);
    const bareMedian = show('bare page → worker sync handle', bare);
    const appMedian = show(
      'app download service (web)',
      app.map((run) => run.ms),
    );
    console.log(`${'app download service (Android)'.padEnd(28)} not measurable here`);
    const throughput = bareMedian / appMedian;
    console.log(`ratio bare page / curl:  ${(curlMedian / bareMedian).toFixed(2)}`);
    console.log(`ratio app / curl:        ${(curlMedian / appMedian).toFixed(2)}`);
    console.log(
      `ratio app / bare page:   ${throughput.toFixed(2)} (of the bare page's throughput; at least 0.90 wanted: ${throughput >= 0.9 ? 'met' : 'NOT met'})`,
    );
    const heap = Math.max(...app.map((run) => run.heapGrowthBytes)) / (1024 * 1024);
    console.log(
      `app JS heap growth (peak): ${heap.toFixed(1)} MiB (under 64 MiB wanted: ${heap < 64 ? 'met' : 'NOT met'})`,
    );
    const failed = app.filter((run) => run.status !== 3).length;
    if (failed > 0) console.log(`app runs not complete: ${failed}`);
    if (QUICK) console.log('quick mode: figures of a small file, not the benchmark');
  } finally {
    await context.close();
    await server.close();
    removeLargeFile(large);
    rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
