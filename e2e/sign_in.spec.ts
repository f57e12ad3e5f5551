/*
 * Walks a guest through sign-in by one-time code, from the profile menu to the sign-up form, the
 * code screen and back to the main screen. The helpers each do one stage and must run in that
 * order, as each needs the screen the previous one opened. Success is judged by the headers the
 * browser sends afterwards as well as by what the screen shows; a refused code request must leave
 * the form usable.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { standIn } from './stand_in';

// The stand-in's test account (devserver/fixtures/test_account.json) and the token it issues.
const MOBILE = '09120000000';
const OTP_CODE = '12345';
const TOKEN = 'kelv-test-access-token-9001';
const MOBILE_HINT = 'شماره موبایل خود را وارد نمایید';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** The toast on screen now. */
const toast = (page: Page) => page.getByTestId('toast');

/** A guest opens sign-up from the profile menu. */
async function openSignup(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('profile-button').click();
  await page.getByText('ورود یا ثبت نام').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
}

async function askForCode(page: Page, mobile: string): Promise<void> {
  await page.getByPlaceholder(MOBILE_HINT).fill(mobile);
  await page.getByRole('button', { name: 'ارسال کد' }).click();
}

async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('pin-code-input').fill(code);
  await page.getByRole('button', { name: 'فعال سازی' }).click();
}

test('a one-time code signs in; a wrong one is refused; later requests carry the token', async ({
  page,
  request,
  pageErrors,
}) => {
  await openSignup(page);
  await askForCode(page, MOBILE);
  const codeScreen = page.getByTestId('verification-code-screen');
  await expect(codeScreen).toBeVisible();
  await expect(codeScreen.getByText(MOBILE)).toBeVisible();

  await enterCode(page, '00000');
  await expect(toast(page)).toHaveText('کد اشتباه میباشد');
  // A refused code must not leave this screen, since the right code is typed into the same field
  // next; `fill` replaces the old text.
  await expect(codeScreen).toBeVisible();

  // What the browser sends from now on; the stand-in's journal keeps the header redacted.
  const sent: { path: string; authorization: string | undefined }[] = [];
  // Attached only now, after the wrong code, so that the guest's earlier requests without a token
  // stay out of `sent`.
  page.on('request', (outgoing) => {
    const url = new URL(outgoing.url());
    if (url.pathname.startsWith('/api/')) {
      sent.push({ path: url.pathname, authorization: outgoing.headers().authorization });
    }
  });
  await enterCode(page, OTP_CODE);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(codeScreen).toHaveCount(0);

  // The home page loads again with the session: its requests carry the token.
  await expect
    .poll(() => sent.filter((r) => r.path.startsWith('/api/home/')).map((r) => r.authorization))
    .toContain(`Token ${TOKEN}`);
  // Auth calls are left out, as they may go before the token exists. The set must hold exactly one
  // value: a single request without the header would add `undefined` and fail the check.
  const afterSignIn = sent.filter((r) => !r.path.startsWith('/api/auth/'));
  expect(new Set(afterSignIn.map((r) => r.authorization))).toEqual(new Set([`Token ${TOKEN}`]));
  const journal = await standIn(request).requests();
  // The journal also covers the time before sign-in, so the last home request is the one to look
  // at.
  expect(journal.filter((r) => r.path.startsWith('/api/home/')).at(-1)?.headers.authorization).toBe(
    '[redacted]',
  );
  // Signed in: the profile menu now offers sign-out.
  await page.getByTestId('profile-button').click();
  await expect(page.getByText('خروج از حساب')).toBeVisible();
});

test("a refused code request shows the server's message and keeps the form", async ({
  page,
  request,
}) => {
  // Limited to one use, so the first tap is refused and the second reaches the normal answer. The
  // body carries two messages, and the toast must show the translated one.
  await standIn(request).fault({
    path: '/api/auth/otp',
    status: 429,
    body: { TranslatedMessage: 'تعداد درخواست‌ها بیش از حد مجاز است', message: 'Too many' },
    times: 1,
  });
  await openSignup(page);
  await askForCode(page, MOBILE);
  await expect(toast(page)).toHaveText('تعداد درخواست‌ها بیش از حد مجاز است');
  await expect(toast(page)).toBeInViewport();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  // Enabled again: the next tap asks again and gets through.
  await page.getByRole('button', { name: 'ارسال کد' }).click();
  await expect(page.getByTestId('verification-code-screen')).toBeVisible();
});
