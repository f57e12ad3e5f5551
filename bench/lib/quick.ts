/**
 * Quick mode of the benchmarks: `--quick` or BENCH_QUICK=1. A quick run does each step once
 * with the smallest workload, only to show the benchmark still runs; its figures mean nothing.
 */
export function isQuick(argv: readonly string[] = process.argv, env = process.env): boolean {
  return argv.includes('--quick') || env.BENCH_QUICK === '1';
}
