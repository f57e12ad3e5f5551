import { expect, openApp, test } from './fixtures';
import { standIn } from './stand_in';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('API requests carry the device id and app version headers, and no token when signed out', async ({
  app: page,
  request,
}) => {
  // The home tab asks for its rows shortly after the main screen shows.
  await expect
    .poll(async () => (await standIn(request).requests()).some((r) => r.path === '/api/home/app'))
    .toBe(true);
  const apiRequests = (await standIn(request).requests()).filter((r) => r.path.startsWith('/api/'));
  for (const sent of apiRequests) {
    expect(Object.keys(sent.headers)).toEqual(expect.arrayContaining(['deviceid', 'appversion']));
    expect(sent.headers.appversion).toBe('1.0.0');
    expect(sent.headers.authorization).toBeUndefined();
    // GETs included: the browser's transport drops the header when a request has no body.
    expect(sent.headers['content-type']).toBe('application/json');
  }
  // the browser's own id, made on the first start and kept; the home request follows the start
  const home = apiRequests.find((r) => r.path === '/api/home/app');
  expect(home?.headers.deviceid).toMatch(/^[0-9a-f-]{32,36}$/);
});

test.describe('a misbehaving API never breaks the start', () => {
  for (const fault of [{ status: 500 }, { status: 401 }, { malformed: true }, { drop: true }]) {
    test(`update check answering ${JSON.stringify(fault)}`, async ({
      page,
      request,
      pageErrors,
    }) => {
      await standIn(request).fault({ path: '/api/app/LatestAndroidVersion', ...fault });
      await openApp(page);
      await expect(page.getByRole('tab')).toHaveCount(4);
    });
  }
});
