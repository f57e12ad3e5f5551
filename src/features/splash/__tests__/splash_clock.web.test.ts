import { msSinceSplashPainted } from '../splash_clock';

type Paint = readonly [name: string, startTime: number];

const realGetEntriesByType = Object.getOwnPropertyDescriptor(performance, 'getEntriesByType');

// The DOM of the tests lists no paints: the page's paint timeline is given here.
function paintsAt(now: number, paints: readonly Paint[]): void {
  jest.spyOn(performance, 'now').mockReturnValue(now);
  Object.defineProperty(performance, 'getEntriesByType', {
    configurable: true,
    value: (type: string) =>
      type === 'paint'
        ? paints.map(([name, startTime]) => ({ name, startTime }) as PerformanceEntry)
        : [],
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  if (realGetEntriesByType)
    Object.defineProperty(performance, 'getEntriesByType', realGetEntriesByType);
  else delete (performance as { getEntriesByType?: unknown }).getEntriesByType;
});

// The splash counts its 600 ms from the page's own first paint, not from the script's start.
test.each<[string, number, readonly Paint[], number]>([
  ['first paint only', 900, [['first-paint', 250]], 650],
  [
    'contentful paint before first paint in the list',
    900,
    [
      ['first-contentful-paint', 300],
      ['first-paint', 250],
    ],
    600,
  ],
  [
    'contentful paint after first paint in the list',
    1000,
    [
      ['first-paint', 250],
      ['first-contentful-paint', 400],
    ],
    600,
  ],
  ['no paint reported yet', 900, [], 0],
  ['a paint stamped after now', 100, [['first-paint', 250]], 0],
])('%s', (_case, now, paints, expected) => {
  paintsAt(now, paints);
  expect(msSinceSplashPainted()).toBe(expected);
});
