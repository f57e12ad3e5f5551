/*
 * Asks the catalogue endpoints of a test server for lists and records and compares the replies
 * with known fixture ids. One server is started before the tests and closed after them; the cases
 * share it and only read from it. They cover how lists are cut into pages, search by part of a
 * title or name, records found by either of two ids, and how exactly query keys and paths must be
 * spelt.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { getJson, startTestServer, type TestServer } from './test_server';

interface Page {
  count: number;
  items: { id: number; title?: string }[];
  page: number;
  pageSize: number;
  totalPage: number;
}

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

describe('paging', () => {
  // The totals follow from count and page size: 13 titles at 12 a page make 2 pages, and page 2
  // starts with the thirteenth, id 1013. An empty list has 0 pages, not 1.
  const cases: [string, number, number, number[]][] = [
    // path and query, count, totalPage, first and last id of the page
    ['/api/contentSerie/GetContentSerieByCategoryId/2?page=1&pagesize=12', 13, 2, [1001]],
    ['/api/contentSerie/GetContentSerieByCategoryId/2?page=2&pagesize=12', 13, 2, [1013]],
    ['/api/contentSerie/1001/comments?page=2&pageSize=10', 14, 2, [5011, 5014]],
    ['/api/category/GetSubCategoryByCategoryId/6?page=1&pagesize=12', 3, 1, [151, 153]],
    ['/api/contentSerie/GetContentSerieByCategoryId/999?page=1&pagesize=12', 0, 0, []],
  ];
  for (const [url, count, totalPage, ends] of cases) {
    test(`${url} cuts the page from the fixture`, async () => {
      const { status, body } = await getJson(server.base, url);
      assert.equal(status, 200);
      const page = body as Page;
      // Object.keys gives these names in the order of the JSON text, so this fixes the order of
      // the keys as well as their names.
      assert.deepEqual(Object.keys(page), ['count', 'items', 'page', 'pageSize', 'totalPage']);
      assert.equal(page.count, count);
      assert.equal(page.totalPage, totalPage);
      const ids = page.items.map((item) => item.id);
      // The length of ends sets how much is checked: one id only the first item, two ids the first
      // and the last, and none that the page is empty.
      if (ends.length > 0) assert.equal(ids[0], ends[0]);
      if (ends.length > 1) assert.equal(ids[ids.length - 1], ends[1]);
      if (ends.length === 0) assert.deepEqual(ids, []);
    });
  }

  test('a page past the last is empty but keeps the totals', async () => {
    const { body } = await getJson(
      server.base,
      '/api/contentSerie/1001/comments?page=3&pageSize=10',
    );
    // items is replaced by its length so that one comparison covers the whole reply. The 14
    // comments at 10 a page still make 2 pages, and the page number asked for comes back as it was
    // sent.
    assert.deepEqual(
      { ...(body as Page), items: (body as Page).items.length },
      {
        count: 14,
        items: 0,
        page: 3,
        pageSize: 10,
        totalPage: 2,
      },
    );
  });

  test('the page size key must be spelt as the endpoint spells it', async () => {
    // This endpoint takes pageSize, while the category lists take pagesize. The other spelling
    // gets a 400 instead of a default size, so a client's slip shows at once.
    const wrong = await getJson(server.base, '/api/contentSerie/1001/comments?page=1&pagesize=10');
    assert.equal(wrong.status, 400);
    assert.deepEqual(Object.keys(wrong.body as object), [
      'Code',
      'MessageCode',
      'TranslatedMessage',
      'message',
    ]);
    // Pages count from 1: page 0 is an error, whereas a page past the end is just empty.
    const zero = await getJson(server.base, '/api/contentSerie/1001/comments?page=0&pageSize=10');
    assert.equal(zero.status, 400);
  });

  test('the seasons of a series come with fetchContents=true, in the fixture order', async () => {
    const { body } = await getJson(
      server.base,
      '/api/contentSerie/GetContentSerieByCategoryId/151?fetchContents=true&page=1&pagesize=654654',
    );
    // 3011 comes last, so sorting the seasons by id would break this.
    assert.deepEqual(
      (body as Page).items.map((season) => season.id),
      [3012, 3013, 3011],
    );
  });
});

describe('search', () => {
  // The & in the last query must be encoded to stay part of the value; sent bare it would end the
  // parameter and the search would be for "a" alone.
  const cases: [string, number[]][] = [
    ['شهر', [1001]],
    ['CITY', [1001]], // the Latin name, letter case aside
    ['روزهای', [151]],
    ['a&b', []],
  ];
  for (const [query, ids] of cases) {
    test(`"${query}" matches by substring of title or name`, async () => {
      const { body } = await getJson(
        server.base,
        `/api/search/ViewableContent?query=${encodeURIComponent(query)}&page=1&pageSize=12`,
      );
      assert.deepEqual(
        (body as Page).items.map((hit) => hit.id),
        ids,
      );
      assert.equal((body as Page).count, ids.length);
    });
  }
});

describe('records by id', () => {
  test('a film record is found by content id and by title id', async () => {
    const byContent = await getJson(server.base, '/api/content/2001/all');
    // 2001 is the content id and 1001 the title id of one film, so both must give the same record.
    // 4111 has a download link in a later test, yet no record here.
    const byTitle = await getJson(server.base, '/api/content/1001/all');
    assert.equal(byContent.status, 200);
    assert.deepEqual(byTitle.body, byContent.body);
    const missing = await getJson(server.base, '/api/content/4111/all');
    assert.equal(missing.status, 404);
    assert.equal((missing.body as { MessageCode: string }).MessageCode, 'NotFound');
  });

  test('related titles of a content id are those of its title, and addresses name this server', async () => {
    const byContent = await getJson(
      server.base,
      '/api/contentSerie/2001/related?page=1&pageSize=12',
    );
    const byTitle = await getJson(server.base, '/api/contentSerie/1001/related?page=1&pageSize=12');
    assert.deepEqual(byContent.body, byTitle.body);
    const first = (byTitle.body as Page).items[0] as { id: number; imageUrl: string };
    assert.equal(first.id, 1002);
    assert.ok(first.imageUrl.startsWith(`${server.base}/static/posters/`), first.imageUrl);
  });

  test('download links: known contents only', async () => {
    assert.equal(
      (await getJson(server.base, '/api/content/getDownloadLink?contentId=4111')).status,
      200,
    );
    assert.equal(
      (await getJson(server.base, '/api/content/getDownloadLink?contentId=1')).status,
      404,
    );
  });

  test('paths match with their capitals: a differently spelt path is unknown', async () => {
    // The two paths differ only in their capitals, so the 200 on the second shows that the 404
    // comes from the spelling and not from an absent route.
    assert.equal((await getJson(server.base, '/api/payment/directdebit/banks')).status, 404);
    assert.equal((await getJson(server.base, '/api/Payment/DirectDebit/Banks')).status, 200);
  });
});
