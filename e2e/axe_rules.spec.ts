/*
 * Opens the app's main screens one by one and runs the axe accessibility rules on each. The
 * `open...` helpers build on one another: the drawer and profile pages start from home, and the
 * player starts from a title page. Each waits for something that proves its screen is drawn,
 * because axe judges only what is in the page at that moment. A new screen needs just a name and
 * an opener in the `screens` table.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openFilmByPush, standIn } from './stand_in';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-slider')).toBeVisible();
  await expect(page.locator('[data-testid^="home-poster-"]').first()).toBeVisible();
}

async function openFilm(page: Page): Promise<void> {
  await openFilmByPush(page, 2001);
  // All twelve related tiles must be there, or axe could run on a half-filled page.
  await expect(page.locator('[data-testid^="relative-tile-"]')).toHaveCount(12);
}

async function openDrawer(page: Page): Promise<void> {
  await openHome(page);
  await page.getByTestId('main-screen').getByRole('button', { name: 'منو' }).click();
  // An element moved off the screen can still count as visible, so the check is for the viewport.
  await expect(page.getByTestId('navigation-drawer')).toBeInViewport();
}

/** A page of the drawer, open once its title heading shows (the covered drawer has none). */
function drawerPage(entry: string, title = entry) {
  // Returns an opener instead of running one, so that the table can hold it. `title` is given only
  // where the heading differs from the button, as on the contact page.
  return async (page: Page) => {
    await openDrawer(page);
    await page.getByTestId('navigation-drawer').getByRole('button', { name: entry }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  };
}

async function fromProfileMenu(page: Page, item: string, testId: string): Promise<void> {
  await openHome(page);
  await page.getByTestId('profile-button').click();
  await page.getByRole('menu').getByText(item).click();
  await expect(page.getByTestId(testId)).toBeVisible();
}

/** The rule breaches axe rates serious or critical, as "rule: element, …". */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  // Violations of lesser impact are dropped and do not fail a test.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(', ')}`);
}

const screens: [string, (page: Page) => Promise<void>][] = [
  ['home', openHome],
  ['a title page', openFilm],
  [
    'the player',
    async (page) => {
      await openFilm(page);
      await page.getByTestId('title-banner').first().click();
      await expect(page.getByTestId('player-screen')).toBeVisible();
    },
  ],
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
  for (const [name, open] of screens) {
    test(name, async ({ page }) => {
      await open(page);
      // Comparing the list with an empty one prints the offending rules and elements when it
      // fails.
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
