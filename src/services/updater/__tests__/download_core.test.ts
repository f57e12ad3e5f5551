import path from 'node:path';

import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { MERGED_PACKAGE, RECEIVED_OVER_TOTAL, RESUME_AFTER_CANCEL } from '../download_core';
import { UpdateStatus } from '../update_status';
import {
  downloaderFor,
  PACKAGE_SIZE,
  readBytes,
  seedParts,
  sha256,
  startPackageStandIn,
  type PackageStandIn,
} from './package_fixture';

let standIn: PackageStandIn;
beforeEach(async () => {
  standIn = await startPackageStandIn();
});
afterEach(async () => {
  await standIn.close();
});

const { Downloading, Completed, Failed } = UpdateStatus;

test('a fresh download fetches the whole package into the first part and opens it', async () => {
  const subject = downloaderFor(standIn);
  const outcome = await subject.core.startDownload();
  const part = path.join(standIn.updateFolder, 'app-1.apk');
  expect(outcome).toEqual({ kind: 'completed', path: part });
  expect(sha256(await readBytes(part))).toBe(sha256(standIn.source));
  expect(subject.states).toEqual([Downloading, Completed]);
  // An empty text is a request without a range, so the package came in one request for the whole
  // of it.
  expect(standIn.ranges).toEqual(['']);
  expect(subject.progress.value).toBe(1);
  expect(subject.progressText.value).toBe('100.00 %');
  expect(subject.opened).toEqual([part]);
  expect(subject.ends).toBe(1);
});

test('a fresh download empties the folder first, whatever it held', async () => {
  // Each seeded byte is inverted, so a leftover that reached the result would change its hash. A
  // start that continued from these parts would also ask for bytes=2000- instead of sending no
  // range.
  await seedParts(
    standIn.updateFolder,
    standIn.source.map((byte) => byte ^ 0xff),
    [1000, 2000],
  );
  const subject = downloaderFor(standIn);
  const outcome = await subject.core.startDownload();
  expect(outcome.kind).toBe('completed');
  expect(standIn.ranges).toEqual(['']);
  expect(sha256(await readBytes(path.join(standIn.updateFolder, 'app-1.apk')))).toBe(
    sha256(standIn.source),
  );
});

test('a cut download fails; the resume asks for the rest from the bytes held and merges', async () => {
  const cut = 100_000;
  standIn.fault({ cutAfterBytes: cut });
  const subject = downloaderFor(standIn);
  const first = await subject.core.startDownload();
  expect(first.kind).toBe('failed');
  expect(subject.states).toEqual([Downloading, Failed]);
  expect(subject.opened).toEqual([]);
  // The length is measured because the connection may break before everything sent has reached the
  // disk. The resume must continue from the file's real length: with 65,536 bytes held it has to
  // ask for bytes=65536-.
  const held = (await readBytes(path.join(standIn.updateFolder, 'app-1.apk'))).length;
  expect(held).toBeGreaterThan(0);
  expect(held).toBeLessThanOrEqual(cut);

  const second = await subject.core.resume();
  const merged = path.join(standIn.updateFolder, MERGED_PACKAGE);
  expect(second).toEqual({ kind: 'completed', path: merged });
  expect(standIn.ranges).toEqual(['', `bytes=${held}-`]);
  expect(subject.states).toEqual([Downloading, Failed, Downloading, Completed]);
  expect(sha256(await readBytes(merged))).toBe(sha256(standIn.source));
  expect(subject.progressText.value).toBe('100.00 %');
  expect(subject.opened).toEqual([merged]);
});

describe('resuming from parts already held', () => {
  test.each<[string, number[]]>([
    ['one part', [70_000]],
    // Listed in reverse name order: a merge in listing order would put part 10 first.
    ['eleven parts', [1, 10, 100, 1000, 5000, 9000, 20_000, 40_000, 80_000, 160_000, 300_000]],
    ['every byte already held', [150_000, PACKAGE_SIZE]],
  ])('%s: the merged bytes equal the package', async (_name, cuts) => {
    // The cuts are end offsets in the package, not part lengths. With 1, 10 and 100, the first
    // part holds byte 0, the second bytes 1 to 9 and the third bytes 10 to 99.
    await seedParts(standIn.updateFolder, standIn.source, cuts);
    const subject = downloaderFor(standIn);
    const outcome = await subject.core.resume();
    const merged = path.join(standIn.updateFolder, MERGED_PACKAGE);
    expect(outcome).toEqual({ kind: 'completed', path: merged });
    // The last cut is the total held, so one part of 70,000 bytes gives bytes=70000-. With the
    // whole package held, the range starts just past the last byte, and the resume must still
    // complete with a merge.
    expect(standIn.ranges).toEqual([`bytes=${cuts.at(-1)}-`]);
    expect(sha256(await readBytes(merged))).toBe(sha256(standIn.source));
    // Part by part, never a whole part in memory.
    expect(subject.wholeReads).toBe(0);
  });

  test('a server that sends the package whole starts over instead of appending it', async () => {
    await seedParts(standIn.updateFolder, standIn.source, [40_000, 80_000]);
    // The server now answers a range request from byte 0. Adding that reply to the 80,000 bytes
    // held would make the file 80,000 bytes too long, so the expected result is a single app-1.apk
    // and no merged file.
    standIn.running.state.ignoreRanges = true;
    const subject = downloaderFor(standIn);
    const outcome = await subject.core.resume();
    const only = path.join(standIn.updateFolder, 'app-1.apk');
    expect(outcome).toEqual({ kind: 'completed', path: only });
    expect(sha256(await readBytes(only))).toBe(sha256(standIn.source));
  });
});

test('cancel stops the download, reports the end and refuses a later resume', async () => {
  // At 64 KiB a second the transfer is slow enough for the cancel to land while bytes are still
  // coming in.
  standIn.fault({ bytesPerSecond: 64 * 1024 });
  const subject = downloaderFor(standIn);
  subject.controller.onProgress = (received) => {
    if (received > 0) subject.core.cancel();
  };
  const outcome = await subject.core.startDownload();
  expect(outcome).toEqual({ kind: 'cancelled' });
  // Cancelling adds no state of its own: the list stays at Downloading, and the end is reported
  // through the outcome and the ends count.
  expect(subject.states).toEqual([Downloading]);
  expect(subject.ends).toBe(1);
  expect(subject.opened).toEqual([]);
  const held = (await readBytes(path.join(standIn.updateFolder, 'app-1.apk'))).length;
  expect(held).toBeLessThan(PACKAGE_SIZE);

  expect(await subject.core.resume()).toEqual({ kind: 'failed', reason: RESUME_AFTER_CANCEL });
  // Still one request, so the resume was refused without contacting the server.
  expect(standIn.ranges).toHaveLength(1);
});

describe('a server that sends more than the size it names', () => {
  let liar: LoopbackServer;
  beforeEach(async () => {
    liar = await startLoopbackServer();
    liar.route('/app.apk', (_request, response) => {
      // The content length matches the 2000 bytes sent, so the reply is complete as HTTP. Only the
      // total of 1000 in the content range shows that too much arrived.
      response.writeHead(206, {
        'content-type': 'application/vnd.android.package-archive',
        'content-range': 'bytes 0-1999/1000',
        'content-length': '2000',
      });
      response.end(Buffer.alloc(2000, 1));
    });
  });
  afterEach(() => liar.close());

  test('is refused once the bytes exceed the size, and nothing is opened', async () => {
    const subject = downloaderFor(standIn, `${liar.origin}/app.apk`);
    expect(await subject.core.startDownload()).toEqual({
      kind: 'failed',
      reason: RECEIVED_OVER_TOTAL,
    });
    expect(subject.states).toEqual([Downloading, Failed]);
    expect(subject.opened).toEqual([]);
  });
});

describe('checkFileSize', () => {
  let bare: LoopbackServer;
  beforeEach(async () => {
    bare = await startLoopbackServer();
    // A HEAD reply without a length: chunked, as a server that does not know the size sends.
    bare.route('/unsized.apk', (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/octet-stream' });
      response.end();
    });
  });
  afterEach(() => bare.close());

  // The addresses are functions because the table is built before beforeEach has assigned standIn
  // and bare; calling them inside the test reads the running servers.
  test.each<[string, () => string, string]>([
    ['the package size from the header', () => standIn.url, String(PACKAGE_SIZE)],
    ['nothing without the header', () => `${bare.origin}/unsized.apk`, ''],
    ['nothing when the request fails', () => `${bare.origin}/missing.apk`, ''],
  ])('%s', async (_name, url, expected) => {
    const subject = downloaderFor(standIn, url());
    expect(await subject.core.checkFileSize()).toBe(expected);
  });
});
