/*
 * Runs the background task engine against a local HTTP file server and a fake downloader that
 * keeps its disk and request log in memory. A test builds a job with jobOf, runs it, and then
 * compares the file's bytes and the requests made. The server's cutAfter and holdAfter break or
 * stall a transfer at a chosen byte, which sets up the retry, pause and kill cases. What the first
 * job was told, its kept state, is handed to the second job, as a stored task row would be.
 */
import http from 'node:http';

import { backgroundTaskEngine, restPathOf } from '../background_task_engine';
import { PAUSE_REASON, type TransferJob, type TransferState } from '../transfer';
import { fakeBackgroundDownloader } from './fake_background_downloader';
import { sampleBytes, startFileServer, type FileServer } from './file_server';

const PATH = '/data/files/Kelvaran/film.mp4';
/**
 * Both cuts are made with the same size, so a resolved length cannot tell them apart; only
 * comparing the bytes can.
 */
const film = sampleBytes(200_000, 3);
const newCut = sampleBytes(200_000, 9);

/**
 * A new server for each test keeps a cut, a hold or a replaced file from leaking into the next
 * one.
 */
let server: FileServer;
beforeEach(async () => {
  server = await startFileServer();
  server.files.set('/film.mp4', film);
});
afterEach(() => server.close());

/** A job as the service gives it, with what the engine told it kept as the task row keeps it. */
function jobOf(overrides: Partial<TransferJob> = {}) {
  // The callbacks below write into this object, so it still holds the last state and byte count
  // after the run has failed or been aborted.
  const kept: { state: TransferState | null; bytes: number } = { state: null, bytes: 0 };
  const controller = new AbortController();
  const job: TransferJob = {
    id: 'task-1',
    title: 'فیلم',
    url: `${server.origin}/film.mp4`,
    path: PATH,
    resume: false,
    state: null,
    signal: controller.signal,
    onState: (state) => {
      kept.state = state;
    },
    onBytes: (current) => {
      kept.bytes = current;
    },
    ...overrides,
  };
  return { job, kept, controller };
}

/**
 * A missing file counts as different instead of throwing.
 */
function same(a: Uint8Array | undefined, b: Uint8Array): boolean {
  return a !== undefined && Buffer.from(a).equals(Buffer.from(b));
}

/** Resolves once the engine has been told of at least `bytes` bytes. */
async function reached(kept: { bytes: number }, bytes: number): Promise<void> {
  // Polls every 2 ms with no limit of its own; if the bytes never come, the test runner's timeout
  // ends the test.
  while (kept.bytes < bytes) await new Promise((resolve) => setTimeout(resolve, 2));
}

test('a fresh download is one GET into the file, keeping the validator and size of its reply', async () => {
  const fake = fakeBackgroundDownloader();
  const engine = backgroundTaskEngine({ api: fake.api(), files: fake.files });
  const { job, kept } = jobOf();

  await expect(engine.run(job)).resolves.toBe(film.length);

  expect(same(fake.disk.get(PATH), film)).toBe(true);
  expect(fake.requests).toHaveLength(1);
  // The validator must begin with a quote, as a strong ETag does; a weak one begins with W/ and
  // cannot be used in If-Range.
  expect(kept.state).toEqual({ validator: expect.stringMatching(/^"/), total: film.length });
  expect(fake.completed).toEqual(['task-1']);
});

// The first two replies have status 200, so only their content type shows that they are no film;
// the third has a video type and fails by its status.
test.each([
  ['a JSON error body', 'application/json', '{"Code":401}', 200],
  ['a sign-in page', 'text/html; charset=utf-8', '<html></html>', 200],
  ['a refused request', 'video/mp4', '', 403],
])('%s fails the transfer', async (_case, type, body, status) => {
  const page = http.createServer((_request, response) => {
    response.writeHead(status, { 'Content-Type': type }).end(body);
  });
  await new Promise<void>((resolve) => page.listen(0, '127.0.0.1', resolve));
  const { port } = page.address() as { port: number };
  const fake = fakeBackgroundDownloader();
  const engine = backgroundTaskEngine({ api: fake.api(), files: fake.files });

  await expect(
    engine.run(jobOf({ url: `http://127.0.0.1:${port}/film.mp4` }).job),
  ).rejects.toThrow();

  await new Promise((resolve) => page.close(resolve));
});

describe('a failure, then a retry', () => {
  // Leaves exactly `bytes` bytes at the path after a failed run, and returns the same engine and
  // disk for the retry with the state kept from the first reply.
  async function failAfter(bytes: number) {
    const fake = fakeBackgroundDownloader();
    const engine = backgroundTaskEngine({ api: fake.api(), files: fake.files });
    server.cutAfter = bytes;
    const first = jobOf();
    await expect(engine.run(first.job)).rejects.toThrow();
    expect(fake.disk.get(PATH)?.length).toBe(bytes);
    return { fake, engine, state: first.kept.state };
  }

  test('goes on from the bytes held while the file is the same', async () => {
    const { fake, engine, state } = await failAfter(70_000);

    const retry = jobOf({ resume: true, state });
    await expect(engine.run(retry.job)).resolves.toBe(film.length);

    expect(same(fake.disk.get(PATH), film)).toBe(true);
    expect(fake.disk.has(restPathOf(PATH))).toBe(false);
    // Offsets count from 0: the 70,000 bytes held are 0 to 69,999, so the rest starts at 70000.
    expect(fake.requests[1]?.headers).toEqual({
      Range: 'bytes=70000-',
      'If-Range': state?.validator,
    });
    // Only the rest crossed the network the second time.
    expect(server.ranges.map((one) => one.range)).toEqual(['', 'bytes=70000-']);
  });

  test('starts from 0 when the file changed on the server meanwhile', async () => {
    const { fake, engine, state } = await failAfter(70_000);
    // The kept validator now names the old file, so the If-Range condition fails. Joining 70,000
    // old bytes to the new rest would still give the right length, but not the right bytes.
    server.files.set('/film.mp4', newCut);

    const retry = jobOf({ resume: true, state });
    await expect(engine.run(retry.job)).resolves.toBe(newCut.length);

    expect(same(fake.disk.get(PATH), newCut)).toBe(true);
    expect(retry.kept.state?.validator).not.toBe(state?.validator);
  });

  test('without a validator starts from 0', async () => {
    const { fake, engine } = await failAfter(70_000);

    // The 70,000 bytes are still on disk, but without a validator nothing proves they belong to
    // the same file, so the request carries neither Range nor If-Range.
    const retry = jobOf({ resume: true, state: { validator: null, total: film.length } });
    await expect(engine.run(retry.job)).resolves.toBe(film.length);

    expect(same(fake.disk.get(PATH), film)).toBe(true);
    expect(fake.requests[1]?.headers).toEqual({});
  });
});

test('a pause keeps the task, and the resume asks the rest with If-Range', async () => {
  const fake = fakeBackgroundDownloader();
  const engine = backgroundTaskEngine({ api: fake.api(), files: fake.files });
  // Stalling the server at 50,000 bytes keeps the transfer open, so the pause cannot lose a race
  // against its end.
  server.holdAfter = 50_000;
  const first = jobOf();
  const run = engine.run(first.job);
  await reached(first.kept, 50_000);

  first.controller.abort(PAUSE_REASON);
  await expect(run).rejects.toThrow('Transfer stopped');
  server.holdAfter = null;

  // A new job brings a new AbortController; the first one's signal stays aborted and could not
  // serve the resume.
  const resumed = jobOf({ resume: true, state: first.kept.state });
  await expect(engine.run(resumed.job)).resolves.toBe(film.length);

  expect(same(fake.disk.get(PATH), film)).toBe(true);
  expect(fake.requests[1]?.headers).toEqual({
    Range: 'bytes=50000-',
    'If-Range': first.kept.state?.validator,
  });
});

describe('the app killed mid-download, then started again', () => {
  // Stops the app at `bytes` held bytes. The same fake serves both engines, so disk and requests
  // outlast the kill, while the second engine shares no memory with the first.
  async function killedAt(bytes: number, how: 'job goes on' | 'service stops') {
    const fake = fakeBackgroundDownloader();
    const before = backgroundTaskEngine({ api: fake.api(), files: fake.files });
    server.holdAfter = bytes;
    const first = jobOf();
    // The run is left unawaited because the kill cuts it off; the empty catch keeps a late
    // rejection from failing the test as unhandled.
    void before.run(first.job).catch(() => undefined);
    await reached(first.kept, bytes);
    fake.kill(how);
    // The new run's engine and service know only what the task table kept.
    const after = backgroundTaskEngine({ api: fake.api(), files: fake.files });
    const again = jobOf({ resume: true, state: first.kept.state });
    return { fake, after, again, state: first.kept.state };
  }

  test('re-attaches to the transfer the system kept running', async () => {
    const { fake, after, again } = await killedAt(60_000, 'job goes on');

    const run = after.run(again.job);
    // Released only after the new run has begun, so the engine meets a transfer still held at
    // 60,000 bytes. The single request below shows that it joined that transfer and started no
    // second one.
    server.release();
    await expect(run).resolves.toBe(film.length);

    expect(same(fake.disk.get(PATH), film)).toBe(true);
    expect(fake.requests).toHaveLength(1);
    expect(again.kept.bytes).toBe(film.length);
  });

  test('resumes a transfer the kill stopped from the bytes on disk', async () => {
    const { fake, after, again, state } = await killedAt(60_000, 'service stops');
    server.holdAfter = null;

    await expect(after.run(again.job)).resolves.toBe(film.length);

    expect(same(fake.disk.get(PATH), film)).toBe(true);
    // Unlike the exact header checks above, this match allows further headers beside these two.
    expect(fake.requests[1]?.headers).toMatchObject({
      Range: 'bytes=60000-',
      'If-Range': state?.validator,
    });
  });

  test('a transfer that finished while the app was gone is whole without another request', async () => {
    const { fake, after, again } = await killedAt(60_000, 'job goes on');
    server.release();
    // No job is listening now, so the disk itself is polled until the film is whole; only then
    // does the new engine run.
    while (fake.disk.get(PATH)?.length !== film.length) {
      await new Promise((resolve) => setTimeout(resolve, 2));
    }

    await expect(after.run(again.job)).resolves.toBe(film.length);
    expect(fake.requests).toHaveLength(1);
  });
});
