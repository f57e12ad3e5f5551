/*
 * Starts a dev server over a temporary folder and holds the request helpers the tests share.
 * startTestServer fills the folder, starts the server on it and returns a close function that has
 * to run, or both stay behind. rawRequest uses the http module where the exact path or the bytes
 * as sent matter; getJson and postJson use fetch for ordinary calls.
 */
import http from 'node:http';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type RunningDevServer } from '../server';

export interface TestServer {
  readonly base: string;
  readonly running: RunningDevServer;
  /** A 1000-byte stand-in for the sample video: byte i is i % 256. */
  readonly video: Buffer;
  close(): Promise<void>;
}

export const TOKEN = 'kelv-test-access-token-9001';

/** A stand-in on a free loopback port, with a tiny web build and media folder of its own. */
export async function startTestServer(): Promise<TestServer> {
  const root = await mkdtemp(path.join(tmpdir(), 'kelvaran-devserver-'));
  const webRoot = path.join(root, 'web');
  const mediaDir = path.join(root, 'media');
  await mkdir(webRoot);
  await mkdir(mediaDir);
  await writeFile(path.join(webRoot, 'index.html'), '<html>app</html>');
  await writeFile(path.join(webRoot, 'app.js'), 'console.log(1)');
  // Lies outside webRoot but in the same parent folder, so a path that escapes by one step would
  // find it.
  await writeFile(path.join(root, 'secret.txt'), 'secret');
  // Neighbouring bytes differ, so a slice that is off by one cannot match: byte 100 is 100, byte
  // 300 is 44.
  const video = Buffer.from(Array.from({ length: 1000 }, (_, index) => index % 256));
  await writeFile(path.join(mediaDir, 'sample.mp4'), video);
  const running = await startDevServer({ port: 0, host: '127.0.0.1', webRoot, mediaDir });
  return {
    base: running.origin,
    running,
    video,
    close: async () => {
      // The server stops first, so that it is no longer using the files when the folder is
      // removed.
      await running.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}

export interface RawReply {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: Buffer;
}

/** A request with the path sent exactly as given (fetch would clean up "..") . */
export function rawRequest(
  base: string,
  options: {
    readonly method?: string;
    readonly path: string;
    readonly headers?: Readonly<Record<string, string>>;
    readonly body?: string;
  },
): Promise<RawReply> {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: url.hostname,
        port: url.port,
        method: options.method ?? 'GET',
        path: options.path,
        headers: options.headers,
      },
      (response) => {
        // The chunks are joined as bytes only at the end, so a character split between two of them
        // survives.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.once('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
        response.once('error', reject);
      },
    );
    request.once('error', reject);
    request.end(options.body);
  });
}

/**
 * Rejects if the body is not JSON, whatever the status, so it suits only endpoints whose error
 * replies are JSON too.
 */
export async function getJson(
  base: string,
  pathAndQuery: string,
  headers: Record<string, string> = {},
) {
  const response = await fetch(base + pathAndQuery, { headers });
  return { status: response.status, body: (await response.json()) as unknown };
}

export async function postJson(
  base: string,
  pathAndQuery: string,
  body: unknown,
  headers: Record<string, string> = {},
) {
  // The caller's headers are spread last, so a `content-type` given there replaces the default.
  const response = await fetch(base + pathAndQuery, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // The body is returned as text because some endpoints answer with a plain address; callers parse
  // it where they expect JSON.
  const text = await response.text();
  return { status: response.status, text, contentType: response.headers.get('content-type') ?? '' };
}

export const signedIn = { Authorization: `Token ${TOKEN}` };
