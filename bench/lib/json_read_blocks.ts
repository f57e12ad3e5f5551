// The measured work of the JSON benchmark, shared by its Node run and its browser page.
import { HomeContentEntity } from '../../src/entity/home_content_entity';
import { readGenerically, type AnyEntityClass } from '../../src/entity/json/field_table';
import type { JsonMap } from '../../src/entity/json/json_value';
import { homeToHomeItems } from '../../src/entity/mapper/home_mapper';
import { homeReply } from './home_reply';

export const modes = ['parse', 'generated', 'generic'] as const;
export type Mode = (typeof modes)[number];

export const labels: Record<Mode, string> = {
  parse: 'JSON.parse alone',
  generated: 'parse + read + map',
  generic: 'parse + generic read + map',
};

export const body = JSON.stringify(homeReply());

let sink = 0;

const work: Record<Mode, () => void> = {
  parse: () => {
    sink += (JSON.parse(body) as { producerSection: unknown }).producerSection === null ? 1 : 0;
  },
  generated: () => {
    sink += homeToHomeItems(HomeContentEntity.fromJson(JSON.parse(body))).length;
  },
  generic: () => {
    const home = readGenerically(HomeContentEntity as AnyEntityClass, JSON.parse(body) as JsonMap);
    sink += homeToHomeItems(home as InstanceType<typeof HomeContentEntity>).length;
  },
};

/** Runs one block of `iterations` reads of one mode; milliseconds per read. */
export function runBlock(mode: Mode, iterations: number): number {
  const run = work[mode];
  const start = performance.now();
  for (let i = 0; i < iterations; i++) run();
  return (performance.now() - start) / iterations;
}

/** Keeps the results observable so no engine drops the work. */
export function sinkValue(): number {
  return sink;
}

/** Rows the mapper makes of the reply, once, to show the reads do the whole job. */
export function rowsMapped(): number {
  return homeToHomeItems(HomeContentEntity.fromJson(JSON.parse(body))).length;
}

export interface Plan {
  readonly warmBlocks: number;
  readonly rounds: number;
  readonly iterations: number;
}

/**
 * Parse alone against one way of reading, in blocks: each block starts from a collected heap
 * (`isolated` collects first), so one mode's garbage is never collected on another's clock.
 * The order turns each round, so drift hits both alike. Returns the median blocks.
 */
export async function measure(
  plan: Plan,
  read: Exclude<Mode, 'parse'>,
  isolated: (mode: Mode, iterations: number) => Promise<number>,
): Promise<{ parse: number; read: number }> {
  const pair: Mode[] = ['parse', read];
  for (let i = 0; i < plan.warmBlocks; i++) {
    for (const mode of pair) await isolated(mode, plan.iterations);
  }
  const parse: number[] = [];
  const reads: number[] = [];
  for (let round = 0; round < plan.rounds; round++) {
    const order = round % 2 === 0 ? pair : [...pair].reverse();
    for (const mode of order) {
      (mode === 'parse' ? parse : reads).push(await isolated(mode, plan.iterations));
    }
  }
  return { parse: median(parse), read: median(reads) };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}
