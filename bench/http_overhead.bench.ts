/**
 * The cost of the interceptor chain: the same GET through `netFetch` and through bare axios,
 * against one loopback server, interleaved in rounds so both see the same machine state.
 */
import axios from 'axios';

import { config } from '../src/base/config';
import { setConnectivityCheck } from '../src/net/connectivity';
import { HttpManager } from '../src/net/http_manager';
import { MainService } from '../src/services/main_service';
import { app } from '../src/base/registry';
import { reply, startLoopbackServer } from '../src/test_support/loopback_server';
import { isQuick } from './lib/quick';

// Jest takes no flags of its own here: a quick run is asked for with BENCH_QUICK=1.
const quick = isQuick();
const REQUESTS = quick ? 20 : 2000;
const ROUND = quick ? 10 : 100;
const WARM = quick ? 5 : 50;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

async function timeOne(send: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await send();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

test('http overhead', async () => {
  const server = await startLoopbackServer();
  server.route(
    '/api/home/app',
    reply(200, 'application/json', JSON.stringify({ items: [1, 2, 3] })),
  );
  jest.replaceProperty(config, 'apiOrigin', server.origin);
  app.reset();
  app.registerLazySingleton(MainService, () => new MainService());
  setConnectivityCheck(async () => true);
  const url = `${server.origin}/api/home/app`;
  const manager = new HttpManager();

  // Warm both paths (connection set-up, JIT) before measuring.
  for (let i = 0; i < WARM; i += 1) {
    await manager.netFetch(url);
    await axios.get(url);
  }

  const chain: number[] = [];
  const bare: number[] = [];
  for (let done = 0; done < REQUESTS; done += ROUND) {
    for (let i = 0; i < ROUND; i += 1) chain.push(await timeOne(() => manager.netFetch(url)));
    for (let i = 0; i < ROUND; i += 1) bare.push(await timeOne(() => axios.get(url)));
    server.requests.length = 0;
  }
  await server.close();

  const chainMedian = median(chain);
  const bareMedian = median(bare);
  process.stdout.write(
    `http_overhead: ${REQUESTS} GETs each${quick ? ' (quick)' : ''}\n` +
      `  netFetch median  ${chainMedian.toFixed(3)} ms\n` +
      `  bare axios median ${bareMedian.toFixed(3)} ms\n` +
      `  ratio            ${(chainMedian / bareMedian).toFixed(2)}x\n`,
  );
});
