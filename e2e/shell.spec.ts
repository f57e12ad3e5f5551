import type { Locator, Page } from '@playwright/test';

import { settledBox } from './boxes';
import { expect, test } from './fixtures';
import { openFilmByPush, standIn } from './stand_in';

/**
 * The viewport width the position checks count on; it is only compared here, not set, so it must
 * match the width the page opens with.
 */
const WIDTH = 375;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Playwright gives null for an element that is not visible; throwing here spares callers the check
 * and names the cause.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** A sideways mouse drag of `dx` in ten steps. */
async function mouseDrag(page: Page, x: number, y: number, dx: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each move covers a tenth of the way: `dx` 200 from x 187 visits 207, 227 and so on up to 387.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/** A sideways one-finger swipe of `dx` in ten steps, as a touch screen sends it. */
async function swipe(page: Page, x: number, y: number, dx: number): Promise<void> {
  // Touch input goes through the DevTools protocol, so this helper needs Chromium; Playwright's
  // own touchscreen can tap but not drag.
  const session = await page.context().newCDPSession(page);
  // The protocol wants no touch points on touchEnd, so `at` is ignored there and the last
  // touchMove sets where the swipe ends.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
    });
  await touch('touchStart', x);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', x + (dx * step) / 10);
  await touch('touchEnd', x + dx);
  await session.detach();
}

/** Opens the drawer of the started app. */
async function openDrawer(page: Page): Promise<Locator> {
  await page.getByTestId('main-screen').getByRole('button', { name: 'منو' }).click();
  const drawer = page.getByTestId('navigation-drawer');
  // Passes as soon as part of the drawer shows, so a caller that measures it must wait for the
  // slide to end.
  await expect(drawer).toBeInViewport();
  return drawer;
}

test.describe('the side drawer', () => {
  test('slides in from the right, 100 short of the screen width; an entry returns to it open', async ({
    app: page,
    pageErrors,
  }) => {
    const drawer = await openDrawer(page);
    // Settled once it stops moving.
    await expect
      .poll(async () => Math.round((await box(drawer)).x + (await box(drawer)).width))
      .toBe(WIDTH);
    expect(Math.round((await box(drawer)).width)).toBe(WIDTH - 100);

    await drawer.getByText('سوالات متداول').click();
    const faq = page.getByText('نحوه ثبت نام در سایت کلواران چگونه است؟');
    await expect(faq).toBeVisible();
    // The FAQ page lies above the drawer, so the first back takes away that page alone.
    await page.goBack();
    await expect(faq).toHaveCount(0);
    await expect(drawer).toBeInViewport();
    // The back press closes the drawer and leaves the tab as it was.
    await page.goBack();
    await expect(drawer).not.toBeInViewport();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('the FAQ panels open one by one and stay open together', async ({ app: page }) => {
    const drawer = await openDrawer(page);
    await drawer.getByText('سوالات متداول').click();
    const header = (question: string) => page.getByRole('button', { name: question });
    // A panel grows by its answer when it opens; the closed answer is kept only for the fade.
    const height = async (question: string) => (await box(header(question).locator('..'))).height;
    const first = 'نحوه ثبت نام در سایت کلواران چگونه است؟';
    const fourth = 'آیا امکان دانلود از کلواران وجود دارد؟';
    // Read before the first click, as the baseline `isOpen` compares with; index 0 is the first
    // question, 1 the fourth.
    const closed = [await height(first), await height(fourth)];
    // Open means over 30 pixels taller than closed: a panel of 56 counts as open above 86.
    const isOpen = async (question: string, index: number) =>
      (await height(question)) > (closed[index] ?? 0) + 30;

    await header(first).click();
    await expect.poll(() => isOpen(first, 0)).toBe(true);
    await header(fourth).click();
    await expect.poll(() => isOpen(fourth, 1)).toBe(true);
    expect(await isOpen(first, 0)).toBe(true);
    await header(first).click();
    await expect.poll(() => isOpen(first, 0)).toBe(false);
    expect(await isOpen(fourth, 1)).toBe(true);
  });
});

test('each tab keeps its state across switches; a second tap on the current tab keeps it at its root', async ({
  app: page,
}) => {
  await page.getByRole('tab', { name: 'دسته بندی' }).click();
  await page.getByRole('tab', { name: 'سریال' }).click();
  await expect(page.getByTestId('category-tile-series-151')).toBeVisible();
  await page.getByRole('tab', { name: 'خانه' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Hidden, not absent: this holds whether the tab just left stays mounted out of sight or is
  // removed.
  await expect(page.getByTestId('category-tile-series-151')).toBeHidden();
  await page.getByRole('tab', { name: 'دسته بندی' }).click();
  await expect(page.getByTestId('category-tile-series-151')).toBeVisible();
  // The tab is already current; if this tap reset its inner choice, the series tile would be gone.
  await page.getByRole('tab', { name: 'دسته بندی' }).click();
  await expect(page.getByTestId('category-tile-series-151')).toBeVisible();
});

test.describe('the profile menu', () => {
  async function openMenu(page: Page): Promise<Locator> {
    await page.getByTestId('profile-button').click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    return menu;
  }

  test('a guest: no dot, the buy button and sign-in, placed 50 below the button', async ({
    app: page,
  }) => {
    await expect(page.getByTestId('profile-dot')).toHaveCount(0);
    const menu = await openMenu(page);
    await expect(menu.getByText('خرید اشتراک')).toBeVisible();
    await expect(menu.getByText('ورود یا ثبت نام')).toBeVisible();
    const button = await box(page.getByTestId('profile-button'));
    const placed = await box(menu);
    expect(Math.round(placed.y)).toBe(Math.round(button.y + 50));
    // The menu lines up with the button's left edge but keeps 8 pixels from both screen edges. For
    // a menu 200 wide the largest left is 375 - 8 - 200 = 167, so a button at 320 gives 167, one
    // at 40 gives 40 and one at 2 gives 8.
    const left = Math.max(8, Math.min(button.x, WIDTH - 8 - placed.width));
    expect(Math.round(placed.x)).toBe(Math.round(left));
  });

  test('signed in: sign-out asks first; cancel keeps the session, confirm returns to the guest menu', async ({
    signedIn: page,
  }) => {
    await expect(page.getByTestId('profile-dot')).toBeVisible();
    let menu = await openMenu(page);
    await menu.getByText('خروج از حساب').click();
    const question = page.getByText('آیا میخواهید خارج شوید؟');
    await expect(question).toBeVisible();
    await page.getByText('منصرف', { exact: true }).click();
    await expect(question).toHaveCount(0);
    await expect(page.getByTestId('profile-dot')).toBeVisible();

    menu = await openMenu(page);
    await menu.getByText('خروج از حساب').click();
    // Exact, because the sign-out entry of the menu begins with the same word and a substring
    // match could take it too.
    await page.getByText('خروج', { exact: true }).click();
    await expect(page.getByTestId('profile-dot')).toHaveCount(0);
    menu = await openMenu(page);
    await expect(menu.getByText('ورود یا ثبت نام')).toBeVisible();
  });
});

test('a long story is cut to four lines ending in the link, which shows the whole text and cuts it again', async ({
  page,
  request,
}) => {
  const path = '/api/content/2001/all';
  // Fetched before the fault is set, since the fault answers this same path. Only the descriptions
  // are replaced, so the film keeps its other fields.
  const original = (await (await request.get(path)).json()) as {
    content: object;
    contentSerie: object;
  };
  const story = Array.from(
    { length: 12 },
    (_, index) => `جمله‌ی شماره ${index + 1} از داستان فیلم.`,
  ).join(' ');
  const body = {
    ...original,
    content: { ...original.content, description: story },
    contentSerie: { ...original.contentSerie, description: story },
  };
  await standIn(request).fault({ path, status: 200, body });
  await openFilmByPush(page, 2001);
  const more = page.getByText('بیشتر', { exact: true });
  await expect(more).toBeVisible();
  const text = page.getByTestId('expandable-text').filter({ hasText: 'جمله‌ی شماره 1 ' });
  // A computed line height may be `normal`, which parseFloat turns into NaN; the font size times
  // 1.5 is used then, so 14 pixels give 21.
  const lineHeight = await text.evaluate((node) => {
    const line = node.querySelector('div[dir]') ?? node;
    return (
      parseFloat(getComputedStyle(line).lineHeight) ||
      parseFloat(getComputedStyle(line).fontSize) * 1.5
    );
  });
  const collapsed = (await box(text)).height;
  // With lines of 24 pixels the cut text must be taller than 72 and at most 98: more than three
  // lines, no more than four, with 2 pixels of slack.
  expect(collapsed).toBeLessThanOrEqual(lineHeight * 4 + 2);
  expect(collapsed).toBeGreaterThan(lineHeight * 3);
  await more.click();
  await expect(page.getByText('کمتر', { exact: true })).toBeVisible();
  // The number 12 occurs in the last sentence only, so finding it shows the text runs to its end.
  await expect(text).toContainText('جمله‌ی شماره 12 ');
  expect((await box(text)).height).toBeGreaterThan(collapsed + lineHeight);
  await page.getByText('کمتر', { exact: true }).click();
  await expect(more).toBeVisible();
  expect(Math.round((await box(text)).height)).toBe(Math.round(collapsed));
});

test.describe('the warning flash bar', () => {
  test.beforeEach(async ({ request }) => {
    // Runs after the outer reset, which would otherwise undo it, and before the test's `app`
    // fixture is set up, so the app starts under this country.
    await standIn(request).country('de');
  });

  test('its action dismisses it', async ({ app: page }) => {
    const flash = page.getByText(/VPN خود را خاموش کنید/);
    await expect(flash).toBeVisible();
    await page.getByText('بیخیال', { exact: true }).click();
    await expect(flash).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('a sideways touch swipe pushes it away', async ({ app: page }) => {
    const flash = page.getByText(/VPN خود را خاموش کنید/);
    await expect(flash).toBeVisible();
    // A touch on the bar while it still slides in would land beside it.
    const bar = await settledBox(flash);
    // Starts at the middle of the bar: for one centred on the screen that is about 187, and 250
    // more ends near 437, past the right edge.
    await swipe(page, bar.x + bar.width / 2, bar.y + bar.height / 2, 250);
    await expect(flash).toHaveCount(0);
  });

  test('a sideways mouse drag pushes it away', async ({ app: page }) => {
    const flash = page.getByText(/VPN خود را خاموش کنید/);
    await expect(flash).toBeVisible();
    // A press on the bar while it still slides in would land beside it.
    const bar = await settledBox(flash);
    await mouseDrag(page, bar.x + bar.width / 2, bar.y + bar.height / 2, 250);
    await expect(flash).toHaveCount(0);
  });
});

test.describe('the home slideshow', () => {
  // The current slide's dot is the checked one.
  const selected = (page: Page, index: number) =>
    page
      .getByTestId(`home-slider-dot-${index}`)
      .evaluate((dot) => String(dot.getAttribute('aria-checked') === 'true'));

  /** `fromY`: from the slideshow's top; 150 lies on the picture. */
  async function dragSlide(page: Page, mouse: boolean, dx: number, fromY: number): Promise<void> {
    const area = await box(page.getByTestId('home-slider'));
    const x = area.x + area.width / 2;
    // Both helpers take the same arguments, so the flag picks only the input device and the path
    // stays the same.
    await (mouse ? mouseDrag : swipe)(page, x, area.y + fromY, dx);
  }

  test('a touch swipe toward the start side moves to the next slide, and back', async ({
    app: page,
  }) => {
    await expect(page.getByTestId('home-slider-dot-1')).toBeVisible();
    // `selected` answers with the text 'true' or 'false'; a dot without the attribute gives
    // 'false'.
    expect(await selected(page, 0)).toBe('true');
    // Right to left: the next slide lies to the left.
    await dragSlide(page, false, 200, 150);
    await expect.poll(() => selected(page, 1)).toBe('true');
    await dragSlide(page, false, -200, 150);
    await expect.poll(() => selected(page, 0)).toBe('true');
  });

  test('a mouse drag on the picture moves to the next slide', async ({ app: page }) => {
    await expect(page.getByTestId('home-slider-dot-1')).toBeVisible();
    await dragSlide(page, true, 200, 150);
    await expect.poll(() => selected(page, 1)).toBe('true');
  });

  test('plays on by itself every ten seconds', async ({ app: page }) => {
    await expect(page.getByTestId('home-slider-dot-1')).toBeVisible();
    expect(await selected(page, 0)).toBe('true');
    // Fifteen seconds cover one ten-second turn with five to spare; no gesture is made, so only
    // the timer can move the slide.
    await expect.poll(() => selected(page, 1), { timeout: 15_000 }).toBe('true');
  });
});
