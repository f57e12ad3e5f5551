import { expect, test } from './fixtures';

test('boots to the splash, then the main screen in Persian, right to left, with four tabs', async ({
  page,
  // A clean start prints no error (a build without an analytics key once printed the refusal).
  consoleErrors,
}) => {
  // The page's HTML paints the splash before any script; the app's own splash takes its place.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('shell-splash').or(page.getByTestId('splash'))).toBeVisible();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['خانه', 'دسته بندی', 'پخش زنده', 'دانلود']);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('fa');
  // Right to left: the first tab sits at the right edge.
  const first = await tabs.first().boundingBox();
  const last = await tabs.last().boundingBox();
  expect(first && last && first.x > last.x).toBe(true);
});

test('the faces of the tab labels are asked for by the page itself, beside the scripts', async ({
  app: page,
}) => {
  // A face first asked for when its text is laid leaves that text blank until it arrives:
  // most of a second on a slow phone network.
  await expect(page.getByRole('tab')).toHaveCount(4);
  const faces = await page.evaluate(() => {
    const unquote = (text: string) => text.trim().replace(/^['"]|['"]$/g, '');
    const files = new Map<string, string>();
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const url = /url\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'))?.[1];
        if (url) files.set(unquote(rule.style.getPropertyValue('font-family')), url);
      }
    }
    const initiators = new Map(
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => [
        new URL(entry.name).pathname,
        entry.initiatorType,
      ]),
    );
    const families = new Set<string>();
    for (const tab of Array.from(document.querySelectorAll('[role="tab"] *'))) {
      const hasText = Array.from(tab.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (hasText) families.add(unquote(getComputedStyle(tab).fontFamily.split(',')[0] ?? ''));
    }
    return [...families].sort().map((family) => {
      const file = files.get(family);
      return [family, file === undefined ? 'no face' : (initiators.get(file) ?? 'not fetched')];
    });
  });
  expect(faces).toEqual([
    ['IranSans', 'link'],
    ['IranSans-Bold', 'link'],
  ]);
});
