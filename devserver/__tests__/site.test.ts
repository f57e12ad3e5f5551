/*
 * Checks what a browser gets from the site side of the server: files of the web build,
 * compression, the live page and generated images, and that the addresses in the fixtures lead
 * somewhere. One server is shared, so the single fault set here is limited to one use. Some tables
 * call resolveInside and chooseEncoding directly; the requests go through rawRequest, which
 * neither tidies paths nor unpacks bodies. The last two groups gather their addresses while the
 * tests are being registered.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { FIXTURE_ORIGIN, FIXTURES_DIR, loadCatalogue } from '../fixtures';
import { asInteger, asRecord, asText, isRecord, type JsonValue } from '../json';
import { mediaFileFor } from '../media_files';
import { chooseEncoding, resolveInside } from '../static_files';
import { rawRequest, startTestServer, type TestServer } from './test_server';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

describe('static files stay inside the web build', () => {
  const root = path.resolve('/srv/web');
  // Steps upwards stop at the root: `/../secret.txt` becomes secret.txt inside it, not the file
  // beside it. Escapes are decoded before that, so `..%2f..%2fetc/passwd` counts as two steps up
  // and ends at etc/passwd under the root. Null is the answer for a NUL byte (%00) and for a
  // cut-off escape that cannot be decoded.
  const cases: [string, string | null][] = [
    ['/app.js', path.join(root, 'app.js')],
    ['/a/../app.js', path.join(root, 'app.js')],
    ['/../secret.txt', path.join(root, 'secret.txt')],
    ['/%2e%2e/secret.txt', path.join(root, 'secret.txt')],
    ['/..%2f..%2fetc/passwd', path.join(root, 'etc', 'passwd')],
    ['/app.js%00.html', null],
    ['/%E0%A4%A', null],
  ];
  for (const [urlPath, resolved] of cases) {
    test(`${urlPath} resolves inside the root or not at all`, () => {
      assert.equal(resolveInside(root, urlPath), resolved);
    });
  }

  // startTestServer puts secret.txt right beside the web folder, so a single step too far would
  // reach it. %5c is a backslash, which is a path separator on Windows.
  const requests = [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%5csecret.txt',
  ];
  for (const urlPath of requests) {
    test(`GET ${urlPath} never reads the file beside the build`, async () => {
      const reply = await rawRequest(server.base, { path: urlPath });
      // The body is checked and not the status, because a path that names no file may be answered
      // with the app page and 200.
      assert.ok(!reply.body.toString().includes('secret'), reply.body.toString());
    });
  }

  test('an unknown page path is the app itself', async () => {
    // No such file is in the build. Sending index.html with 200 lets the app's own routing show
    // the page.
    const reply = await rawRequest(server.base, { path: '/payment/success' });
    assert.deepEqual([reply.status, reply.body.toString()], [200, '<html>app</html>']);
  });
});

describe('the web build is sent compressed, as a web host sends it', () => {
  // br is preferred over gzip where both are allowed, and `*` allows br too. A weight of q=0
  // forbids an encoding, so `br;q=0, gzip;q=0.5` leaves gzip. With both forbidden, or with no
  // header, the file goes out unpacked.
  const choices: [string | undefined, string][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['br;q=0, gzip;q=0', 'identity'],
    [undefined, 'identity'],
  ];
  for (const [accept, encoding] of choices) {
    test(`Accept-Encoding ${String(accept)} is answered with ${encoding}`, () => {
      assert.equal(chooseEncoding(accept), encoding);
    });
  }

  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    identity: (body) => body,
  };
  for (const [accept, encoding] of [
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['identity', 'identity'],
  ] as const) {
    test(`a script asked for with ${accept} arrives whole, its length that of what is sent`, async () => {
      const reply = await rawRequest(server.base, {
        path: '/app.js',
        headers: { 'accept-encoding': accept },
      });
      assert.equal(
        reply.headers['content-encoding'],
        encoding === 'identity' ? undefined : encoding,
      );
      // Expected on the unpacked reply too: without it a cache could hand one client's encoding to
      // another that cannot read it.
      assert.equal(reply.headers.vary, 'accept-encoding');
      // rawRequest leaves the body packed, so this compares the header with the compressed size,
      // not the size of the script.
      assert.equal(Number(reply.headers['content-length']), reply.body.length);
      assert.equal(decoders[encoding]!(reply.body).toString(), 'console.log(1)');
    });
  }
});

describe('API replies are compressed as a host compresses them on the fly', () => {
  const home = '/api/home/app';
  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
  };
  // Decodes by what the reply says it is, not by what was asked for. A reply without the header
  // finds no decoder and is read as it stands.
  const read = (reply: { headers: { 'content-encoding'?: string }; body: Buffer }) => {
    const decode = decoders[reply.headers['content-encoding'] ?? ''];
    return (decode ? decode(reply.body) : reply.body).toString();
  };

  for (const [accept, encoding] of [
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    test(`the home reply asked for with ${accept} arrives whole, as ${String(encoding)}`, async () => {
      // http.request adds no accept-encoding by itself, so this reply is the uncompressed
      // reference for size and content.
      const plain = await rawRequest(server.base, { path: home });
      const reply = await rawRequest(server.base, {
        path: home,
        headers: { 'accept-encoding': accept },
      });
      assert.equal(reply.headers['content-encoding'], encoding);
      assert.equal(Number(reply.headers['content-length']), reply.body.length);
      // A reply that is labelled as packed but hardly shrinks would fail here.
      if (encoding) assert.ok(reply.body.length < plain.body.length / 2, `${reply.body.length}`);
      assert.deepEqual(JSON.parse(read(reply)), JSON.parse(plain.body.toString()));
    });
  }

  test('a reply a fault paces goes as it is, so a cut would fall in the body the app reads', async () => {
    // Fetched before the fault is set; afterwards this request would use up its single use. The
    // rate of 50,000,000 bytes a second hardly slows the reply: what counts is that a fault
    // applies to it.
    const plain = await rawRequest(server.base, { path: home });
    const admin = await rawRequest(server.base, {
      method: 'POST',
      path: '/__admin/faults',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: home, bytesPerSecond: 50_000_000, times: 1 }),
    });
    assert.equal(admin.status, 201, admin.body.toString());
    const paced = await rawRequest(server.base, {
      path: home,
      headers: { 'accept-encoding': 'br, gzip' },
    });
    assert.equal(paced.headers['content-encoding'], undefined);
    assert.deepEqual(paced.body, plain.body);
  });
});

describe('site pages', () => {
  test('the live page plays the stand-in stream and keeps the campaign keys', async () => {
    const reply = await rawRequest(server.base, {
      path: '/liveIRIB?channelName=varzesh&haveLayout=false&utm_source=app&utm_medium=%22%3E%3Cscript%3E&utm_content=varzesh',
    });
    const html = reply.body.toString();
    assert.equal(reply.status, 200);
    assert.match(html, /<source src="\/media\/hls\/master\.m3u8"/);
    assert.match(html, /data-utm-source="app"/);
    // The query value decodes to a quote, a bracket and a script tag. It must come back escaped,
    // or it would end the attribute and become markup.
    assert.match(html, /data-utm-medium="&quot;&gt;&lt;script&gt;"/);
    assert.match(html, /شبکه ورزش/);
    assert.doesNotMatch(html, /<header>/);
  });

  test('the live page shows the site layout unless haveLayout=false, and refuses unknown channels', async () => {
    const withLayout = await rawRequest(server.base, { path: '/liveIRIB?channelName=1' });
    assert.match(withLayout.body.toString(), /<header>/);
    // `1` is accepted as a channel name just above, while `tv1` matches no channel.
    assert.equal(
      (await rawRequest(server.base, { path: '/liveIRIB?channelName=tv1' })).status,
      404,
    );
  });

  // The third value is text the drawing must contain, such as a title or a bank name; null means
  // that no text is checked.
  const images: [string, number, string | null][] = [
    ['/static/posters/1001.svg', 200, 'سایه‌های شهر'],
    ['/static/posters/4111.svg', 200, 'قسمت اول'],
    ['/static/banners/611.svg', 200, 'آخرین قطار'],
    ['/static/banks/017.svg', 200, 'بانک ملی ایران'],
    ['/static/icons/operator.svg', 200, null],
    ['/static/posters/77.svg', 404, null],
  ];
  for (const [address, status, text] of images) {
    test(`${address} is a generated image`, async () => {
      const reply = await rawRequest(server.base, { path: address });
      assert.equal(reply.status, status);
      if (status === 200) assert.match(String(reply.headers['content-type']), /^image\/svg\+xml/);
      if (text !== null) assert.ok(reply.body.toString().includes(text));
    });
  }
});

describe('every address the fixtures name', () => {
  const addresses = new Set<string>();
  for (const file of readdirSync(FIXTURES_DIR).filter((name) => name.endsWith('.json'))) {
    const text = readFileSync(path.join(FIXTURES_DIR, file), 'utf8');
    // The match stops at a quote or a `?`, so queries are dropped, and cutting off the origin
    // leaves the bare path. The set keeps one copy of an address that several fixtures name.
    for (const match of text.matchAll(/"(http:\/\/127\.0\.0\.1:8080\/[^"?]*)/g)) {
      if (match[1]) addresses.add(match[1].slice(FIXTURE_ORIGIN.length));
    }
  }

  test('images are generated for them', async () => {
    const images = [...addresses].filter((address) => address.startsWith('/static/'));
    // Without a minimum the loop would also pass if the scan had found nothing.
    assert.ok(images.length > 50);
    for (const address of images) {
      const reply = await rawRequest(server.base, { path: address });
      assert.equal(reply.status, 200, address);
    }
  });

  test('media addresses name a generated file', () => {
    // Only the mapping to a file name is checked, as the test server's media folder holds nothing
    // but the sample video.
    for (const address of [...addresses].filter((item) => item.startsWith('/media/'))) {
      assert.notEqual(mediaFileFor(address), null, address);
    }
  });
});

describe('play links of the catalogue', () => {
  const catalogue = loadCatalogue();
  // Maps a content's id to its play addresses. As a set, it merges the copies of a content that is
  // listed in several places.
  const links = new Map<number, Set<string>>();
  // Descends into arrays and objects alike, so a content is found at any depth. Only an object
  // with an integer id and a playLinks array is recorded, and links without a text address are
  // passed over.
  const collect = (value: JsonValue): void => {
    if (Array.isArray(value)) value.forEach(collect);
    if (!isRecord(value)) return;
    Object.values(value).forEach(collect);
    const id = asInteger(value.id);
    if (id === null || !Array.isArray(value.playLinks)) return;
    for (const link of value.playLinks) {
      const address = asText(asRecord(link)?.link);
      if (address !== null) links.set(id, (links.get(id) ?? new Set()).add(address));
    }
  };
  [catalogue.home, catalogue.contentAll, catalogue.categoryTitles, catalogue.seriesSeasons].forEach(
    (part) => collect(part as JsonValue),
  );

  test('every content has addresses of its own, wherever it is listed, that still play', async () => {
    const owners = new Map<string, number>();
    for (const [id, addresses] of links) {
      for (const address of addresses) {
        // The first content to name an address becomes its owner; a different id naming it later
        // fails the test, while the same id passes.
        assert.equal(owners.get(address) ?? id, id, `${address} is shared`);
        owners.set(address, id);
      }
    }
    // On average each content must have at least two addresses.
    assert.ok(owners.size >= 2 * links.size);
    const mp4 = [...(links.get(4111) ?? [])].find((address) => address.includes('.mp4')) ?? '';
    const address = new URL(mp4);
    assert.equal(address.search, '?content=4111');
    // The catalogue's origin is dropped because the test server runs on a port of its own. The
    // query stays, since it carries the content's id.
    const reply = await rawRequest(server.base, { path: address.pathname + address.search });
    assert.equal(reply.status, 200);
  });
});
