import { expect, test } from './fixtures';
import { standIn } from './stand_in';

const MOBILE_HINT = 'شماره موبایل خود را وارد نمایید';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a mobile number and code typed in Persian digits sign in, each form sent with Enter', async ({
  app: page,
  request,
  pageErrors,
}) => {
  await page.getByTestId('profile-button').click();
  await page.getByText('ورود یا ثبت نام').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();

  // Typed key by key, the way a Persian keyboard sends it: prefix, blanks and all.
  const mobile = page.getByPlaceholder(MOBILE_HINT);
  await mobile.pressSequentially('+۹۸ ۹۱۲ ۰۰۰ ۰۰۰۰');
  await expect(mobile).toHaveValue('09120000000');
  await mobile.press('Enter');

  const codeScreen = page.getByTestId('verification-code-screen');
  await expect(codeScreen.getByText('09120000000')).toBeVisible();
  // The code field has the focus on arrival: typing needs no click.
  await expect(page.getByTestId('pin-code-input')).toBeFocused();
  await page.keyboard.type('۱۲۳۴');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('pin-code-input')).toHaveValue('1234');
  // The short code's Enter leaves the focus in the field, so the last digit goes there too.
  await expect(page.getByTestId('pin-code-input')).toBeFocused();
  await page.keyboard.type('۵');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(codeScreen).toHaveCount(0);

  const sent = (await standIn(request).requests()).filter((r) => r.path.startsWith('/api/auth/'));
  // The short code's Enter sent nothing.
  expect(sent.map((r) => r.path.split('?')[0])).toEqual(['/api/auth/otp', '/api/auth/login/Otp']);
});
