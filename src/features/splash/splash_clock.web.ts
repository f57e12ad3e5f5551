/**
 * How long ago the page's own splash was painted (the HTML shell draws it before any script):
 * the page's first contentful paint, else its first paint. Zero when the browser has not
 * reported one yet, so the splash never shows shorter than it should.
 */
export function msSinceSplashPainted(): number {
  const paints = performance.getEntriesByType('paint');
  const painted =
    paints.find((entry) => entry.name === 'first-contentful-paint') ??
    paints.find((entry) => entry.name === 'first-paint');
  return painted ? Math.max(0, performance.now() - painted.startTime) : 0;
}
