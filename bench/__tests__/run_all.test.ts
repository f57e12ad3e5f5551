import { benchSteps } from '../run_all';

const files = ['web_start.ts', 'run_all.ts', 'lib', 'a.bench.ts', 'b.bench.ts', 'jest.config.js'];

describe('the benchmark runner', () => {
  test.each([
    [false, []],
    [true, ['--quick']],
  ])('runs every script, then the Jest benches in one run (quick: %s)', (quick, flag) => {
    const steps = benchSteps(files, quick);
    expect(steps.map((step) => step.name)).toEqual(['web_start', 'a, b']);
    expect(steps[0]?.args.slice(1)).toEqual(['bench/web_start.ts', ...flag]);
    // Jest refuses flags it does not know: it is told through BENCH_QUICK alone.
    expect(steps[1]?.args).not.toContain('--quick');
  });
});
