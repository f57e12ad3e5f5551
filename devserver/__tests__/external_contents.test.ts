/*
 * Reads the external contents list of a test server page by page and follows the addresses in its
 * tiles back to that server. The list has 15 tiles, 12 on the first page and 3 on the second.
 * Besides the paging numbers, the tests fetch each poster, check which media the tiles play and
 * compare the served video with the bytes the test server holds.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { getJson, startTestServer, type TestServer } from './test_server';

interface Tile {
  imageUrl: string;
  url?: string;
}

interface Page {
  count: number;
  items: Tile[];
  page: number;
  pageSize: number;
  totalPage: number;
}

const PLAYABLE = ['/media/sample.mp4', '/media/hls/master.m3u8'];

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * Fails on any status but 200, so callers can use the page without a check of their own.
 */
async function pageOf(page: number): Promise<Page> {
  const reply = await getJson(
    server.base,
    `/api/content/GetExternalContents?page=${page}&pagesize=12`,
  );
  assert.equal(reply.status, 200);
  return reply.body as Page;
}

describe('external contents', () => {
  const cases: [number, number][] = [
    // page, tiles on it
    [1, 12],
    [2, 3],
    [3, 0],
  ];
  for (const [page, tiles] of cases) {
    test(`page ${page} holds ${tiles} tiles of 15 on two pages`, async () => {
      const body = await pageOf(page);
      assert.deepEqual(Object.keys(body), ['count', 'items', 'page', 'pageSize', 'totalPage']);
      assert.deepEqual(
        [body.count, body.items.length, body.page, body.totalPage],
        [15, tiles, page, 2],
      );
    });
  }

  test('every tile shows a served poster and plays the MP4 or the HLS stream of this server', async () => {
    const tiles = [...(await pageOf(1)).items, ...(await pageOf(2)).items];
    // Collects the media paths met, so the comparison after the loop shows that both the MP4 and
    // the stream occur, and not only that no other path does.
    const played = new Set<string>();
    for (const tile of tiles) {
      assert.ok(tile.imageUrl.startsWith(`${server.base}/static/posters/`), tile.imageUrl);
      const poster = await fetch(tile.imageUrl);
      assert.equal(poster.status, 200, tile.imageUrl);
      assert.match(poster.headers.get('content-type') ?? '', /^image\/svg\+xml/);
      // A tile without an address still has had its poster checked; only the media checks are
      // passed over.
      if (tile.url === undefined) continue;
      const url = new URL(tile.url);
      assert.equal(url.origin, server.base);
      assert.ok(PLAYABLE.includes(url.pathname), tile.url);
      played.add(url.pathname);
    }
    assert.deepEqual([...played].sort(), [...PLAYABLE].sort());
    // The last tile has no address: the page must cope with a tile it cannot play.
    assert.deepEqual(
      tiles.map((tile) => tile.url === undefined),
      tiles.map((_tile, index) => index === tiles.length - 1),
    );
    // Asked for without a range, so the reply is a 200 with the whole file.
    const video = await fetch(`${server.base}/media/sample.mp4`);
    assert.equal(video.status, 200);
    assert.deepEqual(Buffer.from(await video.arrayBuffer()), server.video);
  });

  test('the page size key is spelt pagesize', async () => {
    // Only the capital S differs from the address in pageOf, so the 400 comes from the key.
    const wrong = await getJson(server.base, '/api/content/GetExternalContents?page=1&pageSize=12');
    assert.equal(wrong.status, 400);
  });
});
