/*
 * Runs runTransfer against scripted replies and an in-memory file store, to pin down when a
 * resumed download appends, starts over, counts as whole or fails. Replies are used up in order
 * while each request is recorded, so a case checks both the bytes left in the file and the offsets
 * asked for. The last test covers a fresh start and the state it reports for later resumes.
 */
import { memoryFileStore } from '../file_store';
import type { FileRequest, HttpReply, HttpTransport } from '../http_transport';
import { runTransfer, type TransferState } from '../transfer';
import { sampleBytes } from './file_server';

const PATH = '/tmp/Kelvaran/film.mp4';
const first = sampleBytes(100, 1);
const changed = sampleBytes(120, 2);
/**
 * Has the length of the first file but other bytes, so only the validator can tell the two apart.
 */
const sameSize = sampleBytes(100, 3);
/**
 * What an earlier run would have saved about the first file; the resume cases start from it.
 */
const known: TransferState = { validator: '"v1"', total: 100 };

interface Scripted {
  readonly status: number;
  readonly headers?: Record<string, string>;
  readonly body?: Uint8Array | string;
}

function reply({ status, headers = {}, body = new Uint8Array(0) }: Scripted): HttpReply {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const lower = new Map(Object.entries(headers).map(([key, value]) => [key.toLowerCase(), value]));
  return {
    status,
    header: (name) => lower.get(name.toLowerCase()) ?? null,
    async *chunks() {
      // Two chunks, so the writer appends at least once.
      yield bytes.slice(0, bytes.length >> 1);
      // Together the two halves are the whole body, also for an odd length: 5 bytes split into 2
      // and 3.
      yield bytes.slice(bytes.length >> 1);
    },
  };
}

/** Answers requests with the scripted replies in turn and keeps what was asked. */
function scriptedTransport(replies: Scripted[]): HttpTransport & { asked: FileRequest[] } {
  const asked: FileRequest[] = [];
  return {
    asked,
    async get(_url, request) {
      asked.push({ from: request.from, ifRange: request.ifRange ?? null, signal: request.signal });
      const next = replies.shift();
      // A request beyond the script rejects, so an unexpected retry cannot pass unnoticed.
      if (next === undefined) throw new Error('no reply left');
      return reply(next);
    },
  };
}

const whole = (bytes: Uint8Array, etag: string): Scripted => ({
  status: 200,
  headers: { 'Content-Length': String(bytes.length), ETag: etag, 'Content-Type': 'video/mp4' },
  body: bytes,
});

/**
 * The end in Content-Range is inclusive: 60 bytes from offset 40 of 100 give "bytes 40-99/100".
 */
const ranged = (bytes: Uint8Array, start: number, total: number): Scripted => ({
  status: 206,
  headers: {
    'Content-Range': `bytes ${start}-${start + bytes.length - 1}/${total}`,
    'Content-Length': String(bytes.length),
    ETag: '"v1"',
    'Content-Type': 'video/mp4',
  },
  body: bytes,
});

/**
 * Headers are spread before the ETag, so the new tag replaces the old one and the rest stays.
 */
const retagged = (scripted: Scripted, etag: string): Scripted => ({
  ...scripted,
  headers: { ...scripted.headers, ETag: etag },
});

describe('a resume from 40 of 100 bytes held', () => {
  // Columns: name, bytes already held, replies in order, the expected file or 'fails', and the
  // start offset of each request. Offsets [40, 0] mean the ranged reply was rejected and the file
  // fetched again from the beginning. In the cut-short case the headers still promise 60 bytes
  // while the body brings 30.
  test.each<[string, number, Scripted[], Uint8Array | 'fails', (number | null)[]]>([
    [
      '206 at the right offset appends the rest',
      40,
      [ranged(first.subarray(40), 40, 100)],
      first,
      [40],
    ],
    [
      '206 at a wrong offset starts over',
      40,
      [ranged(first.subarray(30), 30, 100), whole(first, '"v1"')],
      first,
      [40, 0],
    ],
    [
      '206 with a changed total starts over',
      40,
      [ranged(changed.subarray(40), 40, 120), whole(changed, '"v2"')],
      changed,
      [40, 0],
    ],
    [
      '206 with the same total and a new ETag restarts',
      40,
      [retagged(ranged(sameSize.subarray(40), 40, 100), '"v2"'), whole(sameSize, '"v2"')],
      sameSize,
      [40, 0],
    ],
    ['200 (the file changed) is written from byte 0', 40, [whole(changed, '"v2"')], changed, [40]],
    [
      '200 with a JSON body fails the transfer',
      40,
      [{ status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"Code":401}' }],
      'fails',
      [40],
    ],
    [
      '200 with an HTML page fails the transfer',
      40,
      [{ status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: '<html>' }],
      'fails',
      [40],
    ],
    [
      '416 with every byte held is whole',
      100,
      [{ status: 416, headers: { 'Content-Range': 'bytes */100' } }],
      first,
      [100],
    ],
    [
      '416 naming another size starts over',
      40,
      [{ status: 416, headers: { 'Content-Range': 'bytes */30' } }, whole(changed, '"v2"')],
      changed,
      [40, 0],
    ],
    [
      'a body cut short is no complete file',
      40,
      [{ ...ranged(first.subarray(40), 40, 100), body: first.subarray(40, 70) }],
      'fails',
      [40],
    ],
  ])('%s', async (_case, held, replies, expected, froms) => {
    const files = memoryFileStore();
    // A copy of the first bytes, so writes to the stored file cannot alter the sample the result
    // is compared with.
    files.files.set(PATH, first.slice(0, held));
    const transport = scriptedTransport(replies);
    const states: TransferState[] = [];
    const job = {
      id: 'task-1',
      url: 'http://127.0.0.1/film.mp4',
      path: PATH,
      resume: true,
      state: known,
      signal: new AbortController().signal,
      onState: (state: TransferState) => states.push(state),
      onBytes: () => {},
    };

    const run = runTransfer(job, transport, files);

    if (expected === 'fails') {
      await expect(run).rejects.toThrow();
    } else {
      // The result is the length of the whole file, not of what this run received: a resume from
      // 40 that fetches 60 bytes resolves to 100.
      await expect(run).resolves.toBe(expected.length);
      expect(Buffer.from(files.files.get(PATH) ?? []).equals(Buffer.from(expected))).toBe(true);
    }
    // Checked for failing cases too, where the single offset 40 shows that the transfer gave up
    // without a second request.
    expect(transport.asked.map((asked) => asked.from)).toEqual(froms);
    // Only a ranged request carries the first reply's validator.
    expect(transport.asked.map((asked) => asked.ifRange)).toEqual(
      froms.map((from) => (from === 0 ? null : '"v1"')),
    );
  });
});

test('a fresh start records the validator and size that a later resume sends', async () => {
  const files = memoryFileStore();
  const transport = scriptedTransport([
    {
      status: 200,
      headers: { 'Content-Length': '100', ETag: 'W/"weak"', 'Last-Modified': 'Tue, 01 Dec 2026' },
      body: first,
    },
  ]);
  const states: TransferState[] = [];
  // With no saved state and resume off, what onState reports can only come from this reply's
  // headers.
  await runTransfer(
    {
      id: 'task-1',
      url: 'http://127.0.0.1/film.mp4',
      path: PATH,
      resume: false,
      state: null,
      signal: new AbortController().signal,
      onState: (state) => states.push(state),
      onBytes: () => {},
    },
    transport,
    files,
  );
  // A weak ETag cannot go into If-Range; the date can.
  expect(states).toEqual([{ validator: 'Tue, 01 Dec 2026', total: 100 }]);
});
