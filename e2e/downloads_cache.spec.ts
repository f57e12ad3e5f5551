import http from 'node:http';
import type { AddressInfo } from 'node:net';

import config from '../playwright.config';
import {
  makeFile,
  pauseAfterSomeBytes,
  startDownload,
  status,
  storedSha,
  tapAction,
  throttle,
} from './downloads_helpers';
import { expect, test } from './fixtures';
import { standIn } from './stand_in';

const PROXY_PORT = Number(process.env.E2E_PROXY_PORT ?? Number(process.env.E2E_PORT ?? 8090) + 20);

/**
 * A forward proxy that drops If-Range on the way, as some middle boxes do: the server then
 * answers a resumed request with the rest of whatever file it has now.
 */
function startDroppingProxy(): Promise<{ close(): Promise<void>; dropped: () => number }> {
  let dropped = 0;
  const proxy = http.createServer((request, response) => {
    const headers = { ...request.headers };
    if (headers['if-range'] !== undefined) {
      delete headers['if-range'];
      dropped += 1;
    }
    const upstream = http.request(
      request.url ?? '/',
      { method: request.method, headers },
      (reply) => {
        response.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(response);
      },
    );
    upstream.on('error', () => response.destroy());
    // The page let go of the reply (a pause): the server's side goes too.
    response.on('close', () => {
      if (!response.writableFinished) upstream.destroy();
    });
    request.pipe(upstream);
  });
  return new Promise((resolve) => {
    proxy.listen(PROXY_PORT, '127.0.0.1', () => {
      expect((proxy.address() as AddressInfo).port).toBe(PROXY_PORT);
      resolve({
        dropped: () => dropped,
        close: () =>
          new Promise((done) => {
            proxy.closeAllConnections();
            proxy.close(() => done());
          }),
      });
    });
  });
}

const launchOptions = config.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      `--proxy-server=http://127.0.0.1:${PROXY_PORT}`,
      // Loopback goes through the proxy too.
      '--proxy-bypass-list=<-loopback>',
    ],
  },
});

let proxy: Awaited<ReturnType<typeof startDroppingProxy>>;

test.beforeEach(async ({ request }) => {
  test.setTimeout(120_000);
  proxy = await startDroppingProxy();
  await standIn(request).reset();
});

test.afterEach(async ({ request }) => {
  await standIn(request).reset();
  await proxy.close();
});

test('a resume whose If-Range is dropped on the way, after the file changed, ends with the new file alone', async ({
  page,
  request,
  pageErrors,
}) => {
  await makeFile(request, 1);
  await throttle(request);
  await startDownload(page);
  await pauseAfterSomeBytes(page);

  // The server's file changes, same size, new ETag; the proxy hides the If-Range of the resume.
  const changed = await makeFile(request, 2);
  await tapAction(page, 'ادامه');
  await status(page).toBe(3);

  expect(proxy.dropped()).toBeGreaterThan(0);
  expect(await storedSha(page)).toBe(changed);
});
