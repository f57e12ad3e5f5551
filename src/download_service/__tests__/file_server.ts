import { createHash } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** A loopback server of download files that honours byte ranges, with switches for tests. */
export interface FileServer {
  readonly origin: string;
  /** Path → body. */
  readonly files: Map<string, Uint8Array>;
  /** Range headers of the requests so far ("" for none), by path. */
  readonly ranges: { path: string; range: string }[];
  /** Answer every request with the whole file, as a server without range support does. */
  ignoreRanges: boolean;
  /** Send this many bytes of a reply, then hold the rest until `release`. */
  holdAfter: number | null;
  /** Send this many bytes of the next reply, then close the connection. */
  cutAfter: number | null;
  release(): void;
  close(): Promise<void>;
}

/** Bytes 0, 1, 2, … of a file of `size` bytes, so any misplaced byte shows. */
export function sampleBytes(size: number, seed = 7): Uint8Array {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) bytes[i] = (i * 31 + seed) % 251;
  return bytes;
}

/** A video's bytes: the file-type box every MP4 opens with, then `sampleBytes`. */
export function sampleVideo(size: number, seed = 7): Uint8Array {
  const bytes = sampleBytes(size, seed);
  bytes.set([0, 0, 0, 16, ...new TextEncoder().encode('ftypisom')].slice(0, size));
  return bytes;
}

/** A subtitle's bytes: an SRT cue number, then `sampleBytes`. */
export function sampleSubtitle(size: number, seed = 7): Uint8Array {
  const bytes = sampleBytes(size, seed);
  bytes.set(new TextEncoder().encode('1\n').slice(0, size));
  return bytes;
}

export async function startFileServer(): Promise<FileServer> {
  let waiting: (() => void)[] = [];
  const state = {
    files: new Map<string, Uint8Array>(),
    ranges: [] as { path: string; range: string }[],
    ignoreRanges: false,
    holdAfter: null as number | null,
    cutAfter: null as number | null,
  };
  const server = http.createServer((request, response) => {
    const path = (request.url ?? '/').split(/[?&]/)[0] ?? '/';
    const range = request.headers.range ?? '';
    state.ranges.push({ path, range });
    const body = state.files.get(path);
    if (body === undefined) {
      response.writeHead(404).end();
      return;
    }
    let start = 0;
    const etag = `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"`;
    const ifRange = request.headers['if-range'];
    const match = /^bytes=(\d+)-$/.exec(range);
    if (match !== null && !state.ignoreRanges && (ifRange === undefined || ifRange === etag)) {
      start = Number(match[1]);
      if (start >= body.length) {
        response.writeHead(416, { 'Content-Range': `bytes */${body.length}` }).end();
        return;
      }
      response.writeHead(206, {
        'Content-Range': `bytes ${start}-${body.length - 1}/${body.length}`,
        'Content-Length': String(body.length - start),
        ETag: etag,
      });
    } else {
      response.writeHead(200, { 'Content-Length': String(body.length), ETag: etag });
    }
    const rest = body.subarray(start);
    const cut = state.cutAfter;
    if (cut !== null && cut < rest.length) {
      state.cutAfter = null;
      response.write(rest.subarray(0, cut), () => response.destroy());
      return;
    }
    const hold = state.holdAfter;
    if (hold === null || hold >= rest.length) {
      response.end(rest);
      return;
    }
    response.write(rest.subarray(0, hold));
    waiting.push(() => response.end(rest.subarray(hold)));
    request.on('close', () => response.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return Object.assign(state, {
    origin: `http://127.0.0.1:${port}`,
    release() {
      const all = waiting;
      waiting = [];
      for (const send of all) send();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}
