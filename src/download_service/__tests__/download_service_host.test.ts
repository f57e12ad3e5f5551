/*
 * Drives an installed download service through the platform channel, either with raw method calls,
 * where the error code can be checked, or through PlatformDownloader, where the client's reading
 * of a reply is checked. A fresh host over empty in-memory stores is installed before each test
 * and uninstalled after it, so no row or handler carries over. The transport's requests stay
 * pending, so the replies checked here cannot depend on a download making progress.
 */
import { hostMessenger, MethodChannel } from '../../platform/channels';
import { PlatformDownloader } from '../../downloader/platform_downloader';
import { DownloadServiceHost } from '../download_service_host';
import { memoryTableStore } from '../download_tables';
import { memoryFileStore } from '../file_store';
import type { HttpTransport } from '../http_transport';

/**
 * The promise stays pending, so an accepted download opens no connection and neither finishes nor
 * fails during a test.
 */
const never: HttpTransport = { get: () => new Promise(() => {}) };
const service = new MethodChannel('kelvaran/downloader');
let host: DownloadServiceHost;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  host = new DownloadServiceHost({
    tables: memoryTableStore(),
    files: memoryFileStore(),
    transport: never,
    saveDir: '/tmp/Kelvaran',
  });
  host.install();
});

afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
});

describe('raw statements', () => {
  // Each row breaks the match between method, statement and values: a DELETE on the download
  // table, for example, is refused when sent to runTaskRawQuery, and one placeholder needs exactly
  // one value that is not itself a list.
  test.each([
    ['another statement', 'loadDownloadWithRawQuery', 'SELECT * FROM download', []],
    [
      'a value spliced in',
      'loadDownloadWithRawQuery',
      "SELECT * FROM download WHERE contentId = '1'",
      [],
    ],
    [
      'two statements',
      'runTaskRawQuery',
      'DELETE FROM task WHERE url = ?; DROP TABLE download',
      ['u'],
    ],
    [
      'a known one on the wrong method',
      'runTaskRawQuery',
      'DELETE FROM download WHERE url = ?',
      ['u'],
    ],
    ['a missing value', 'runDownloadRawQuery', 'DELETE FROM download WHERE url = ?', []],
    [
      'a value that is a list',
      'runDownloadRawQuery',
      'DELETE FROM download WHERE url = ?',
      [['u']],
    ],
  ])('%s is refused', async (_case, method, query, values) => {
    await expect(
      service.invokeMethod(
        method,
        new Map<string, unknown>([
          ['query', query],
          ['arguments', values],
        ]),
      ),
    ).rejects.toMatchObject({ code: expect.stringMatching(/^invalid_/) });
  });

  test('the known statements run however they are spaced or cased', async () => {
    // An empty table answers with an empty list while a refused statement reads as null, so the
    // empty list shows that the statement ran.
    const query = '  select *  from Download\n where contentId = ? ;';
    expect(await PlatformDownloader.loadDownloadWithRawQuery(query, ['5'])).toEqual([]);
  });
});

describe('replies the client reads', () => {
  test('an error reply of a query is printed and read as nothing', async () => {
    expect(await PlatformDownloader.loadDownloadWithRawQuery('DROP TABLE task', [])).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      'Statement not supported by loadDownloadWithRawQuery',
    );
  });

  test('with no service at all, calls are printed and resolve to nothing', async () => {
    // The hook after the test uninstalls again, so uninstall has to bear a second call.
    host.uninstall();
    expect(await PlatformDownloader.loadDownloads()).toBeNull();
    await expect(
      PlatformDownloader.runTaskRawQuery('DELETE FROM task WHERE url = ?', ['u']),
    ).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^No implementation found/));
  });

  test('a row list that is not a list of maps fails with a type error', async () => {
    host.uninstall();
    // Takes the service's place on the host side of the same channel name, so the client receives
    // a reply that the real service would not send.
    const odd = new MethodChannel('kelvaran/downloader', undefined, hostMessenger);
    odd.setMethodCallHandler(() => ['not a row']);
    await expect(PlatformDownloader.loadDownloads()).rejects.toBeInstanceOf(TypeError);
    // The messenger is shared by the module's tests, so the handler is taken off again.
    odd.setMethodCallHandler(null);
  });

  test('pausing, resuming and removing an unknown task are error replies the client absorbs', async () => {
    await expect(PlatformDownloader.pause(1, 'nope')).resolves.toBeUndefined();
    await expect(PlatformDownloader.resume(1)).resolves.toBeNull();
    await expect(PlatformDownloader.remove(1, 'nope')).resolves.toBeUndefined();
  });
});

describe('enqueue', () => {
  // The last folder shares its leading characters with /tmp/Kelvaran, so a plain prefix check
  // would let it through; the third only leaves the folder once its dots are resolved.
  test.each(['/tmp', '/tmp/Kelvaran/sub', '/tmp/Kelvaran/../Other', '/tmp/Kelvaranx'])(
    'a save folder of %p is refused',
    async (folder) => {
      await expect(
        service.invokeMethod(
          'enqueue',
          new Map<string, unknown>([
            ['url', 'http://127.0.0.1/film.mp4'],
            ['saved_dir', folder],
            ['file_name', 'film.mp4'],
            ['contentId', '1'],
          ]),
        ),
      ).rejects.toMatchObject({ code: 'invalid_arguments' });
    },
  );

  test('the save folder itself is taken', async () => {
    const reply = await service.invokeMethod(
      'enqueue',
      new Map<string, unknown>([
        ['url', 'http://127.0.0.1/film.mp4'],
        ['saved_dir', '/tmp/Kelvaran/'],
        ['file_name', 'film.mp4'],
        ['contentId', '1'],
      ]),
    );
    // The reply arrives although the transport never answers, so enqueue does not wait for the
    // file.
    expect(reply).toEqual(expect.any(String));
  });
});
