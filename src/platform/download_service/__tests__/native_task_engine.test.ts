/*
 * Tests nativeTaskEngine with a mocked expo-file-system and a canned HEAD reply, so neither
 * network nor disk is involved. A run that passes the HEAD check creates a mock task, which stays
 * pending until the test settles it by hand; the recorded calls, states and byte counts are then
 * compared. To drive a task, a test starts the run, waits one turn() so the engine gets past its
 * HEAD request, and only then touches the task. The recording lists are shared between tests and
 * emptied before each one.
 */
import type { DownloadPauseState, DownloadTaskOptions } from 'expo-file-system';

import { nativeTaskEngine, type HeadReply } from '../native_task_engine';
import type { TransferJob, TransferState } from '../transfer';

/** The module's download task as its documentation describes it, driven by the test. */
class MockDownloadTask {
  static made: MockDownloadTask[] = [];
  static fromSavableCalls: { state: DownloadPauseState; options?: DownloadTaskOptions }[] = [];
  finish!: (file: { size: number } | null) => void;
  fail!: (error: Error) => void;
  readonly calls: string[] = [];

  constructor(
    readonly url: string,
    readonly destination: { uri: string },
    readonly options?: DownloadTaskOptions,
  ) {
    MockDownloadTask.made.push(this);
  }

  /**
   * Exposes the promise's own resolve and reject as finish and fail, so the test decides when and
   * how the transfer ends. Before the first run() call both are unset.
   */
  private run(call: string): Promise<{ size: number } | null> {
    this.calls.push(call);
    return new Promise((resolve, reject) => {
      this.finish = resolve;
      this.fail = reject;
    });
  }

  downloadAsync() {
    return this.run('download');
  }

  resumeAsync() {
    return this.run('resume');
  }

  async pauseAsync() {
    this.calls.push('pause');
    // Pausing ends the pending download with null, which the engine takes as a stop rather than a
    // finished file.
    this.finish(null);
  }

  savable(): DownloadPauseState {
    return { url: this.url, fileUri: this.destination.uri, isDirectory: false, resumeData: 'R' };
  }

  release() {
    this.calls.push('release');
  }

  static fromSavable(state: DownloadPauseState, options?: DownloadTaskOptions) {
    MockDownloadTask.fromSavableCalls.push({ state, options });
    // Going through the constructor puts a resumed task in `made` as well, so tests find it there
    // like a fresh one.
    return new MockDownloadTask(state.url, { uri: state.fileUri }, options);
  }
}

/**
 * Jest hoists jest.mock above the other code and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockDeleted: string[] = [];

class MockFile {
  constructor(readonly uri: string) {}
  get exists() {
    // The target always seems to exist, so a fresh start must delete it, and an empty mockDeleted
    // proves that a resume left the partial file alone.
    return true;
  }
  delete() {
    mockDeleted.push(this.uri);
  }
}

// Read when the engine uses them: the factory runs before the classes above exist.
jest.mock('expo-file-system', () => ({
  get DownloadTask() {
    return MockDownloadTask;
  },
  get File() {
    return MockFile;
  },
}));

const URL_ = 'http://127.0.0.1/film.mp4';
const SAVED = JSON.stringify({
  url: URL_,
  fileUri: 'file:///x',
  isDirectory: false,
  resumeData: 'R',
});

function head(headers: Record<string, string>, status = 200) {
  const lower = new Map(Object.entries(headers).map(([key, value]) => [key.toLowerCase(), value]));
  return jest.fn(async (): Promise<HeadReply> => ({
    status,
    // Both sides are lowercased, so the engine's 'etag' finds the key 'ETag'; a missing header
    // gives null.
    header: (name) => lower.get(name.toLowerCase()) ?? null,
  }));
}

const video = { 'Content-Type': 'video/mp4', 'Content-Length': '100', ETag: '"v1"' };

function job(fields: Partial<TransferJob> = {}) {
  const controller = new AbortController();
  const states: TransferState[] = [];
  const bytes: [number, number][] = [];
  const value: TransferJob = {
    url: URL_,
    path: '/data/cache/Kelvaran/film.mp4',
    resume: false,
    state: null,
    signal: controller.signal,
    onState: (state) => states.push(state),
    // Filled only by the default callbacks: a test that passes its own onState or onBytes in
    // `fields` replaces these and leaves the arrays empty.
    onBytes: (current, total) => bytes.push([current, total]),
    ...fields,
  };
  return { value, controller, states, bytes };
}

/** Lets the engine reach its download call. */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  MockDownloadTask.made = [];
  MockDownloadTask.fromSavableCalls = [];
  // Emptied in place because the binding is const and MockFile pushes to this same array.
  mockDeleted.length = 0;
});

test('a fresh transfer runs in a background task, reports its progress and checks the size', async () => {
  const { value, states, bytes } = job();
  const run = nativeTaskEngine(head(video)).run(value);
  // The engine awaits the HEAD reply before it creates a task, so `made` would still be empty
  // without this wait.
  await turn();
  const [task] = MockDownloadTask.made;
  expect(task?.options?.sessionType).toBe('background');
  expect(task?.calls).toEqual(['download']);
  task?.options?.onProgress?.({ bytesWritten: 40, totalBytes: 100 });
  task?.finish({ size: 100 });

  await expect(run).resolves.toBe(100);
  // One state only: it is reported before the download starts, with no resume data, and finishing
  // adds no other.
  expect(states).toEqual([{ validator: '"v1"', total: 100, resumeData: null }]);
  expect(bytes).toEqual([[40, 100]]);
  expect(task?.calls).toEqual(['download', 'release']);
});

test.each([
  ['a JSON page', { ...video, 'Content-Type': 'application/json' }, 200],
  ['an HTML page', { ...video, 'Content-Type': 'text/html' }, 200],
  ['a missing file', video, 404],
])('%s is refused before any task starts', async (_case, headers, status) => {
  await expect(nativeTaskEngine(head(headers, status)).run(job().value)).rejects.toThrow();
  expect(MockDownloadTask.made).toEqual([]);
});

test('a file shorter than the server said is no complete download', async () => {
  const run = nativeTaskEngine(head(video)).run(job().value);
  await turn();
  MockDownloadTask.made[0]?.finish({ size: 60 });
  await expect(run).rejects.toThrow('60 of 100');
});

test('a pause keeps the savable state before the run ends', async () => {
  const { value, controller, states } = job();
  const run = nativeTaskEngine(head(video)).run(value);
  await turn();
  // The abort listener pauses the task, which resolves the download with null. The engine then
  // waits for the pause to finish, so the saved state is reported before the run rejects.
  controller.abort();

  await expect(run).rejects.toThrow('stopped');
  expect(MockDownloadTask.made[0]?.calls).toEqual(['download', 'pause', 'release']);
  expect(JSON.parse(states.at(-1)?.resumeData ?? '{}')).toMatchObject({ resumeData: 'R' });
});

describe('a resume', () => {
  // Validator and total equal what `video` reports; a resume needs both to match.
  const before: TransferState = { validator: '"v1"', total: 100, resumeData: SAVED };

  test('of the same file goes on from the saved state, with If-Range', async () => {
    const run = nativeTaskEngine(head(video)).run(job({ resume: true, state: before }).value);
    await turn();
    const [call] = MockDownloadTask.fromSavableCalls;
    expect(call?.state).toMatchObject({ resumeData: 'R' });
    expect(call?.options?.headers).toEqual({ 'If-Range': '"v1"' });
    expect(MockDownloadTask.made[0]?.calls).toEqual(['resume']);
    MockDownloadTask.made[0]?.finish({ size: 100 });
    await expect(run).resolves.toBe(100);
    expect(mockDeleted).toEqual([]);
  });

  // One mismatch is enough to discard the saved state: "v2" against "v1", or 120 against 100
  // bytes.
  test.each([
    ['a changed validator', { ...video, ETag: '"v2"' }],
    ['a changed size', { ...video, 'Content-Length': '120' }],
  ])('after %s starts over from byte 0', async (_case, headers) => {
    const run = nativeTaskEngine(head(headers)).run(job({ resume: true, state: before }).value);
    await turn();
    expect(MockDownloadTask.fromSavableCalls).toEqual([]);
    expect(mockDeleted).toHaveLength(1);
    expect(MockDownloadTask.made[0]?.calls).toEqual(['download']);
    // The size must follow the case's own header, 120 in the second one, or the engine would
    // reject the finished file.
    MockDownloadTask.made[0]?.finish({ size: Number(headers['Content-Length']) });
    await run;
  });
});
