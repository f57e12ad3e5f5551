import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from './fixtures';
import type { LoggedRequest } from './stand_in';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    // Port 0 lets the system pick a free port. The promise resolves only after the probe has
    // closed, so the caller can bind that number.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Runs `args` under tsx until it prints `ready`; the whole process group ends with the test. */
function startTsx(args: string[], ready: RegExp): Promise<ChildProcess> {
  // `detached` makes the child lead its own process group, which `stop` needs to reach the
  // processes npx starts.
  const child = spawn('npx', ['tsx', ...args], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Output is gathered across chunks, so a ready line that arrives in two pieces still matches.
  let output = '';
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (ready.test(output)) resolve(child);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    // An exit before the ready line fails the start with all that was printed; after it, this
    // reject has no effect.
    child.once('exit', (code) => reject(new Error(`exited with ${code}:\n${output}`)));
  });
}

function stop(child: ChildProcess | undefined): void {
  // The negative pid signals the whole group. A child that was never started or has already exited
  // is passed over.
  if (child?.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
}

async function apiPaths(origin: string): Promise<string[]> {
  const reply = await fetch(`${origin}/__admin/requests`);
  const body = (await reply.json()) as { requests?: LoggedRequest[] } | LoggedRequest[];
  const list = Array.isArray(body) ? body : (body.requests ?? []);
  return list.map((logged) => logged.path).filter((urlPath) => urlPath.startsWith('/api/'));
}

test('npm start with --api makes the page ask that origin, across CORS', async ({ page }) => {
  // A fresh export with the bundler's cache cleared.
  test.setTimeout(300_000);
  const [appPort, apiPort] = [await freePort(), await freePort()];
  const webRoot = await mkdtemp(path.join(tmpdir(), 'kelvaran-api-origin-'));
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  let app: ChildProcess | undefined;
  let api: ChildProcess | undefined;
  try {
    api = await startTsx(['devserver/server.ts', '--port', String(apiPort)], /is running on/);
    app = await startTsx(
      ['devserver/start.ts', '--api', apiOrigin, '--port', String(appPort), '--web-root', webRoot],
      /talks to the API at/,
    );
    await page.goto(appOrigin);
    // The posters come from the other origin's catalogue, read across CORS.
    await expect(page.getByTestId('home-poster-2003').first()).toBeVisible({ timeout: 20_000 });
    // Polling ends at the first logged call; the check after it then shows that none went to the
    // app's own origin.
    await expect.poll(() => apiPaths(apiOrigin)).not.toEqual([]);
    expect(await apiPaths(appOrigin)).toEqual([]);
  } finally {
    stop(app);
    stop(api);
    await rm(webRoot, { recursive: true, force: true });
  }
});
