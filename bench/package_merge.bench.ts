/**
 * Merging a 100 MiB update package from its parts: the merge as the updater runs it (a chunk
 * at a time), against the former way (each part read whole) and the fastest bare loop (one
 * reused buffer, no pause), interleaved in rounds. The files are read and written with
 * synchronous calls, as the device's file handles are. Prints the median time, the most memory
 * held above the start (garbage collected first) and the median of each run's longest block of
 * the event loop.
 */
import {
  closeSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  readSync,
  rmSync,
  statSync,
  writeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { DownloadCore, MERGED_PACKAGE } from '../src/services/updater/download_core';
import type { PackageFiles } from '../src/services/updater/package_file_store';
import { UpdaterController } from '../src/services/updater/updater_controller';
import { ValueNotifier } from '../src/base/value_notifier';
import { nodeTransport } from '../src/download_service/__tests__/node_transport';

const MIB = 1024 * 1024;
const PART_MIB = [40, 30, 20, 10];
const TOTAL_MIB = PART_MIB.reduce((sum, mib) => sum + mib, 0);
const ROUNDS = 5;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * The most memory above the start seen at any sample. With `live`, every sample collects the
 * garbage first, so it counts what the merge still holds.
 */
class MemoryPeak {
  private readonly start = process.memoryUsage();
  private buffers = 0;
  private rss = 0;

  private calls = 0;

  constructor(private readonly live = false) {}

  /** `often`: called per chunk, so a live count takes every 16th (a collection is slow). */
  sample(often = false): void {
    this.calls += 1;
    if (this.live && often && this.calls % 16 !== 0) return;
    if (this.live) gc();
    const now = process.memoryUsage();
    this.buffers = Math.max(this.buffers, now.arrayBuffers - this.start.arrayBuffers);
    this.rss = Math.max(this.rss, now.rss - this.start.rss);
  }

  get figures(): { buffersMib: number; rssMib: number } {
    return { buffersMib: this.buffers / MIB, rssMib: this.rss / MIB };
  }
}

/** The update folder through synchronous calls, sampling memory after each read and write. */
function deviceFiles(root: string, peak: () => MemoryPeak): PackageFiles {
  return {
    async size(file) {
      try {
        return statSync(file).size;
      } catch {
        return null;
      }
    },
    async openWriter(file, { truncate }) {
      const fd = openSync(file, truncate ? 'w' : 'a');
      return {
        async write(bytes) {
          writeSync(fd, bytes);
          peak().sample(bytes.length <= MIB);
        },
        async close() {
          closeSync(fd);
        },
      };
    },
    async remove(file) {
      rmSync(file, { force: true });
    },
    async read(file) {
      // One array of the whole file, as `bytesSync` returns.
      const whole = readFileSync(file);
      const bytes = new Uint8Array(whole.buffer, whole.byteOffset, whole.length);
      peak().sample();
      return bytes;
    },
    async openReader(file) {
      const fd = openSync(file, 'r');
      let position = 0;
      const size = statSync(file).size;
      return {
        async read(maxBytes) {
          // A new array per read, as the handle's readBytes returns.
          const bytes = new Uint8Array(Math.min(maxBytes, size - position));
          readSync(fd, bytes, 0, bytes.length, position);
          position += bytes.length;
          peak().sample(true);
          return bytes;
        },
        async close() {
          closeSync(fd);
        },
      };
    },
    async list(folder) {
      return readdirSync(folder);
    },
    async createFolder(folder) {
      mkdirSync(folder, { recursive: true });
    },
    temporaryDirectory: () => root,
  };
}

function seedParts(folder: string): string[] {
  mkdirSync(folder, { recursive: true });
  const block = new Uint8Array(MIB);
  return PART_MIB.map((mib, index) => {
    const file = path.join(folder, `app-${index + 1}.apk`);
    const fd = openSync(file, 'w');
    for (let i = 0; i < mib; i += 1) {
      block.fill((index * 31 + i) & 0xff);
      writeSync(fd, block);
    }
    closeSync(fd);
    return file;
  });
}

type Way = 'chunked (updater)' | 'whole parts (former)' | 'bare loop';

async function merge(
  way: Way,
  folder: string,
  parts: string[],
  files: PackageFiles,
  core: DownloadCore,
): Promise<void> {
  const target = path.join(folder, MERGED_PACKAGE);
  if (way === 'chunked (updater)') {
    await core._mergeFiles(folder);
    return;
  }
  if (way === 'whole parts (former)') {
    const writer = await files.openWriter(target, { truncate: true });
    for (const part of parts) {
      const bytes = await files.read(part);
      if (bytes !== null) await writer.write(bytes);
    }
    await writer.close();
    return;
  }
  const out = openSync(target, 'w');
  const buffer = new Uint8Array(MIB);
  for (const part of parts) {
    const fd = openSync(part, 'r');
    for (;;) {
      const read = readSync(fd, buffer, 0, buffer.length, null);
      if (read === 0) break;
      writeSync(out, buffer, 0, read);
    }
    closeSync(fd);
  }
  closeSync(out);
}

/** The longest stretch between two turns of the event loop, up to `stop`. */
function blockMeter(): { stop(): number } {
  let last = performance.now();
  let longest = 0;
  let stopped = false;
  const tick = () => {
    if (stopped) return;
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  return {
    stop() {
      tick();
      stopped = true;
      return longest;
    },
  };
}

interface Run {
  readonly ms: number;
  readonly buffersMib: number;
  readonly rssMib: number;
  readonly blockMs: number;
}

test('package merge', async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'kelvaran-merge-bench-'));
  const folder = path.join(root, 'Updater');
  const parts = seedParts(folder);
  let peak = new MemoryPeak();
  const files = deviceFiles(root, () => peak);
  const core = new DownloadCore(
    {
      url: 'http://127.0.0.1:9/none.apk',
      cancelToken: new AbortController(),
      progress: new ValueNotifier(0),
      progressText: new ValueNotifier(''),
      controller: new UpdaterController(),
      onEnd: () => {},
    },
    { transport: nodeTransport, files, openPackage: async () => {} },
  );
  const ways: Way[] = ['bare loop', 'chunked (updater)', 'whole parts (former)'];
  const runs = new Map<Way, Run[]>(ways.map((way) => [way, []]));
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const way of ways) {
        // Timed first, then again with the memory held counted at every read and write.
        rmSync(path.join(folder, MERGED_PACKAGE), { force: true });
        gc();
        peak = new MemoryPeak();
        const blocks = blockMeter();
        const start = process.hrtime.bigint();
        await merge(way, folder, parts, files, core);
        const ms = Number(process.hrtime.bigint() - start) / 1e6;
        const blockMs = blocks.stop();
        expect(statSync(path.join(folder, MERGED_PACKAGE)).size).toBe(TOTAL_MIB * MIB);

        rmSync(path.join(folder, MERGED_PACKAGE), { force: true });
        gc();
        peak = new MemoryPeak(true);
        await merge(way, folder, parts, files, core);
        peak.sample();
        runs.get(way)?.push({ ms, ...peak.figures, blockMs });
      }
    }
  } finally {
    rmSync(root, { recursive: true, force: true });
  }

  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;
  const summary = (way: Way) => {
    const all = runs.get(way) ?? [];
    return {
      ms: median(all.map((run) => run.ms)),
      buffersMib: Math.max(...all.map((run) => run.buffersMib)),
      rssMib: Math.max(...all.map((run) => run.rssMib)),
      blockMs: median(all.map((run) => run.blockMs)),
    };
  };
  const bare = summary('bare loop');
  const lines = ways.map((way) => {
    const figures = summary(way);
    return (
      `${way.padEnd(22)} ${figures.ms.toFixed(0).padStart(6)} ms (${(figures.ms / bare.ms).toFixed(2)} × bare)` +
      `  held at most +${figures.buffersMib.toFixed(1)} MiB (rss +${figures.rssMib.toFixed(1)} MiB)` +
      `  longest block ${figures.blockMs.toFixed(1)} ms`
    );
  });
  console.log(
    [`Package merge, ${PART_MIB.length} parts, ${TOTAL_MIB} MiB, ${ROUNDS} rounds:`, ...lines].join(
      '\n',
    ),
  );
});
