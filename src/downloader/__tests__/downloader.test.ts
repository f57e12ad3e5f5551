/*
 * Drives the app-side Downloader against a DownloadServiceHost in the same process, with bodies
 * sent by a local file server and tables and files kept in memory. Requests go down through
 * PlatformDownloader to the host, and reports come back on downloadManager.subject, which the
 * tests filter by content id. The variables `server`, `files`, `host` and `watch` are shared:
 * startHost reads `files`, so a test that swaps the store must start another host afterwards.
 * Tests subscribe to an event before the call that causes it, so it cannot pass unheard, and wait
 * for rested() where file contents matter.
 */
import { filter, firstValueFrom } from 'rxjs';

import { analyticsHost, installAnalyticsHost } from '../../analytics_bridge/host';
import { DownloadServiceHost, type DownloadServiceOptions } from '../../download_service';
import { memoryTableStore } from '../../download_service/download_tables';
import { memoryFileStore } from '../../download_service/file_store';
import {
  sampleSubtitle,
  sampleVideo,
  startFileServer,
  type FileServer,
} from '../../download_service/__tests__/file_server';
import { nodeTransport } from '../../download_service/__tests__/node_transport';
import { watchService } from '../../download_service/__tests__/service_watch';
import { streamEngine } from '../../download_service/transfer';
import { DownloadEntity } from '../../entity/download_entity';
import { downloadManager } from '../download_manager';
import { Downloader } from '../downloader';
import { PlatformDownloader } from '../platform_downloader';
import { DownloadQueries } from '../download_queries';
import type { SaveFolders } from '../../download_service/save_dir';

/**
 * The folder the Downloader derives from the base '/tmp'. The host's saveDir must name the same
 * one, because a download aimed outside the service folder is refused.
 */
const SAVE_DIR = '/tmp/Kelvaran';
/**
 * createFolder has nothing to do: files live in a map keyed by their full path, not on disk.
 */
const folders: SaveFolders = { baseDirectory: () => '/tmp', createFolder: async () => {} };

let server: FileServer;
/**
 * Replaced before each test. A host keeps the store it was started with, so assigning another one
 * takes effect only with the next startHost.
 */
let files: ReturnType<typeof lockingFileStore>;
let host: DownloadServiceHost;
/** What the latest service started does with its transfers and tables. */
let watch: ReturnType<typeof watchService>;

/**
 * Installs a service over the current `files`. Passing the same `tables` to two calls in a row
 * makes the second service find the rows of the first, as a restart would.
 */
function startHost(
  tables = memoryTableStore(),
  maxRunning?: number,
  extra: Partial<DownloadServiceOptions> = {},
): DownloadServiceHost {
  // The engine and the tables are both wrapped, and the host gets only the wrapped pair; otherwise
  // rested() could not see its transfers.
  watch = watchService(streamEngine(nodeTransport, files), tables);
  // `extra` is spread before `engine` and `tables`, so a test may replace any other option but
  // cannot bypass the watched pair.
  const next = new DownloadServiceHost({
    files,
    saveDir: '/tmp/Kelvaran',
    reportIntervalMs: 0,
    maxRunning,
    ...extra,
    engine: watch.engine,
    tables: watch.tables,
  });
  next.install();
  return next;
}

/** Until the service rests: every transfer ended with its file closed, no task waiting. */
function rested(): Promise<void> {
  // Asks the latest watch and the latest host. Once startHost has run again, transfers of the
  // earlier host are no longer waited for here.
  return watch.rested(() => host.rows());
}

/**
 * Builds a row whose url and file name both come from `name`. `fields` is applied last, so
 * overriding `fileName` leaves the url as it was. The title is deliberately longer than the 15
 * characters an analytics event keeps.
 */
function row(
  contentId: number,
  name: string,
  fields: Partial<DownloadEntity> = {},
): DownloadEntity {
  return Object.assign(new DownloadEntity(), {
    contentId,
    url: `${server.origin}/media/${name}`,
    fileName: name,
    title: 'فیلم نمونه با عنوان بلند',
    status: 0,
    progress: 0,
    ...fields,
  });
}

/**
 * Memory files that behave like the browser's: a file with an open writer can be neither opened
 * again nor deleted, and closing takes a moment.
 */
function lockingFileStore(failRemove = false) {
  // The inner store keeps the bytes; `open` adds the lock on top, holding each path from
  // openWriter until its close has finished. With `failRemove` set, every removal fails, open or
  // not.
  const store = memoryFileStore();
  const open = new Set<string>();
  // Only builds the error, the callers throw it. The name is the one browsers give a locked file,
  // so code that tells errors apart by name sees the same thing.
  const busy = (path: string) =>
    Object.assign(new Error(`${path} has an open writer`), { name: 'NoModificationAllowedError' });
  // The spread keeps the store's other members, among them the `files` map that the tests read
  // directly.
  return {
    ...store,
    async openWriter(path: string, options: { readonly truncate: boolean }) {
      if (open.has(path)) throw busy(path);
      // Marked before the await, so that of two calls made at once for one path the second is
      // refused.
      open.add(path);
      const writer = await store.openWriter(path, options);
      return {
        write: (bytes: Uint8Array) => writer.write(bytes),
        async close() {
          // The path stays locked for 5 ms after close is called. Code that reopens or deletes
          // without awaiting the close runs into the busy error instead of passing by luck.
          await new Promise((resolve) => setTimeout(resolve, 5));
          open.delete(path);
        },
      };
    },
    async remove(path: string) {
      // The lock is checked before the inner store is touched, so a refused removal leaves the
      // bytes in place.
      if (open.has(path) || failRemove) throw busy(path);
      await store.remove(path);
    },
  };
}

/** Compares whole files at once (a deep comparison of large arrays is slow). */
function expectFile(path: string, bytes: Uint8Array): void {
  // A missing file gives undefined, which is not true, so the expectation fails rather than
  // throws.
  const stored = files.files.get(path);
  expect(stored && Buffer.from(stored).equals(Buffer.from(bytes))).toBe(true);
}

/** The first event of `contentId` with `status`. */
function eventOf(contentId: number, status: number): Promise<DownloadEntity> {
  // firstValueFrom subscribes as soon as it is called, not when the promise is awaited. Call this
  // before the action that triggers the event, and await it after.
  return firstValueFrom(
    downloadManager.subject.pipe(
      filter((event) => event.contentId === contentId && event.status === status),
    ),
  );
}

// The server and the bound manager last for the whole run; what tests change on the server is put
// back in beforeEach.
beforeAll(async () => {
  server = await startFileServer();
  installAnalyticsHost();
  downloadManager._bindBackgroundIsolate();
});

afterAll(async () => {
  host.uninstall();
  await server.close();
});

beforeEach(() => {
  // Silences the warnings yet records them, which the refusal and start-up tests rely on.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  PlatformDownloader.resetForTests();
  // Must come before startHost, which hands this store to both the engine and the host.
  files = lockingFileStore();
  host = startHost();
  server.files.clear();
  // Emptied in place, so that whoever appends to this array keeps the same one.
  server.ranges.length = 0;
  server.ignoreRanges = false;
  // A number in `holdAfter` stalls a body after that many bytes until release(), which gives tests
  // a fixed point to pause at. `cutAfter` breaks the body off there instead; null turns either
  // off.
  server.holdAfter = null;
  server.cutAfter = null;
  analyticsHost.reset();
});

// The order matters: a body still held would keep its transfer from ending, so it is released
// before waiting for rest. The mocks are restored last, so warnings during the shutdown stay
// silent.
afterEach(async () => {
  server.release();
  await rested();
  await host.uninstall();
  jest.restoreAllMocks();
});

// The rows of a content id bound as the given text, as the service is asked for them.
async function rowsBound(id: string): Promise<DownloadEntity[]> {
  // Takes text rather than a number, so that spellings no number could have can be tried. A null
  // answer counts as no rows.
  return (
    (await PlatformDownloader.loadDownloadWithRawQuery(DownloadQueries.downloadsOfContent, [id])) ??
    []
  );
}

describe('a download through the service', () => {
  test('the video and its subtitle arrive whole, with events and one analytics event each', async () => {
    const video = sampleVideo(300_000);
    const subtitle = sampleSubtitle(900, 3);
    server.files.set('/media/film-720.mp4', video);
    server.files.set('/media/film.srt', subtitle);
    const downloader = new Downloader(folders);
    // Covers the video only; the end of the subtitle's transfer is awaited by rested() further
    // down.
    const done = eventOf(2001, 3);

    const srtTask = await downloader.requestDownload(row(555, 'film.srt', { isSrt: true }), {
      showNotification: false,
    });
    const videoTask = await downloader.requestDownload(row(2001, 'film-720.mp4'));
    const complete = await done;

    expect(srtTask).toEqual(expect.any(String));
    expect(complete).toMatchObject({ taskId: videoTask, progress: 100, totalByte: 300_000 });
    expect(complete.currentByte).toBe(300_000);
    await rested();
    expectFile(`${SAVE_DIR}/film-720.mp4`, video);
    expectFile(`${SAVE_DIR}/film.srt`, subtitle);

    const listed = await downloader.listDownloads();
    // The subtitle has a stored row too, but rows with `isSrt` are left out of what the app is
    // shown, both in this list and in the query by content id below.
    expect(listed.map((entity) => [entity.contentId, entity.status, entity.path])).toEqual([
      [2001, 3, SAVE_DIR],
    ]);
    expect(await downloader.loadDownloadItemWithQuery(2001)).toHaveLength(1);
    expect(await downloader.loadDownloadItemWithQuery(555)).toEqual([]);
    // Gives analytics events still under way time to arrive before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // One event for each of the two requests. Both rows have the same title, cut to its first 15
    // characters: 4 + 1 + 5 + 1 + 2 + 1 for three words with their spaces, then one letter of the
    // fourth.
    expect(analyticsHost.events().map((event) => [event.key, event.params])).toEqual([
      ['FilmDetailScreenDownload', '{title: فیلم نمونه با ع}'],
      ['FilmDetailScreenDownload', '{title: فیلم نمونه با ع}'],
    ]);
  });

  test('a paused download resumes from its bytes with a range request', async () => {
    const video = sampleVideo(200_000);
    server.files.set('/media/long.mp4', video);
    // Stalls the body at 64,000 of 200,000 bytes, so the pause hits a running transfer at a known
    // offset.
    server.holdAfter = 64_000;
    const downloader = new Downloader(folders);
    const running = firstValueFrom(
      downloadManager.subject.pipe(
        filter((event) => event.contentId === 7 && (event.currentByte ?? 0) >= 64_000),
      ),
    );
    const taskId = await downloader.requestDownload(row(7, 'long.mp4'));
    await running;

    await downloader.pauseDownload(7, taskId ?? '');
    // Status 6 is the paused state; the other states awaited here are 2 for running, 3 for
    // complete and 4 for failed.
    expect((await downloader.loadDownloadItemWithQuery(7))[0]?.status).toBe(6);
    // Cleared before the release, or the resumed request would be stalled as well.
    server.holdAfter = null;
    server.release();
    const done = eventOf(7, 3);
    await downloader.resumeDownload(7);
    await done;

    await rested();
    expectFile(`${SAVE_DIR}/long.mp4`, video);
    // A request without a range is recorded as an empty text. Bytes 0 to 63,999 are already
    // stored, so the second request starts at offset 64,000.
    expect(server.ranges.map((entry) => entry.range)).toEqual(['', 'bytes=64000-']);
  });

  test('a server that ignores the range gets the file started over, not appended', async () => {
    const video = sampleVideo(150_000);
    server.files.set('/media/norange.mp4', video);
    server.holdAfter = 50_000;
    // The resume asks for a range but is answered with the whole body. Appending that to the
    // 50,000 bytes held would give 200,000 bytes instead of 150,000, which the comparison at the
    // end would catch.
    server.ignoreRanges = true;
    const downloader = new Downloader(folders);
    const running = firstValueFrom(
      downloadManager.subject.pipe(
        filter((event) => event.contentId === 8 && (event.currentByte ?? 0) >= 50_000),
      ),
    );
    const taskId = await downloader.requestDownload(row(8, 'norange.mp4'));
    await running;
    await downloader.pauseDownload(8, taskId ?? '');
    server.holdAfter = null;
    server.release();
    const done = eventOf(8, 3);
    await downloader.resumeDownload(8);
    await done;

    await rested();
    expectFile(`${SAVE_DIR}/norange.mp4`, video);
  });

  test('a failed download is reported failed and a retry fetches it whole', async () => {
    const downloader = new Downloader(folders);
    // The server has no such file yet, so this first request ends in status 4. The file is added
    // only afterwards, for the retry.
    const failed = eventOf(9, 4);
    await downloader.requestDownload(row(9, 'later.mp4'));
    await failed;

    const video = sampleVideo(40_000);
    server.files.set('/media/later.mp4', video);
    const done = eventOf(9, 3);
    await downloader.retryDownload(9);
    await done;
    await rested();
    expectFile(`${SAVE_DIR}/later.mp4`, video);
  });

  test('deleting removes the task, its row and its file', async () => {
    server.files.set('/media/gone.mp4', sampleVideo(10_000));
    const downloader = new Downloader(folders);
    const done = eventOf(10, 3);
    const taskId = await downloader.requestDownload(row(10, 'gone.mp4'));
    await done;

    // There is no rested() before this delete. The store refuses to remove a file whose writer is
    // open, so a result of true means the writer was out of the way first.
    expect(await downloader.deleteDownload(taskId ?? '', 10)).toBe(true);
    expect(await downloader.listDownloads()).toEqual([]);
    expect(files.files.has(`${SAVE_DIR}/gone.mp4`)).toBe(false);
  });

  test('removing a url drops its rows and stops its transfer', async () => {
    server.files.set('/media/again.mp4', sampleVideo(100_000));
    // Keeps the transfer unfinished while its url is removed, so there is something to stop.
    server.holdAfter = 10_000;
    const downloader = new Downloader(folders);
    const entity = row(11, 'again.mp4');
    const running = eventOf(11, 2);
    await downloader.requestDownload(entity);
    await running;

    await downloader.removeUrlWithQuery(entity.url ?? '');
    expect(await downloader.listDownloads()).toEqual([]);
    // The same file can be queued again at once: the old transfer no longer writes it.
    server.holdAfter = null;
    // The old body is not released here and stays held until the clean-up, so this completion has
    // to come from the second request.
    const done = eventOf(11, 3);
    expect(await downloader.requestDownload(row(11, 'again.mp4'))).toEqual(expect.any(String));
    await done;
  });
});

describe('refusals', () => {
  test.each([
    ['a file name with a folder', { fileName: '../../etc/passwd' }],
    ['a file name that is empty', { fileName: '' }],
    ['a url that is not http', { url: 'file:///etc/passwd' }],
    ['a url with a blank', { url: 'http://127.0.0.1/a b.mp4' }],
  ])('%s: the service writes nothing and no event is logged', async (_case, fields) => {
    const downloader = new Downloader(folders);
    // A refusal is a null task id, not a rejected promise; the reason goes to the console only.
    expect(await downloader.requestDownload(row(12, 'x.mp4', fields))).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Download task is failed with reason\(.+\)$/),
    );
    expect(files.files.size).toBe(0);
    expect(await downloader.listDownloads()).toEqual([]);
    // Without this pause, an event logged slightly late would go unnoticed and the empty list
    // below would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(analyticsHost.events()).toEqual([]);
  });

  test('a save folder outside the service folder is refused', async () => {
    // The Downloader then aims at '/etc/Kelvaran', while the service accepts '/tmp/Kelvaran'.
    const downloader = new Downloader({ ...folders, baseDirectory: () => '/etc' });
    expect(await downloader.requestDownload(row(13, 'x.mp4'))).toBeNull();
    expect(files.files.size).toBe(0);
  });

  test('a content id that is a statement is matched as a value, never run', async () => {
    server.files.set('/media/kept.mp4', sampleVideo(1_000));
    const downloader = new Downloader(folders);
    const done = eventOf(14, 3);
    await downloader.requestDownload(row(14, 'kept.mp4'));
    await done;

    // Pasted into the query, this text would match every row. As a bound value it equals no
    // content id, so nothing comes back although row 14 exists.
    expect(await rowsBound('14 OR 1=1')).toEqual([]);
    // The same check for removal: spliced between quotes, this would drop all rows, so the one row
    // still listed shows that it was compared as a plain url.
    await downloader.removeUrlWithQuery("x' OR '1'='1");
    expect(await downloader.listDownloads()).toHaveLength(1);
  });
});

describe('start-up of the service', () => {
  test('a failed initialize leaves the flag unset, and the next check initializes', async () => {
    // With no service installed the initialize call fails; checkInit swallows that, warns and
    // resolves.
    host.uninstall();
    const downloader = new Downloader(folders);
    await downloader.checkInit();
    expect(downloader.isInitialised).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Error /));

    // The same Downloader is used again: because its flag stayed false, the second check tries
    // once more.
    host = startHost();
    await downloader.checkInit();
    expect(downloader.isInitialised).toBe(true);
  });

  test('an interrupted transfer goes on from its bytes when the service starts again', async () => {
    const video = sampleVideo(120_000);
    server.files.set('/media/cut.mp4', video);
    server.holdAfter = 30_000;
    // Created here, and not by startHost, because both services must share it. `files` is left
    // alone too, so the second one finds the row as well as its 30,000 bytes.
    const tables = memoryTableStore();
    host.uninstall();
    host = startHost(tables);
    const downloader = new Downloader(folders);
    const running = firstValueFrom(
      downloadManager.subject.pipe(
        filter((event) => event.contentId === 15 && (event.currentByte ?? 0) >= 30_000),
      ),
    );
    await downloader.requestDownload(row(15, 'cut.mp4'));
    await running;
    // The interruption itself, with the body stalled at 30,000 bytes. It is awaited so that the
    // first service is finished before another takes over its tables and files.
    await host.uninstall();

    server.holdAfter = null;
    server.release();
    PlatformDownloader.resetForTests();
    host = startHost(tables);
    const done = eventOf(15, 3);
    // Nothing is requested again: checkInit on its own gets the unfinished task going.
    await downloader.checkInit();
    await done;
    await rested();
    expectFile(`${SAVE_DIR}/cut.mp4`, video);
    expect(server.ranges.at(-1)?.range).toBe('bytes=30000-');
  });
});

test('a fresh instance has no save folder at once and fills it shortly after', async () => {
  // The path is filled in asynchronously. With these `folders` one microtask turn is enough, but
  // code that reads the path in the same turn as the construction must cope with null.
  const downloader = new Downloader(folders);
  expect(downloader.getLocalPath()).toBeNull();
  await Promise.resolve();
  expect(downloader.getLocalPath()).toBe(SAVE_DIR);
});

/** The first event of `contentId` with at least `bytes` received. */
function bytesOf(contentId: number, bytes: number): Promise<DownloadEntity> {
  // Looks at the byte count and ignores the status; an event without a count is taken as 0. With
  // `holdAfter` set to the same number, it resolves once everything sent before the stall has been
  // reported.
  return firstValueFrom(
    downloadManager.subject.pipe(
      filter((event) => event.contentId === contentId && (event.currentByte ?? 0) >= bytes),
    ),
  );
}

/**
 * Simulates a new start of app and service: `tables` and `files` carry over, the service and
 * PlatformDownloader's state do not.
 */
function restartHost(tables: ReturnType<typeof memoryTableStore>): void {
  host.uninstall();
  PlatformDownloader.resetForTests();
  host = startHost(tables);
}

describe('a download kept whole through pauses, cuts and deletes', () => {
  test('deleting a running video waits for its writer, takes its subtitle along and stays deleted', async () => {
    server.files.set('/media/run.mp4', sampleVideo(200_000));
    server.files.set('/media/run.srt', sampleSubtitle(500, 3));
    server.holdAfter = 50_000;
    // Kept by the test, so that the restart at its end reads the very tables the delete wrote to.
    const tables = memoryTableStore();
    restartHost(tables);
    const downloader = new Downloader(folders);
    const subtitleDone = eventOf(556, 3);
    await downloader.requestDownload(row(556, 'run.srt', { isSrt: true, srtKey: 'k1' }), {
      showNotification: false,
    });
    const running = bytesOf(20, 50_000);
    const taskId = await downloader.requestDownload(row(20, 'run.mp4', { srtKey: 'k1' }));
    // At this point the subtitle is complete and the video is stalled at 50,000 of 200,000 bytes
    // with its writer open. The two are tied together by the shared `srtKey`.
    await Promise.all([subtitleDone, running]);

    expect(await downloader.deleteDownload(taskId ?? '', 20)).toBe(true);
    // Checks the map and not a list of rows, so a leftover of either file would show.
    expect([...files.files.keys()]).toEqual([]);

    // A delete that changed only the memory of the running service would bring the rows back here.
    // loadDownloads is asked because listDownloads would hide a remaining subtitle row.
    restartHost(tables);
    expect(await PlatformDownloader.loadDownloads()).toEqual([]);
  });

  test('deleting a running video never starts its waiting subtitle', async () => {
    host.uninstall();
    // A limit of one running transfer lets the stalled video take the only slot, so the subtitle
    // has to wait.
    host = startHost(memoryTableStore(), 1);
    server.files.set('/media/one.mp4', sampleVideo(100_000));
    server.files.set('/media/one.srt', sampleSubtitle(500, 3));
    server.holdAfter = 20_000;
    const downloader = new Downloader(folders);
    const running = bytesOf(25, 20_000);
    const taskId = await downloader.requestDownload(row(25, 'one.mp4', { srtKey: 'k2' }));
    await downloader.requestDownload(row(557, 'one.srt', { isSrt: true, srtKey: 'k2' }), {
      showNotification: false,
    });
    await running;

    expect(await downloader.deleteDownload(taskId ?? '', 25)).toBe(true);
    // Deleting the video frees the slot. Waiting for rest gives a subtitle started by mistake time
    // to appear among the requests checked next.
    await rested();
    expect(server.ranges.map((entry) => entry.path)).toEqual(['/media/one.mp4']);
    expect([...files.files.keys()]).toEqual([]);
    expect(await PlatformDownloader.loadDownloads()).toEqual([]);
  });

  test('a file that cannot be deleted is a failed delete, and its row stays', async () => {
    // Every removal now fails. The store is assigned before startHost, since the new service would
    // otherwise get the old one.
    files = lockingFileStore(true);
    host.uninstall();
    host = startHost();
    server.files.set('/media/stuck.mp4', sampleVideo(5_000));
    const downloader = new Downloader(folders);
    const done = eventOf(21, 3);
    const taskId = await downloader.requestDownload(row(21, 'stuck.mp4'));
    await done;

    expect(await downloader.deleteDownload(taskId ?? '', 21)).toBe(false);
    // Dropping the row here would leave a file on the storage that the app no longer knows of.
    expect((await downloader.listDownloads()).map((entity) => entity.contentId)).toEqual([21]);
  });

  test('a video that cannot be deleted keeps its subtitle, so it still plays with it', async () => {
    const locking = lockingFileStore();
    files = {
      ...locking,
      // Only the video refuses to go; the subtitle could be removed. Both files therefore survive
      // only if the video is tried first and its failure stops the rest.
      async remove(path: string) {
        if (path.endsWith('.mp4')) throw new Error(`${path} is busy`);
        await locking.remove(path);
      },
    };
    host.uninstall();
    host = startHost();
    server.files.set('/media/both.mp4', sampleVideo(5_000));
    server.files.set('/media/both.srt', sampleSubtitle(500, 3));
    const downloader = new Downloader(folders);
    const done = Promise.all([eventOf(558, 3), eventOf(25, 3)]);
    await downloader.requestDownload(row(558, 'both.srt', { isSrt: true, srtKey: 'k3' }), {
      showNotification: false,
    });
    const taskId = await downloader.requestDownload(row(25, 'both.mp4', { srtKey: 'k3' }));
    await done;

    expect(await downloader.deleteDownload(taskId ?? '', 25)).toBe(false);
    expect([...files.files.keys()].sort()).toEqual([
      `${SAVE_DIR}/both.mp4`,
      `${SAVE_DIR}/both.srt`,
    ]);
    // host.rows() includes subtitle rows, unlike the app's list, so both are seen to keep status
    // 3.
    expect(host.rows().map((stored) => [stored.contentId, stored.status])).toEqual([
      [558, 3],
      [25, 3],
    ]);
  });

  test('pause and resume at once still give the whole file', async () => {
    const video = sampleVideo(400_000);
    server.files.set('/media/quick.mp4', video);
    const downloader = new Downloader(folders);
    const running = eventOf(22, 2);
    const taskId = await downloader.requestDownload(row(22, 'quick.mp4'));
    await running;
    // Subscribed before the rounds, since the download may complete while they are still running.
    const done = eventOf(22, 3);
    // Each resume follows its pause without a wait, so the old writer may still be in its 5 ms of
    // closing. Opening the file again too early would be refused by the store and fail the
    // download.
    for (let round = 0; round < 3; round++) {
      await downloader.pauseDownload(22, taskId ?? '');
      await downloader.resumeDownload(22);
    }
    await done;
    await rested();
    expectFile(`${SAVE_DIR}/quick.mp4`, video);
  });

  test('a retry after a cut body goes on from the bytes held', async () => {
    const video = sampleVideo(100_000);
    server.files.set('/media/cut.mp4', video);
    // The body breaks off after 30,000 of 100,000 bytes. The task is reported failed, yet the
    // bytes received are kept.
    server.cutAfter = 30_000;
    const downloader = new Downloader(folders);
    const failed = eventOf(23, 4);
    await downloader.requestDownload(row(23, 'cut.mp4'));
    await failed;

    const done = eventOf(23, 3);
    await downloader.retryDownload(23);
    await done;
    await rested();
    expectFile(`${SAVE_DIR}/cut.mp4`, video);
    // The retry asks only for what is missing, from offset 30,000 on; a retry from scratch would
    // have been recorded as a second empty range.
    expect(server.ranges.map((entry) => entry.range)).toEqual(['', 'bytes=30000-']);
  });

  test('a file changed on the server between pause and resume is fetched again whole', async () => {
    server.files.set('/media/new.mp4', sampleVideo(150_000, 1));
    server.holdAfter = 40_000;
    const downloader = new Downloader(folders);
    const running = bytesOf(24, 40_000);
    const taskId = await downloader.requestDownload(row(24, 'new.mp4'));
    await running;
    await downloader.pauseDownload(24, taskId ?? '');
    server.holdAfter = null;
    server.release();
    // Both versions are 150,000 bytes long, so the length cannot reveal the change. Joining 40,000
    // old bytes to 110,000 new ones would give the right size with the wrong content, which is why
    // whole files are compared.
    const replaced = sampleVideo(150_000, 2);
    server.files.set('/media/new.mp4', replaced);

    const done = eventOf(24, 3);
    await downloader.resumeDownload(24);
    await done;
    await rested();
    expectFile(`${SAVE_DIR}/new.mp4`, replaced);
  });

  // Zero and negative ids are included because they must be bound like any other and not be taken
  // for a missing id.
  test.each([
    [2003, '2003'],
    [0, '0'],
    [-4, '-4'],
  ])('the rows of content %p are asked for with the bound text %p', async (id, bound) => {
    // The spy calls through, so the real query still runs while its arguments are recorded.
    const asked = jest.spyOn(PlatformDownloader, 'loadDownloadWithRawQuery');
    try {
      await new Downloader(folders).loadDownloadItemWithQuery(id);
      expect(asked).toHaveBeenCalledWith(DownloadQueries.downloadsOfContent, [bound]);
    } finally {
      asked.mockRestore();
    }
  });

  // Compared as numbers, '0x7D3' (7 × 256 + 13 × 16 + 3), ' 2003 ' and '2003.0' would all equal
  // 2003. They find nothing because the id is matched by its exact text.
  test.each(['0x7D3', ' 2003 ', '2e3', '2003.0'])(
    'the content id %p is no spelling of 2003',
    async (id) => {
      server.files.set('/media/id.mp4', sampleVideo(1_000));
      const downloader = new Downloader(folders);
      const done = eventOf(2003, 3);
      await downloader.requestDownload(row(2003, 'id.mp4'));
      await done;

      expect(await rowsBound(id)).toEqual([]);
      // Proves that the row is there, so the empty result above comes from the spelling.
      expect(await downloader.loadDownloadItemWithQuery(2003)).toHaveLength(1);
    },
  );
});

describe('failures the viewer is told of', () => {
  /** The stored row of a download that failed (subtitle rows are never listed to the app). */
  async function failedRow(contentId: number, name: string) {
    const downloader = new Downloader(folders);
    const failed = eventOf(contentId, 4);
    await downloader.requestDownload(row(contentId, name));
    await failed;
    // After this the row and the files no longer change, so callers can check both.
    await rested();
    return host.rows().find((stored) => stored.contentId === contentId);
  }

  test.each([
    ['a portal page sent as a video', 'portal.mp4', '<html><body>Please sign in</body></html>'],
    ['an error text sent as a subtitle', 'error.srt', 'Error: the subtitle was not found'],
    ['a playlist that is no playlist', 'list.m3u8', '{"Code":404}'],
  ])('%s fails its row and is not kept', async (_case, name, body) => {
    // The server has a body to send in each case, so the download fails because of what the bytes
    // contain and not because the file is absent.
    server.files.set(`/media/${name}`, new TextEncoder().encode(body));

    const failed = await failedRow(31, name);

    expect(failed?.failReason).toBe('not_media');
    expect(files.files.has(`${SAVE_DIR}/${name}`)).toBe(false);
  });

  test('a film bigger than the storage left fails as storage full', async () => {
    host.uninstall();
    // The two undefined arguments leave the default tables and running limit in place. 50,000 free
    // bytes cannot hold a film of 200,000.
    host = startHost(undefined, undefined, { freeBytes: async () => 50_000 });
    server.files.set('/media/big.mp4', sampleVideo(200_000));

    expect((await failedRow(32, 'big.mp4'))?.failReason).toBe('storage_full');
  });

  test('a write the storage refuses fails as storage full', async () => {
    files = {
      ...files,
      // Opening succeeds and the first write fails, as when storage runs out midway. The error
      // carries the name browsers use for an exceeded quota.
      async openWriter() {
        return {
          write: async () => {
            throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
          },
          close: async () => {},
        };
      },
    };
    host.uninstall();
    host = startHost();
    server.files.set('/media/full.mp4', sampleVideo(20_000));

    expect((await failedRow(33, 'full.mp4'))?.failReason).toBe('storage_full');
  });

  test('a complete download whose file is gone is listed as missing, and a retry fetches it again', async () => {
    const video = sampleVideo(60_000);
    server.files.set('/media/gone.mp4', video);
    const downloader = new Downloader(folders);
    const done = eventOf(34, 3);
    await downloader.requestDownload(row(34, 'gone.mp4'));
    await done;
    await rested();
    // Taken straight out of the map, behind the service's back, so the stored row still says
    // complete.
    files.files.delete(`${SAVE_DIR}/gone.mp4`);

    const [missing] = await downloader.loadDownloadItemWithQuery(34);
    // The count has to fall back to 0: a retry trusting the old 60,000 would ask for a range past
    // the end of the file instead of the whole body.
    expect(missing).toMatchObject({ status: 4, failReason: 'file_missing', currentByte: 0 });

    const again = eventOf(34, 3);
    await downloader.retryDownload(34);
    await again;
    await rested();
    expectFile(`${SAVE_DIR}/gone.mp4`, video);
    expect(server.ranges.map((entry) => entry.range)).toEqual(['', '']);
  });
});
