import type { BrowserContext, Page } from 'playwright-core';

/** A phone's network and CPU as Chromium emulates them over its devtools protocol. */
export interface PhoneConditions {
  readonly name: string;
  /** Slow 4G: 1.6 Mbps down, 750 kbps up, 150 ms round trip. */
  readonly slow4g: boolean;
  /** The CPU slowed by this factor; 1 leaves it as it is. */
  readonly cpuSlowdown: number;
}

export const LOOPBACK: PhoneConditions = { name: 'loopback', slow4g: false, cpuSlowdown: 1 };
export const SLOW_4G: PhoneConditions = { name: 'slow 4G', slow4g: true, cpuSlowdown: 1 };
export const CPU_4X: PhoneConditions = { name: '4x CPU', slow4g: false, cpuSlowdown: 4 };
export const SLOW_4G_CPU_4X: PhoneConditions = {
  name: 'slow 4G + 4x CPU',
  slow4g: true,
  cpuSlowdown: 4,
};

/** `--quick` or BENCH_QUICK=1: each row once, to see that the benchmark still runs. */
export function quickMode(): boolean {
  return process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';
}

/** Applies `conditions` to `page` before it loads anything. */
export async function emulate(
  context: BrowserContext,
  page: Page,
  conditions: PhoneConditions,
): Promise<void> {
  if (!conditions.slow4g && conditions.cpuSlowdown === 1) return;
  const session = await context.newCDPSession(page);
  if (conditions.slow4g) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  if (conditions.cpuSlowdown !== 1) {
    await session.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuSlowdown });
  }
}
