// The browser side of the JSON benchmark: the same blocks, driven from Node through the page.
import { HomeContentEntity } from '../../src/entity/home_content_entity';
import { readsWithGeneratedReader, type AnyEntityClass } from '../../src/entity/json/field_table';
import { body, rowsMapped, runBlock, sinkValue, type Mode } from './json_read_blocks';

let violations = 0;
document.addEventListener('securitypolicyviolation', () => {
  violations += 1;
});

const page = {
  bytes: body.length,
  generated: readsWithGeneratedReader(HomeContentEntity as AnyEntityClass),
  rowsMapped,
  sinkValue,
  violations: () => violations,
  /** One block from a collected heap; needs the page started with --expose-gc. */
  block(mode: Mode, iterations: number): number {
    (globalThis as unknown as { gc: () => void }).gc();
    return runBlock(mode, iterations);
  },
};

(globalThis as unknown as { jsonReadBench: typeof page }).jsonReadBench = page;
