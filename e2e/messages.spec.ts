import type { BrowserContext, Page } from '@playwright/test';

import { TEST_MOBILE } from './account';
import { expect, openApp, test } from './fixtures';
import { standIn } from './stand_in';

const MOBILE_HINT = 'شماره موبایل خود را وارد نمایید';
const HOME = '/api/home/app';
const UNREADABLE = 'پاسخ سرور کامل دریافت نشد یا قابل خواندن نبود.';
const PAID = 'پرداخت با موفقیت انجام شد.';
const SESSION_ENDED = 'نشست شما به پایان رسیده است. لطفا دوباره وارد شوید.';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

const toast = (page: Page) => page.getByTestId('toast');

async function openSignup(page: Page): Promise<void> {
  await page.getByTestId('profile-button').click();
  await page.getByText('ورود یا ثبت نام').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
}

async function askForCode(page: Page): Promise<void> {
  await page.getByPlaceholder(MOBILE_HINT).fill(TEST_MOBILE);
  await page.getByRole('button', { name: 'ارسال کد' }).click();
}

/** What the profile menu offers: sign-in for a guest, sign-out in a session. */
async function profileOffers(page: Page, text: string): Promise<void> {
  // The menu is closed and its text gone before this returns, so that the next click on the
  // profile button does not meet an open menu. The text must therefore stand nowhere else on the
  // page.
  await page.getByTestId('profile-button').click();
  await expect(page.getByText(text)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText(text)).toHaveCount(0);
}

async function openPlans(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'منو' }).click();
  await page.getByRole('button', { name: 'خرید اشتراک' }).click();
  await expect(page.getByTestId('subscribe-screen')).toBeVisible();
  await expect(page.getByTestId('plan-801')).toBeVisible();
}

/** Buys plan 801 and pays on the bank page, which opens in a tab of its own. */
async function payOnBankPage(page: Page, context: BrowserContext): Promise<Page> {
  // Listening begins before the click and is not awaited yet; a tab opened before the wait began
  // would be missed.
  const bankPage = context.waitForEvent('page');
  await page.getByTestId('plan-801').getByRole('button', { name: 'خرید' }).click();
  const gateway = await bankPage;
  await gateway.waitForLoadState();
  await gateway.getByRole('button', { name: 'پرداخت' }).click();
  // The return link appears once the payment is answered. It is left unclicked, so the caller
  // chooses between returning and closing the tab.
  await expect(gateway.locator('#return-web')).toBeVisible();
  return gateway;
}

/**
 * Name, reply and expected toast. A plain TranslatedMessage is shown as sent; an HTML string in
 * place of the object, or a message holding tags, gives way to the UNREADABLE text.
 */
const refusals: [string, Record<string, unknown>, string][] = [
  [
    "the server's message",
    { status: 429, body: { TranslatedMessage: 'تعداد درخواست‌ها بیش از حد مجاز است' } },
    'تعداد درخواست‌ها بیش از حد مجاز است',
  ],
  [
    'a text where the error object was due',
    { status: 502, body: '<html>Bad gateway</html>' },
    UNREADABLE,
  ],
  [
    'a message with markup',
    { status: 400, body: { TranslatedMessage: '<b>ممنوع</b>' } },
    UNREADABLE,
  ],
];

for (const [name, reply, shown] of refusals) {
  test(`a code request refused with ${name} is told on screen`, async ({ page, request }) => {
    await standIn(request).fault({ path: '/api/auth/otp', times: 1, ...reply });
    await openApp(page);
    await openSignup(page);
    await askForCode(page);
    await expect(toast(page)).toHaveText(shown);
    // Playwright also counts an element scrolled out of sight as visible, so the viewport is
    // checked as well.
    await expect(toast(page)).toBeInViewport();
    await expect(page.getByTestId('signup-screen')).toBeVisible();
  });
}

test('a wrong one-time code is told on screen and the form stays', async ({ app: page }) => {
  await openSignup(page);
  await askForCode(page);
  await page.getByTestId('pin-code-input').fill('00000');
  await page.getByRole('button', { name: 'فعال سازی' }).click();
  await expect(toast(page)).toHaveText('کد اشتباه میباشد');
  await expect(toast(page)).toBeInViewport();
  await expect(page.getByTestId('verification-code-screen')).toBeVisible();
});

test('a refused payment request is told on screen above the plans', async ({
  signedIn: page,
  request,
  pageErrors,
}) => {
  await openPlans(page);
  await standIn(request).fault({
    path: '/api/payment/request',
    status: 503,
    body: { TranslatedMessage: 'درگاه پرداخت در دسترس نیست' },
    times: 1,
  });
  await page.getByTestId('plan-801').getByRole('button', { name: 'خرید' }).click();
  await expect(toast(page)).toHaveText('درگاه پرداخت در دسترس نیست');
  await expect(toast(page)).toBeInViewport();
  await expect(page.getByTestId('subscribe-screen')).toBeVisible();
});

test.describe('error views stay usable', () => {
  const replies: [string, Record<string, unknown>][] = [
    ['a reply cut short', { cutAfterBytes: 3000 }],
    [
      'a very long server message',
      { status: 400, body: { TranslatedMessage: 'خ'.repeat(20_000) } },
    ],
    ['a server fault', { status: 500 }],
  ];
  for (const [name, fault] of replies) {
    test(`after ${name} the home tab shows no reply body and its retry loads the page`, async ({
      page,
      request,
      pageErrors,
    }) => {
      expect((await standIn(request).fault({ path: HOME, times: 1, ...fault })).ok()).toBe(true);
      await openApp(page);
      const retry = page.getByRole('button', { name: 'تلاش مجدد' });
      // The click below would scroll to the button by itself, so this line is what proves that a
      // long message has not pushed it off screen.
      await expect(retry).toBeInViewport();
      await expect(page.getByText(/contentSerieSections|pagedContentSeries/)).toHaveCount(0);
      // The long message is 20,000 letters; a run of 300 catches an excerpt of it too, while a
      // shorter one passes.
      await expect(page.getByText(/خ{300}/)).toHaveCount(0);
      await retry.click();
      await expect(page.getByTestId('home-slider')).toBeVisible();
    });
  }
});

test('a sign-out in one tab reaches the other, which sends no token from then on', async ({
  signedIn: page,
  context,
}) => {
  // A second page of the same context shares the local storage, and so the session.
  const other = await context.newPage();
  await openApp(other);
  // Shows that this tab began in a session; otherwise the guest menu further down would prove
  // nothing.
  await profileOffers(other, 'خروج از حساب');

  await other.getByTestId('profile-button').click();
  await other.getByText('خروج از حساب').click();
  // Names match by substring unless exact is set, and this one is contained in the menu entry's.
  await other.getByRole('button', { name: 'خروج', exact: true }).click();
  await profileOffers(other, 'ورود یا ثبت نام');

  // The first tab follows without a reload.
  await profileOffers(page, 'ورود یا ثبت نام');
  const sent: (string | undefined)[] = [];
  // Attached once the first tab shows the guest menu, so requests sent earlier in the session do
  // not count. A request without the header is recorded as undefined.
  page.on('request', (outgoing) => {
    if (new URL(outgoing.url()).pathname.startsWith('/api/')) {
      sent.push(outgoing.headers().authorization);
    }
  });
  await openPlans(page);
  // The check with every is true for an empty list, so at least one API request has to be seen
  // first.
  await expect.poll(() => sent.length).toBeGreaterThan(0);
  expect(sent.every((authorization) => authorization === undefined)).toBe(true);
});

test('a token the server refuses mid-session ends the session, says so and offers sign-in', async ({
  signedIn: page,
  request,
  pageErrors,
}) => {
  // Has to come before the fault: this opens the menu too, and its request would use up the single
  // refusal.
  await profileOffers(page, 'خروج از حساب');
  await standIn(request).fault({
    path: '/api/Payment/DirectDebit/Contract',
    status: 401,
    times: 1,
  });
  // Opening the menu refreshes the remaining days: that request is refused.
  await page.getByTestId('profile-button').click();
  await expect(page.getByText(SESSION_ENDED)).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  // Ended as a sign-out ends it: no token is left to send.
  expect(
    await page.evaluate(() => window.localStorage.getItem('kelvaran.secure.token_key')),
  ).toBeNull();
});

test("the bank's way back to the web version tells the tab that bought, once", async ({
  signedIn: page,
  context,
  pageErrors,
}) => {
  await openPlans(page);
  const gateway = await payOnBankPage(page, context);
  await gateway.locator('#return-web').click();
  // The return page is the app itself, which hands the outcome to the tab that bought.
  await expect(gateway.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByText(PAID)).toBeVisible();
  await expect(page.getByTestId('subscribe-screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'وضعیت اشتراک' })).toBeVisible();
  await expect(gateway.getByText(PAID)).toHaveCount(0);
  // Its address is the start page now: a reload reads no return again.
  expect(new URL(gateway.url()).pathname).toBe('/');
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await profileOffers(page, 'خروج از حساب');
  // A count of 0 passes at once even if the message is merely late, so the menu check above gives
  // the reloaded app time to show it.
  await expect(page.getByText(PAID)).toHaveCount(0);
});

test('a purchase confirmed while the tab was reloaded is told once', async ({
  signedIn: page,
  context,
}) => {
  await openPlans(page);
  const gateway = await payOnBankPage(page, context);
  // Closed before the return link is used, so no return page hands over the outcome; the reloaded
  // tab has to learn it another way.
  await gateway.close();
  await page.reload();
  await expect(page.getByText(PAID)).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await profileOffers(page, 'خروج از حساب');
  await expect(page.getByText(PAID)).toHaveCount(0);
});

interface AnalyticsWindow {
  __kelvaranAnalyticsHost?: { reports(): unknown[] };
}

test('a report of a refusal that names a mobile number does not carry it', async ({
  page,
  request,
}) => {
  await standIn(request).fault({
    path: '/api/auth/otp',
    status: 400,
    body: { TranslatedMessage: 'شماره 09121234567 مسدود است', message: 'blocked 09121234567' },
    times: 1,
  });
  await openApp(page);
  await openSignup(page);
  await askForCode(page);
  await expect(toast(page)).toBeVisible();
  // Turned into one string inside the page, so the search covers nested fields as well. Without
  // the host the result is the text null, which fails the next check.
  const reports = await page.evaluate(() =>
    JSON.stringify(
      (window as unknown as AnalyticsWindow).__kelvaranAnalyticsHost?.reports() ?? null,
    ),
  );
  // Comes first, because a missing report would carry no number either.
  expect(reports).toContain('/api/auth/otp');
  expect(reports).not.toMatch(/0912|09121234567/);
});

// Where the download service keeps its files on the web.
const SAVE_DIR = '/tmp/Kelvaran';

interface ServiceWindow {
  __kelvaranDownloadService?: {
    rows(): { contentId: number; isSrt: number; fileName: string }[];
  };
}

test('a download whose file cannot be deleted says so on screen and stays listed', async ({
  app: page,
}) => {
  await page.getByTestId('home-poster-2003').first().click();
  const sheet = page.getByTestId('film-download-sheet');
  await sheet.getByTestId('download-button').click();
  await expect(sheet.getByTestId('download-button')).toContainText('تماشا', { timeout: 20_000 });
  await page.getByTestId('sheet-close').or(page.getByLabel('بستن')).first().click();
  await page.getByRole('tab', { name: 'دانلود' }).click();
  const row = page.getByTestId('download-row-0');
  await expect(row).toContainText('پخش');

  // Another holder of the video file (a worker with its exclusive handle) keeps it from going.
  const locked = await page.evaluate(async (folder) => {
    // Picks the row of content 2003 whose isSrt is not 1; a missing row comes back as text and
    // fails the check for locked.
    const video = (window as unknown as ServiceWindow).__kelvaranDownloadService
      ?.rows()
      .find((one) => one.contentId === 2003 && one.isSrt !== 1);
    if (!video) return 'no row';
    // Passed as source text because createSyncAccessHandle works only in a dedicated worker. The
    // folder /tmp/Kelvaran splits into an empty string, tmp and Kelvaran, and the filter drops the
    // empty one. Nothing is created on the way, so a wrong path throws and its error text comes
    // back.
    const source = `onmessage = async ({ data: [folder, name] }) => {
      try {
        let directory = await navigator.storage.getDirectory();
        for (const step of folder.split('/').filter(Boolean)) {
          directory = await directory.getDirectoryHandle(step);
        }
        const file = await directory.getFileHandle(name);
        self.handle = await file.createSyncAccessHandle();
        postMessage('locked');
      } catch (error) {
        postMessage(String(error));
      }
    };`;
    const worker = new Worker(URL.createObjectURL(new Blob([source])));
    // Keeps the worker, and with it the handle, referenced while the row is swiped.
    (window as unknown as { lockWorker: Worker }).lockWorker = worker;
    return new Promise<string>((resolve) => {
      worker.onmessage = ({ data }) => resolve(String(data));
      worker.postMessage([folder, video.fileName]);
    });
  }, SAVE_DIR);
  expect(locked).toBe('locked');

  // Swipe the row out (rightwards in the RTL page) past three quarters of its width.
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 32 px make 320 px, from 20 px to 340 px inside the row; that is past three
  // quarters of a row up to about 426 px wide.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + 20 + step * 32, box.y + box.height / 2);
  }
  await page.mouse.up();

  await expect(toast(page)).toHaveText('حذف دانلود انجام نشد');
  await expect(toast(page)).toBeInViewport();
  await expect(page.getByTestId('download-row-0')).toContainText('باغ انار');
});
