/*
 * Feeds time and byte-count samples to a SpeedMeter and checks the resulting rate.
 */
import { SpeedMeter } from '../speed_meter';

test.each<[string, [number, number][], number]>([
  [
    'a steady 1 MB/s',
    [
      [0, 0],
      [500, 500_000],
      [1000, 1_000_000],
    ],
    1_000_000,
  ],
  // Only the last three seconds count: the slow start is forgotten.
  [
    'a slow start then 2 MB/s',
    [
      [0, 0],
      [5000, 100_000],
      [6000, 2_100_000],
      [8000, 6_100_000],
    ],
    2_000_000,
  ],
  ['one sample', [[0, 5_000]], 0],
  [
    'a transfer started over',
    [
      [0, 0],
      [1000, 900_000],
      [1100, 0],
      [1600, 500_000],
    ],
    1_000_000,
  ],
])('%s', (_case, samples, expected) => {
  const meter = new SpeedMeter();
  for (const [at, bytes] of samples) meter.add(at, bytes);
  // In the slow start case the window runs from 5000 to 8000 ms: 6,000,000 bytes in 3 s give
  // 2,000,000 per second.
  expect(meter.bytesPerSecond()).toBe(expected);
});
