/*
 * Gives a test file a running fixture server, a stub download service and hooks that bring both
 * back to a known state. The server and the registry entry last for the whole file, while storage,
 * connectivity, the request log and the stub are reset before each test.
 */
import { config } from '../../base/config';
import { DownloadEntity } from '../../entity/download_entity';
import { Downloader } from '../../downloader/downloader';
import { installMemoryLocalStorage } from '../../storage/__tests__/memory_backends';
import { setConnectivityCheck } from '../../net/connectivity';
import { app } from '../../base/registry';
import { startFixtureServer, storeDevice, type FixtureServer } from './fixture_server';

/** The download service as the repositories see it: a list of stored rows. */
export class StubDownloader extends Downloader {
  rows: DownloadEntity[] = [];
  calls = 0;
  /**
   * When set, `listDownloads` throws it after counting the call.
   */
  failure: Error | null = null;

  override async listDownloads(): Promise<DownloadEntity[]> {
    this.calls += 1;
    if (this.failure) throw this.failure;
    return this.rows;
  }
}

export interface Harness {
  server: FixtureServer;
  downloads: StubDownloader;
}

/** Starts the fixture server for the file's tests and points the API at it, signed in. */
export function withFixtureServer(): Harness {
  // The cast hides that `server` is undefined until `beforeAll` has run, so read it only in hooks
  // and test bodies.
  const harness = { downloads: new StubDownloader() } as Harness;
  beforeAll(async () => {
    harness.server = await startFixtureServer();
    jest.replaceProperty(config, 'apiOrigin', harness.server.origin);
    app.reset();
    app.registerLazySingleton(Downloader, () => harness.downloads);
  });
  afterAll(async () => {
    setConnectivityCheck(null);
    app.reset();
    await harness.server.close();
  });
  beforeEach(async () => {
    installMemoryLocalStorage();
    await storeDevice(true);
    setConnectivityCheck(async () => true);
    // Emptied in place, because the server keeps pushing into this same array.
    harness.server.requests.length = 0;
    harness.server.setReplyHook(null);
    harness.server.contract = 'subscribed';
    harness.downloads.rows = [];
    harness.downloads.calls = 0;
    harness.downloads.failure = null;
  });
  return harness;
}

/** A stored video row of one content. */
export function downloadRow(
  contentId: number | undefined,
  fields: Partial<DownloadEntity> = {},
): DownloadEntity {
  // `fields` comes last and may therefore override `contentId`.
  return Object.assign(new DownloadEntity(), { contentId, ...fields });
}
