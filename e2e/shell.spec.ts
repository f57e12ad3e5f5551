import { expect, test, type Locator, type Page } from '@playwright/test';

import { signInFromProfileMenu } from './account';
import { collectPageErrors, openFilmByPush, standIn } from './stand_in';

const WIDTH = 375;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

async function openDrawer(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId('main-screen').getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('navigation-drawer');
  await expect(drawer).toBeInViewport();
  return drawer;
}

test.describe('the side drawer', () => {
  test('slides in from the right, 100 short of the screen width; an entry returns to it open', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const drawer = await openDrawer(page);
    // Settled once it stops moving.
    await expect
      .poll(async () => Math.round((await box(drawer)).x + (await box(drawer)).width))
      .toBe(WIDTH);
    expect(Math.round((await box(drawer)).width)).toBe(WIDTH - 100);

    await drawer.getByText('سوالات متداول').click();
    const faq = page.getByText('نحوه ثبت نام در سایت کلواران چگونه است؟');
    await expect(faq).toBeVisible();
    await page.goBack();
    await expect(faq).toHaveCount(0);
    await expect(drawer).toBeInViewport();
    // The back press closes the drawer and leaves the tab as it was.
    await page.goBack();
    await expect(drawer).not.toBeInViewport();
    await expect(page.getByTestId('home-page')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the FAQ panels open one by one and stay open together', async ({ page }) => {
    const drawer = await openDrawer(page);
    await drawer.getByText('سوالات متداول').click();
    const header = (question: string) => page.getByRole('button', { name: question });
    // A panel grows by its answer when it opens; the closed answer is kept only for the fade.
    const height = async (question: string) => (await box(header(question).locator('..'))).height;
    const first = 'نحوه ثبت نام در سایت کلواران چگونه است؟';
    const fourth = 'آیا امکان دانلود از کلواران وجود دارد؟';
    const closed = [await height(first), await height(fourth)];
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
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'دسته بندی' }).click();
  await page.getByRole('tab', { name: 'سریال' }).click();
  await expect(page.getByTestId('category-tile-series-151')).toBeVisible();
  await page.getByRole('tab', { name: 'خانه' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('category-tile-series-151')).toBeHidden();
  await page.getByRole('tab', { name: 'دسته بندی' }).click();
  await expect(page.getByTestId('category-tile-series-151')).toBeVisible();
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
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('profile-dot')).toHaveCount(0);
    const menu = await openMenu(page);
    await expect(menu.getByText('خرید اشتراک')).toBeVisible();
    await expect(menu.getByText('ورود یا ثبت نام')).toBeVisible();
    const button = await box(page.getByTestId('profile-button'));
    const placed = await box(menu);
    expect(Math.round(placed.y)).toBe(Math.round(button.y + 50));
    const left = Math.max(8, Math.min(button.x, WIDTH - 8 - placed.width));
    expect(Math.round(placed.x)).toBe(Math.round(left));
  });

  test('signed in: sign-out asks first; cancel keeps the session, confirm returns to the guest menu', async ({
    page,
  }) => {
    await page.goto('/');
    await signInFromProfileMenu(page);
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
    await page.getByText('خروج', { exact: true }).click();
    await expect(page.getByTestId('profile-dot')).toHaveCount(0);
    menu = await openMenu(page);
    await expect(menu.getByText('ورود یا ثبت نام')).toBeVisible();
  });
});
