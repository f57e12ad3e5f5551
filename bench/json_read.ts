/**
 * Cost of reading the home reply: JSON.parse alone against parse + read + map to HomeItems,
 * through the generated readers and through the generic loop, in Node and in Chromium (a page
 * whose Content-Security-Policy refuses run-time code). Blocks start from a collected heap.
 * Run: npx tsx bench/json_read.ts [--quick]
 */
import v8 from 'node:v8';
import vm from 'node:vm';

import { HomeContentEntity } from '../src/entity/home_content_entity';
import { readsWithGeneratedReader, type AnyEntityClass } from '../src/entity/json/field_table';
import { ROWS, TITLES_PER_ROW } from './lib/home_reply';
import {
  body,
  labels,
  measure,
  rowsMapped,
  runBlock,
  sinkValue,
  type Mode,
  type Plan,
} from './lib/json_read_blocks';
import { isQuick } from './lib/quick';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('../e2e/chromium_path.js') as {
  chromiumPath: () => string | null;
};

const quick = isQuick();
const plan: Plan = quick
  ? { warmBlocks: 1, rounds: 1, iterations: 1 }
  : { warmBlocks: 3, rounds: 15, iterations: 5 };

const ORIGIN = 'http://json-read.bench';
const CSP = "default-src 'none'; script-src 'self'";

function collector(): () => void {
  // The flag set at run time makes `gc` visible to contexts made afterwards.
  v8.setFlagsFromString('--expose-gc');
  return vm.runInNewContext('gc') as () => void;
}

type Isolated = (mode: Mode, iterations: number) => Promise<number>;

/**
 * The generated readers first, the generic loop after: the generic loop's records have other
 * layouts, and once the mapper has seen them it is slower for every record.
 */
async function measureBoth(isolated: Isolated): Promise<string[]> {
  const lines: string[] = [];
  for (const read of ['generated', 'generic'] as const) {
    const medians = await measure(plan, read, isolated);
    if (read === 'generated') {
      lines.push(`  ${labels.parse.padEnd(28)} median ${medians.parse.toFixed(2)} ms`);
    }
    lines.push(
      `  ${labels[read].padEnd(28)} median ${medians.read.toFixed(2)} ms  ` +
        `${(medians.read / medians.parse).toFixed(2)}x (parse ${medians.parse.toFixed(2)} ms)`,
    );
  }
  return lines;
}

async function inNode(): Promise<void> {
  const lines = await measureBoth(async (mode, iterations) => {
    gc();
    // Lets the collector's concurrent sweeping end before the clock starts.
    await new Promise((resolve) => setTimeout(resolve, 10));
    return runBlock(mode, iterations);
  });
  const generated = readsWithGeneratedReader(HomeContentEntity as AnyEntityClass);
  console.log(
    `json_read (Node ${process.version})${generated ? '' : ': generated readers NOT in use'}`,
  );
  for (const line of lines) console.log(line);
}

async function inChromium(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('json_read (Chromium): skipped, no Chromium found');
    return;
  }
  // Loaded only now: the browser tooling's modules would sit in the heap of the Node figures.
  const { build } = await import('esbuild');
  const { chromium } = await import('playwright-core');
  const bundle = await build({
    entryPoints: [`${__dirname}/lib/json_read_page.ts`],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    logLevel: 'silent',
  });
  const script = bundle.outputFiles[0]?.text ?? '';
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--js-flags=--expose-gc'],
  });
  try {
    const page = await browser.newPage();
    await page.route(`${ORIGIN}/**`, (route) => {
      const isScript = route.request().url().endsWith('/bench.js');
      return route.fulfill({
        status: 200,
        headers: {
          'content-type': isScript ? 'text/javascript' : 'text/html',
          'content-security-policy': CSP,
        },
        body: isScript ? script : '<!doctype html><script src="/bench.js"></script>',
      });
    });
    await page.goto(`${ORIGIN}/`);
    await page.waitForFunction('typeof globalThis.jsonReadBench === "object"');
    const lines = await measureBoth((mode, iterations) =>
      page.evaluate(`globalThis.jsonReadBench.block(${JSON.stringify(mode)}, ${iterations})`),
    );
    const facts = (await page.evaluate(
      '({ generated: jsonReadBench.generated, violations: jsonReadBench.violations(), ' +
        'version: navigator.userAgent.match(/Chrome\\/([\\d.]+)/)?.[1] ?? "?" })',
    )) as { generated: boolean; violations: number; version: string };
    console.log(
      `json_read (Chromium ${facts.version}, script-src 'self'): generated readers ` +
        `${facts.generated ? 'in use' : 'NOT in use'}, ${facts.violations} policy violations`,
    );
    for (const line of lines) console.log(line);
  } finally {
    await browser.close();
  }
}

// Before anything runs: the flag changes how V8 sets itself up.
const gc = collector();

async function main(): Promise<void> {
  console.log(
    `json_read: home reply ${(body.length / 1024 / 1024).toFixed(2)} MB of text, ` +
      `${ROWS} rows x ${TITLES_PER_ROW} titles, ${rowsMapped()} rows mapped; ` +
      `${plan.rounds} rounds of ${plan.iterations}-read blocks per mode${quick ? ' (quick)' : ''}`,
  );
  await inNode();
  await inChromium();
  console.log(`  (budget 1.50x for parse + read + map; sink ${sinkValue()})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
