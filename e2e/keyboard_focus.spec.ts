import type { Locator, Page } from '@playwright/test';

import { focusedElement } from './accessibility_audit';
import { expect, openApp, test } from './fixtures';
import { openFilmByPush, standIn } from './stand_in';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** Where keyboard focus is: its name, and whether a covered (inert) page or the drawer holds it. */
function focusState(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      label: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      covered: element?.closest('[inert], [aria-hidden="true"]') !== null,
      inDrawer: element?.closest('[data-testid="side-drawer"]') !== null,
      onBody: element === document.body,
    };
  });
}

/** Opens the drawer of the started app. */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('main-screen').getByRole('button', { name: 'منو' }).click();
  await expect(page.getByTestId('navigation-drawer')).toBeInViewport();
}

test.describe('drawer entry → Tab reaches its close button', () => {
  for (const entry of [
    'مدیریت دسترسی',
    'حریم خصوصی',
    'سوالات متداول',
    'تماس با ما',
    'خرید اشتراک',
  ]) {
    test(entry, async ({ app: page }) => {
      await openDrawer(page);
      const button = page.getByTestId('navigation-drawer').getByRole('button', { name: entry });
      await button.focus();
      await page.keyboard.press('Enter');
      // The page takes the focus as it opens: its first control.
      await expect.poll(async () => (await focusState(page)).label).toBe('بستن');
      const stops: string[] = [];
      for (let press = 0; press < 12; press += 1) {
        await page.keyboard.press('Tab');
        const state = await focusState(page);
        // Past the page's last control Tab leaves the document for a moment (the body).
        expect(state, `Tab #${press + 1}`).toMatchObject({ covered: false, inDrawer: false });
        stops.push(state.label);
      }
      // Tab goes round the page's own controls, its close button among them.
      expect(stops).toContain('بستن');

      // Closed, the page hands the focus back to the entry that opened it, in the open drawer.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('navigation-drawer')).toBeInViewport();
      await expect.poll(async () => (await focusedElement(page)).label).toBe(entry);
      await page.keyboard.press('Tab');
      expect(await focusState(page)).toMatchObject({ inDrawer: true });
    });
  }
});

async function openFromProfileMenu(page: Page, item: string): Promise<void> {
  await openApp(page);
  await page.getByTestId('profile-button').click();
  await page.getByRole('menu').getByText(item).click();
}

test.describe('pushed page → first Tab stop is on the page', () => {
  // Each page with the control that shows its content is in: while the plans load, the close
  // button is the page's only stop, and Tab past it leaves the document.
  const pages: [string, (page: Page) => Promise<void>, string, string][] = [
    ['the film page', (page) => openFilmByPush(page, 2001), 'title-page-body', 'تماشای آنلاین'],
    ['the plans', (page) => openFromProfileMenu(page, 'خرید اشتراک'), 'subscribe-screen', 'خرید'],
    ['sign-up', (page) => openFromProfileMenu(page, 'ورود یا ثبت نام'), 'signup-screen', 'بستن'],
  ];
  for (const [name, open, testId, control] of pages) {
    test(name, async ({ page }) => {
      await open(page);
      await expect(page.getByTestId(testId)).toBeVisible();
      await expect(page.getByRole('button', { name: control }).first()).toBeVisible();
      await expect.poll(async () => (await focusState(page)).onBody).toBe(false);
      await page.keyboard.press('Tab');
      expect(await focusState(page)).toMatchObject({ covered: false, onBody: false });
      // Nor do the next stops fall into the covered page.
      for (let press = 2; press <= 4; press += 1) {
        await page.keyboard.press('Tab');
        expect(await focusState(page), `Tab #${press}`).toMatchObject({ covered: false });
      }
      // Enter on what Tab reached opens nothing of the covered page (no title sheet of a tile).
      await expect(page.locator('[data-testid^="home-poster-"]:focus')).toHaveCount(0);
    });
  }
});

test('Escape from the focused search field closes the search page', async ({ app: page }) => {
  await page.getByTestId('main-screen').getByRole('button', { name: 'جستجو' }).click();
  const field = page.getByRole('textbox');
  await expect(field).toBeFocused();
  await field.fill('شب');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
  // One press went back once: the app is still there, on the home tab.
  await expect(page.getByRole('tab', { name: 'خانه' })).toHaveAttribute('aria-selected', 'true');
});

/** The scroll offset of the list that holds `testId`, or sets it first when `to` is given. */
function listOffset(page: Page, testId: string, to?: number): Promise<number> {
  return page.getByTestId(testId).evaluate((element, offset) => {
    let box: HTMLElement | null = element.parentElement;
    while (
      box !== null &&
      !(
        box.scrollHeight > box.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(box).overflowY)
      )
    ) {
      box = box.parentElement;
    }
    if (box === null) throw new Error('no scrolled list');
    if (offset !== undefined) box.scrollTop = offset;
    return box.scrollTop;
  }, to);
}

test.describe('every tab keeps its scroll position across tab switches', () => {
  const tabs: [string, string, string][] = [
    ['دسته بندی', 'category-tile-film-1001', 'خانه'],
    ['خانه', 'home-slider', 'دسته بندی'],
  ];
  for (const [tab, inList, other] of tabs) {
    test(tab, async ({ app: page }) => {
      await expect(page.getByTestId('home-slider')).toBeVisible();
      const tabItem = page.getByRole('tab', { name: tab });
      await tabItem.click();
      await expect(page.getByTestId(inList)).toBeVisible();
      expect(await listOffset(page, inList, 300)).toBe(300);
      const otherItem = page.getByRole('tab', { name: other });
      await otherItem.click();
      await expect(otherItem).toHaveAttribute('aria-selected', 'true');
      await tabItem.click();
      await expect(tabItem).toHaveAttribute('aria-selected', 'true');
      expect(await listOffset(page, inList)).toBe(300);
    });
  }
});

test('a tab switched away from is not drawn over the shown one', async ({ app: page }) => {
  const drawn = (locator: Locator) =>
    locator.evaluate((element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
  const slider = page.getByTestId('home-slider');
  await expect(slider).toBeVisible();
  await page.getByRole('tab', { name: 'دسته بندی' }).click();
  const tile = page.getByTestId('category-tile-film-1001');
  await expect(tile).toBeVisible();
  await expect.poll(() => drawn(slider)).toBe(false);
  await page.getByRole('tab', { name: 'خانه' }).click();
  await expect.poll(() => drawn(tile)).toBe(false);
  await expect.poll(() => drawn(slider)).toBe(true);
});
