/*
 * Serves the app's own page with a strict script policy and checks that the catalogue still loads
 * and that the browser reports no violation. The route and the listener must both be in place
 * before the page is opened.
 */
import { expect, test } from './fixtures';
import { standIn } from './stand_in';

// What a hardened host sends: scripts from the page's own origin only, no 'unsafe-eval'.
const POLICY = "script-src 'self'; object-src 'none'; base-uri 'self'";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('under a policy that refuses run-time code the app reads and shows its catalogue', async ({
  page,
  pageErrors,
}) => {
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      const response = await route.fetch();
      // The real answer passes through with its headers; the policy is spread in last, so it
      // replaces one the server may have sent.
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'content-security-policy': POLICY },
      });
    },
  );
  // Injected by the driver, so the policy does not apply to it.
  await page.addInitScript(() => {
    // The listener and the window share this one array, so the final read sees each violation
    // pushed until then.
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  await page.goto('/');
  await expect(page.locator('[data-testid^="home-poster-"]').first()).toBeVisible();
  await page.getByRole('tab', { name: 'دسته بندی' }).click();
  await expect(page.getByTestId('category-tile-film-1001')).toBeVisible();

  const violations = await page.evaluate(
    () => (window as unknown as { policyViolations: string[] }).policyViolations,
  );
  expect(violations).toEqual([]);
});
