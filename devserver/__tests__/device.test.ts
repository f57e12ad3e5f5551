/*
 * Posts auto-download choices for several devices, reads back through an admin endpoint what the
 * server keeps, and checks the latest-version reply. The tests share one server and its kept
 * choices. The first test compares the whole map of devices, so a test that stores choices must
 * not run before it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { getJson, postJson, startTestServer, type TestServer } from './test_server';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * A null device sends no DeviceId header at all, which lets a case try the missing header.
 */
const post = (device: string | null, body: unknown) =>
  postJson(
    server.base,
    '/api/device/AutoDownload',
    body,
    device === null ? {} : { DeviceId: device },
  );

async function kept(): Promise<unknown> {
  return (await getJson(server.base, '/__admin/auto-download')).body;
}

test('auto-download choices are kept per device id', async () => {
  const first = await post('device-a', {
    FavouriteGenres: [{ Id: 101 }, { Id: 104 }],
    AutodownloadPremissions: [{ Id: 701 }],
  });
  assert.deepEqual([first.status, first.text], [200, '{}']);
  await post('device-b', { FavouriteGenres: [], AutodownloadPremissions: [] });
  // The second post replaces the first: genres 101 and 104 and permission 701 go, and only 102 is
  // left, while device-b stays as it was.
  await post('device-a', { FavouriteGenres: [{ Id: 102 }], AutodownloadPremissions: [] });
  assert.deepEqual(await kept(), {
    devices: {
      'device-a': { favouriteGenres: [102], permissions: [] },
      'device-b': { favouriteGenres: [], permissions: [] },
    },
  });
  const offer = await getJson(server.base, '/api/device/AutoDownload', { DeviceId: 'device-a' });
  assert.equal(offer.status, 200);
  assert.deepEqual(Object.keys(offer.body as object), ['permissions', 'genres']);
});

/**
 * AutodownloadPremissions is the key the API takes, in just that spelling, so tidying it up would
 * break the accepted posts. Ids must be numbers: '101' is refused although 101 is offered.
 */
const refused: [string, string | null, unknown][] = [
  ['no DeviceId header', null, { FavouriteGenres: [], AutodownloadPremissions: [] }],
  [
    'the misspelt key the API does not use',
    'd',
    { FavouriteGenres: [], AutodownloadPermissions: [] },
  ],
  [
    'an id that is not offered',
    'd',
    { FavouriteGenres: [{ Id: 999 }], AutodownloadPremissions: [] },
  ],
  ['an id as text', 'd', { FavouriteGenres: [{ Id: '101' }], AutodownloadPremissions: [] }],
];
for (const [name, device, body] of refused) {
  test(`auto-download choices refused: ${name}`, async () => {
    const reply = await post(device, body);
    assert.equal(reply.status, 400);
  });
}

test('the latest-version reply is the fixture', async () => {
  const { body } = await getJson(server.base, '/api/app/LatestAndroidVersion');
  assert.deepEqual(body, {
    downloadUrl: `${server.base}/media/app/kelvaran-latest.apk`,
    versionNumber: 1,
  });
});
