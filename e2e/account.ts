import { expect, type Page } from '@playwright/test';

// The stand-in's test account (devserver/fixtures/test_account.json).
export const TEST_MOBILE = '09120000000';
export const TEST_CODE = '12345';

/** The sign-up screen is open: a one-time code signs the test account in. */
export async function signInByCode(page: Page): Promise<void> {
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await page.getByPlaceholder('شماره موبایل خود را وارد نمایید').fill(TEST_MOBILE);
  await page.getByRole('button', { name: 'ارسال کد' }).click();
  await expect(page.getByTestId('verification-code-screen')).toBeVisible();
  await page.getByTestId('pin-code-input').fill(TEST_CODE);
  await page.getByRole('button', { name: 'فعال سازی' }).click();
}

/** Signs the stand-in's test account in by one-time code from the profile menu of the main screen. */
export async function signInFromProfileMenu(page: Page): Promise<void> {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('profile-button').click();
  await page.getByText('ورود یا ثبت نام').click();
  await signInByCode(page);
  await expect(page.getByTestId('verification-code-screen')).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
}
