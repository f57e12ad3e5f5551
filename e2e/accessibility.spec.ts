import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { contrastFaults, focusedElement, snapshotFaults } from './accessibility_audit';
import { expect, test } from './fixtures';
import { pushFilmPage, standIn } from './stand_in';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** The started app's home tab, its rows loaded. */
async function openHome(page: Page): Promise<void> {
  await expect(page.getByTestId('home-slider')).toBeVisible();
  await expect(page.locator('[data-testid^="home-poster-"]').first()).toBeVisible();
}

/**
 * Waits for all twelve related tiles, so an audit does not run on a half-loaded page.
 */
async function openFilm(page: Page): Promise<void> {
  await pushFilmPage(page, 2001);
  await expect(page.locator('[data-testid^="relative-tile-"]')).toHaveCount(12);
}

async function openPlayer(page: Page): Promise<void> {
  await openFilm(page);
  await page.getByTestId('title-banner').first().click();
  await expect(page.getByTestId('player-screen')).toBeVisible();
}

/**
 * `contains` is also true for the element itself, so focus on the box counts as within.
 */
const hasFocusWithin = (box: Locator) =>
  box.evaluate((element) => element.contains(document.activeElement));

/**
 * Checks after every single press, in both directions, so focus that leaves and comes back is
 * still caught. With `presses` at 7 it makes 14 presses; a failure is labelled with its key and
 * number, such as "Tab #3".
 */
async function expectTabStaysWithin(page: Page, box: Locator, presses: number): Promise<void> {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key);
      expect(await hasFocusWithin(box), `${key} #${press + 1}`).toBe(true);
    }
  }
}

test.describe('the screen reader hears Persian names only, and every control is named', () => {
  for (const [name, open] of [
    ['the home tab', openHome],
    ['the film page', openFilm],
    ['the player', openPlayer],
  ] as const) {
    test(name, async ({ app: page }) => {
      await open(page);
      expect(snapshotFaults(await page.locator('body').ariaSnapshot())).toEqual([]);
    });
  }
});

test('states are exposed: the selected tab and the slideshow dot of the shown slide', async ({
  app: page,
}) => {
  await openHome(page);
  await expect(page.getByRole('tab', { name: 'خانه' })).toHaveAttribute('aria-selected', 'true');
  const dots = page.getByTestId('home-slider').getByRole('radio');
  await expect(dots).toHaveCount(5);
  // `and` keeps only dots that are also checked, so this fails if two dots claim to be current or
  // none does.
  await expect(dots.and(page.locator('[aria-checked="true"]'))).toHaveCount(1);
  await expect(page.getByRole('radio', { name: 'اسلاید 1' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

// Twelve presses leave room for stops outside the slider, which are not collected. The expected
// list has one play button followed by five dots; a hidden slide that could still take focus would
// add another entry.
test('Tab reaches only the shown slide of the slideshow, then its dots', async ({ app: page }) => {
  await openHome(page);
  const reached: string[] = [];
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    const inSlider = await page
      .getByTestId('home-slider')
      .evaluate((slider) => slider.contains(document.activeElement));
    if (inSlider) reached.push((await focusedElement(page)).label);
  }
  expect(reached).toEqual(['پخش', 'اسلاید 1', 'اسلاید 2', 'اسلاید 3', 'اسلاید 4', 'اسلاید 5']);
});

test('a poster that Tab reaches is scrolled wholly into view', async ({ app: page }) => {
  await openHome(page);
  const width = page.viewportSize()?.width ?? 375;
  let posters = 0;
  for (let press = 0; press < 14; press += 1) {
    await page.keyboard.press('Tab');
    // Measured in the page in one step, so the focused element and its rectangle belong together.
    // Null means focus is on something other than a poster.
    const box = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element?.getAttribute('data-testid')?.startsWith('home-poster-')) return null;
      const { left, right } = element.getBoundingClientRect();
      return { left, right };
    });
    if (box === null) continue;
    posters += 1;
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(width);
  }
  // Guards against an empty pass: if Tab never reached a poster, the bounds checks above would not
  // have run. At least five are needed.
  expect(posters).toBeGreaterThan(4);
});

test('the drawer keeps keyboard focus until it closes, then hands it back to the menu button', async ({
  app: page,
}) => {
  await openHome(page);
  const menu = page.getByRole('button', { name: 'منو' });
  await menu.focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByTestId('side-drawer');
  await expect(drawer).toBeVisible();
  // Polled because focus may move into the drawer a moment after it becomes visible.
  await expect.poll(() => hasFocusWithin(drawer)).toBe(true);
  await expectTabStaysWithin(page, drawer, 7);

  // The position counts from the barrier's top left corner and picks the spot to click, rather
  // than its centre, which is the default.
  await page.getByTestId('drawer-barrier').click({ position: { x: 30, y: 300 } });
  // Waits for the drawer to leave the DOM, not just to be hidden, before looking at where focus
  // went.
  await expect(drawer).toHaveCount(0);
  await expect(menu).toBeFocused();
});

test('the profile menu keeps keyboard focus until it closes, then hands it back', async ({
  app: page,
}) => {
  await openHome(page);
  const profile = page.getByRole('button', { name: 'حساب کاربری' });
  await profile.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  await expect.poll(() => hasFocusWithin(menu)).toBe(true);
  // Four presses each way, eight in all.
  await expectTabStaysWithin(page, menu, 4);

  await page.getByTestId('modal-barrier').click({ position: { x: 30, y: 600 } });
  await expect(menu).toHaveCount(0);
  await expect(profile).toBeFocused();
});

test.describe('text keeps 4.5:1 against its background', () => {
  // Each case pairs a test name with the steps that bring its screen up; contrast is measured only
  // after those steps finish.
  const cases: [string, (page: Page) => Promise<void>][] = [
    ['the home tab', openHome],
    [
      'the drawer',
      async (page) => {
        await openHome(page);
        await page.getByRole('button', { name: 'منو' }).click();
        await expect(page.getByTestId('side-drawer')).toBeVisible();
        // Visibility is already true during the animation, so a fixed wait lets the drawer settle
        // before colours are measured.
        await page.waitForTimeout(400); // the slide-in
      },
    ],
    ['the film page', openFilm],
    [
      'the comments of a film',
      async (page) => {
        await openFilm(page);
        await page.getByRole('tab', { name: 'نظرات' }).click();
        await expect(page.getByTestId('comment-item').first()).toBeVisible();
      },
    ],
    [
      'the subscription plans',
      async (page) => {
        await openHome(page);
        await page.getByRole('button', { name: 'منو' }).click();
        await page.getByTestId('side-drawer').getByText('خرید اشتراک').click();
        await expect(page.getByTestId('direct-debit-card')).toBeVisible();
      },
    ],
  ];
  for (const [name, open] of cases) {
    test(name, async ({ app: page }) => {
      await open(page);
      expect(await contrastFaults(page)).toEqual([]);
    });
  }
});

/**
 * The button is looked up inside the main screen, which keeps a button of the same name elsewhere
 * from matching. The viewport check matters because an element moved off screen can still count as
 * visible.
 */
async function openDrawer(page: Page): Promise<void> {
  await openHome(page);
  await page.getByTestId('main-screen').getByRole('button', { name: 'منو' }).click();
  await expect(page.getByTestId('navigation-drawer')).toBeInViewport();
}

/** A page of the drawer, open once its title heading shows (the covered drawer has none). */
function drawerPage(entry: string, title = entry) {
  return async (page: Page) => {
    await openDrawer(page);
    await page.getByTestId('navigation-drawer').getByRole('button', { name: entry }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  };
}

/**
 * `item` is the menu text to click and `testId` the screen it should lead to; waiting for that
 * screen keeps the audit off the home tab.
 */
async function fromProfileMenu(page: Page, item: string, testId: string): Promise<void> {
  await openHome(page);
  await page.getByTestId('profile-button').click();
  await page.getByRole('menu').getByText(item).click();
  await expect(page.getByTestId(testId)).toBeVisible();
}

/** The rule breaches axe rates serious or critical, as "rule: element, …". */
async function seriousViolations(page: Page): Promise<string[]> {
  // Scans the page as it stands, so the caller must have opened the screen first.
  const results = await new AxeBuilder({ page }).analyze();
  // Breaches of lower impact are dropped and do not fail a test. The rest carry the HTML of each
  // offending node, so the failure message shows where to look.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(', ')}`);
}

/**
 * Screens for the axe run. `drawerPage` and `fromProfileMenu` build openers from labels; contact
 * passes its own title because its heading differs from its drawer entry.
 */
const axeScreens: [string, (page: Page) => Promise<void>][] = [
  ['home', openHome],
  ['a title page', openFilm],
  ['the player', openPlayer],
  [
    'a title sheet',
    async (page) => {
      await openHome(page);
      await page.locator('[data-testid^="home-poster-"]').first().click();
      await expect(page.getByTestId('modal-sheet')).toBeVisible();
    },
  ],
  ['the drawer', openDrawer],
  ['access settings', drawerPage('مدیریت دسترسی')],
  ['privacy', drawerPage('حریم خصوصی')],
  ['the questions', drawerPage('سوالات متداول')],
  ['contact', drawerPage('تماس با ما', 'ارتباط با ما')],
  ['the plans', (page) => fromProfileMenu(page, 'خرید اشتراک', 'subscribe-screen')],
  ['sign-in', (page) => fromProfileMenu(page, 'ورود یا ثبت نام', 'signup-screen')],
];

test.describe('no serious or critical axe violations', () => {
  for (const [name, open] of axeScreens) {
    test(name, async ({ app: page }) => {
      await open(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
