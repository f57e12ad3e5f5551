/*
 * Checks what happens to an automatic download push left in local storage when checkRetryDownload
 * picks it up. The links come from a fixture API server and the resulting tasks go to a
 * DownloadServiceHost whose transport always fails, so the tests judge the queued rows and never
 * the media. On success the stored entry is gone and two rows exist; on failure the entry is still
 * stored, a log is sent and nothing is queued. Storage, tables, files and host are new for each
 * test.
 */
import { installMemoryLocalStorage } from '../../storage/__tests__/memory_backends';
import { config } from '../../base/config';
import { LocalStorage } from '../../storage/local_storage';
import { setConnectivityCheck } from '../../net/connectivity';
import { installAnalyticsHost } from '../../analytics_bridge/host';
import { DownloadServiceHost } from '../../download_service';
import { memoryTableStore } from '../../download_service/download_tables';
import { memoryFileStore } from '../../download_service/file_store';
import type { HttpTransport } from '../../download_service/http_transport';
import { watchService } from '../../download_service/__tests__/service_watch';
import { streamEngine } from '../../download_service/transfer';
import { startFixtureServer, type FixtureServer } from '../../repository/__tests__/fixture_server';
import { Logger } from '../../analytics_bridge/logger';
import { Downloader, RETRY_DOWNLOAD_CONTENT_KEY } from '../downloader';
import { PlatformDownloader } from '../platform_downloader';

/**
 * `id` goes in as text, which lets a test store one that is no number.
 */
function push(id: string): string {
  return JSON.stringify({
    Type: 'AutoDownload',
    Content: { Id: id, ParentId: '0', Title: 'فیلم', ImageUrl: null, SeasonTitle: null },
    PushId: '77',
  });
}

/**
 * Polls up to 200 times, 5 ms apart, so for about a second. It returns quietly when time runs out;
 * the expectations after it have to catch that.
 */
async function waitFor(check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 200 && !(await check()); i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// The links point at the stand-in's own origin; these tests are about what gets queued.
const offline: HttpTransport = {
  // Every transfer ends as a failure without touching the network, while its row remains to be
  // read.
  get: async () => {
    throw new Error('offline');
  },
};
const MEDIA = 'http://127.0.0.1:8080/media/download/2001';

let api: FixtureServer;
let host: DownloadServiceHost;
let watch: ReturnType<typeof watchService>;
let sendLog: jest.SpyInstance;

beforeAll(async () => {
  installAnalyticsHost();
  api = await startFixtureServer();
  jest.replaceProperty(config, 'apiOrigin', api.origin);
});

afterAll(async () => {
  setConnectivityCheck(null);
  await api.close();
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Replaced on the prototype, so any Logger instance is covered: nothing is sent and the messages
  // can be checked.
  sendLog = jest.spyOn(Logger.prototype, 'sendLog').mockImplementation(() => {});
  setConnectivityCheck(async () => true);
  installMemoryLocalStorage();
  PlatformDownloader.resetForTests();
  // One store for both the engine and the host, which must see the same files.
  const files = memoryFileStore();
  watch = watchService(streamEngine(offline, files), memoryTableStore());
  host = new DownloadServiceHost({
    tables: watch.tables,
    files,
    engine: watch.engine,
    saveDir: '/tmp/Kelvaran',
  });
  host.install();
});

afterEach(async () => {
  await watch.rested(() => host.rows());
  await host.uninstall();
  jest.restoreAllMocks();
});

const folders = { baseDirectory: () => '/tmp', createFolder: async () => {} };

test('a pending push is fetched once: its video and subtitle are queued, the entry is gone', async () => {
  await LocalStorage.save(RETRY_DOWNLOAD_CONTENT_KEY, push('2001'));
  const downloader = new Downloader(folders);
  await downloader.checkRetryDownload();
  // The rows are polled for because the queueing may still be going on here. A null list compares
  // unequal to 2 and simply means another round.
  await waitFor(async () => (await PlatformDownloader.loadDownloads())?.length === 2);

  const rows = (await PlatformDownloader.loadDownloads()) ?? [];
  const video = rows.find((row) => !row.isSrt);
  // The fixture's link has no query, so the push id opens one.
  expect(video?.url).toBe(`${MEDIA}/kelvaran-2001-720.mp4?PushId=77`);
  // The file name comes without the query that was added to the url, and the subtitle's url below
  // gets no push id at all.
  expect(video?.fileName).toBe('kelvaran-2001-720.mp4');
  expect(video?.srtPath).toBe('kelvaran-2001.srt');
  expect(rows.find((row) => row.isSrt)?.url).toBe(`${MEDIA}/kelvaran-2001.srt`);
  expect(await LocalStorage.get(RETRY_DOWNLOAD_CONTENT_KEY)).toBeNull();
});

test.each([
  ['the link request fails', '9999'],
  ['the id is not a number', 'abc'],
])('when %s, the push is reported and kept for the next start', async (_case, id) => {
  await LocalStorage.save(RETRY_DOWNLOAD_CONTENT_KEY, push(id));
  const downloader = new Downloader(folders);
  await downloader.checkRetryDownload();
  // Passes at once if the entry is in place, and otherwise waits for it to be put back.
  await waitFor(async () => (await LocalStorage.get(RETRY_DOWNLOAD_CONTENT_KEY)) !== null);

  // Should the entry be missing, the '{}' makes this fail as a mismatch and not as a parse error.
  expect(JSON.parse((await LocalStorage.get(RETRY_DOWNLOAD_CONTENT_KEY)) ?? '{}')).toMatchObject({
    Content: { Id: id },
    PushId: '77',
  });
  // `[\s\S]*` crosses line breaks, which a dot does not, so the error may span several lines
  // before the one that starts with "data" and holds the push.
  expect(sendLog).toHaveBeenCalledWith(
    expect.stringMatching(
      new RegExp(`^Can't Fetch Data From Server! [\\s\\S]*\\ndata .*"Id":"${id}"`),
    ),
  );
  expect(await PlatformDownloader.loadDownloads()).toEqual([]);
});
