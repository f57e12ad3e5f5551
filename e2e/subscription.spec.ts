/*
 * Follows a purchase from the plans to the bank's page and back. The gateway opens as a second
 * browser page; its return link is read there and handed to the app through the link host, in
 * place of the platform. What the app does then depends on the link and on whether a purchase was
 * begun in this run: it closes the plans and shows the new days, reports a failure, or only
 * refreshes quietly.
 */
import type { Page } from '@playwright/test';

import { signInByCode } from './account';
import { expect, test } from './fixtures';
import { standIn } from './stand_in';

interface LinkHostWindow {
  __kelvaranLinkHost?: { deliverLink(link: string): { delivered: boolean } };
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** Hands the app a link as the platform does when a link opens the running app. */
async function deliverLink(page: Page, link: string): Promise<{ delivered: boolean }> {
  // This function runs inside the page and cannot see the test's variables, so the link is passed
  // in as an argument.
  return page.evaluate((url) => {
    const host = (window as unknown as LinkHostWindow).__kelvaranLinkHost;
    if (!host) throw new Error('no link host on the page');
    return host.deliverLink(url);
  }, link);
}

async function openSubscriptionFromDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'منو' }).click();
  // This entry shows only while the viewer has no days left, so the helper suits a guest or a
  // viewer without a subscription.
  await page.getByRole('button', { name: 'خرید اشتراک' }).click();
  await expect(page.getByTestId('subscribe-screen')).toBeVisible();
}

test('a signed-in viewer pays through the bank page and comes back to refreshed days', async ({
  signedIn: page,
  context,
  pageErrors,
}) => {
  await openSubscriptionFromDrawer(page);
  const subscribe = page.getByTestId('subscribe-screen');
  const rows = subscribe.getByTestId(/^plan-/);
  await expect(rows).toHaveCount(4);
  const ids = await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  // The order matters here, not just the set: plan 802 comes before 801 on the screen.
  expect(ids).toEqual(['plan-802', 'plan-801', 'plan-803', 'plan-804']);
  await expect(subscribe.getByText('اشتراک طلایی')).toBeVisible();
  await expect(page.getByTestId('plan-801').getByText('59 هزار تومان')).toBeVisible();
  await expect(page.getByTestId('plan-803').getByText('149 هزار تومان')).toBeVisible();
  await expect(page.getByTestId('plan-803').getByText('16%')).toBeVisible();

  // The gateway page opens outside the app.
  const bankPage = context.waitForEvent('page');
  // The wait for the new page was started before this tap; started after it, it could miss a page
  // that opens at once.
  await page.getByTestId('plan-801').getByRole('button', { name: 'خرید' }).click();
  const gateway = await bankPage;
  await gateway.waitForLoadState();
  expect(new URL(gateway.url()).pathname).toBe('/gateway/pay');
  await gateway.getByRole('button', { name: 'پرداخت' }).click();
  const back = gateway.locator('#return-app');
  await expect(back).toBeVisible();
  // The link has the app's own scheme, which a desktop browser cannot hand back to the page under
  // test, so it is read here and delivered below.
  const link = await back.getAttribute('href');
  expect(link).toBe('kelvaran://app/payment/success');
  await gateway.close();

  // The check above has already ruled out null; the fallback only satisfies the type.
  expect(await deliverLink(page, link ?? '')).toEqual({ delivered: true });
  await expect(page.getByText('پرداخت با موفقیت انجام شد.')).toBeVisible();
  await expect(page.getByTestId('subscribe-screen')).toHaveCount(0);
  // Back on the drawer that opened the plans: with days left it offers the status instead.
  await expect(page.getByRole('button', { name: 'وضعیت اشتراک' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'خرید اشتراک' })).toHaveCount(0);
});

test("a guest's buy tap leads to sign-up first, then back to the plans", async ({ app: page }) => {
  await openSubscriptionFromDrawer(page);
  await page.getByTestId('plan-801').getByRole('button', { name: 'خرید' }).click();
  await signInByCode(page);
  // The code sign-in opens the plans again, above the screens the guest came through.
  await expect(page.getByTestId('subscribe-screen')).toHaveCount(2);
  // Both copies of the plans are in the page, so `last` picks the upper one, which must be the one
  // in view.
  await expect(page.getByTestId('subscribe-screen').last()).toBeInViewport();
  await expect(page.getByTestId('plan-804').last()).toBeVisible();
});

test('a failed payment return tells so and keeps the plans open', async ({ app: page }) => {
  await openSubscriptionFromDrawer(page);
  expect(await deliverLink(page, 'kelvaran://app/payment/error')).toEqual({ delivered: true });
  await expect(page.getByText('پرداخت با موفقیت انجام نشد.')).toBeVisible();
  await expect(page.getByTestId('subscribe-screen')).toBeVisible();
});

// Success and failure links are treated alike when nothing was bought in this run: no message, no
// closed screen, just one more read of the contract.
for (const link of ['kelvaran://app/payment/unsuccessful', 'kelvaran://app/payment/success']) {
  test(`${link} with no purchase of this run changes nothing but a quiet refresh`, async ({
    signedIn: page,
    request,
    pageErrors,
  }) => {
    await openSubscriptionFromDrawer(page);
    await expect(page.getByTestId('plan-801')).toBeVisible();
    const contractReads = async () =>
      (await standIn(request).requests()).filter(
        (r) => r.path === '/api/Payment/DirectDebit/Contract',
      ).length;
    // The screen's own start-up reads settle first.
    await expect(
      page.getByTestId('direct-debit-card').getByRole('button', { name: 'خرید' }),
    ).toBeVisible();
    // Lets late start-up reads finish, because one arriving after the count is taken would look
    // like the refresh.
    await page.waitForTimeout(500);
    const before = await contractReads();
    // Taken before the link is delivered, as text of the screen's roles and names, to compare with
    // afterwards.
    const shown = await page.getByTestId('subscribe-screen').ariaSnapshot();

    expect(await deliverLink(page, link)).toEqual({ delivered: true });
    // Exactly one read more than before: none would mean no refresh, two would never match.
    await expect.poll(contractReads).toBe(before + 1);
    // The absence checks below pass at once, so a message that comes a little late gets time to
    // appear first.
    await page.waitForTimeout(500);
    await expect(page.getByText('پرداخت با موفقیت انجام شد.')).toHaveCount(0);
    await expect(page.getByText('پرداخت با موفقیت انجام نشد.')).toHaveCount(0);
    await expect(page.getByTestId('subscribe-screen')).toBeVisible();
    expect(await page.getByTestId('subscribe-screen').ariaSnapshot()).toBe(shown);
  });
}

test('a direct-debit success return closes the plans and the pages above them', async ({
  signedIn: page,
  context,
  pageErrors,
}) => {
  await openSubscriptionFromDrawer(page);
  // Plan 802 leads to a choice of bank inside the app first, unlike 801, which opens the gateway
  // straight from its buy button.
  await page.getByTestId('plan-802').getByRole('button', { name: 'خرید' }).click();
  await expect(page.getByTestId('confirm-selected-bank')).toBeVisible();
  await page.getByRole('button', { name: 'انتخاب بانک' }).click();
  const banks = page.getByTestId('choose-bank-debit-screen');
  await banks.getByTestId('bank-017').click();

  // Begun before the confirming tap for the same reason as any wait for a new page: the event must
  // not fire unheard.
  const bankPage = context.waitForEvent('page');
  await banks.getByRole('button', { name: 'تایید و ادامه' }).click();
  const gateway = await bankPage;
  await gateway.waitForLoadState();
  expect(new URL(gateway.url()).pathname).toBe('/gateway/direct-debit');
  await gateway.getByRole('button', { name: 'تایید قرارداد' }).click();
  const link = await gateway.locator('#return-app').getAttribute('href');
  expect(link).toBe('kelvaran://app/payment/success');
  await gateway.close();

  expect(await deliverLink(page, link ?? '')).toEqual({ delivered: true });
  await expect(page.getByText('پرداخت با موفقیت انجام شد.')).toBeVisible();
  // Three screens are stacked by now, and the one link has to clear them together, down to the
  // page with the drawer.
  for (const gone of ['subscribe-screen', 'confirm-selected-bank', 'choose-bank-debit-screen']) {
    await expect(page.getByTestId(gone)).toHaveCount(0);
  }
  // The drawer page that opened the plans, now offering the status.
  await expect(page.getByRole('button', { name: 'وضعیت اشتراک' })).toBeVisible();
});
