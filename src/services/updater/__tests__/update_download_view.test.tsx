/*
 * Drives the dialog's download view with a real `DownloadCore` over the local package server. The
 * dialog makes the downloader through a factory, which the tests use to catch the instance and to
 * start downloads from outside. To look at the view in mid-download, a transport wrapper holds the
 * body after its first chunk until released. Failures come from cutting the body short on the
 * server, and the results are checked on screen, on disk and in the ranges requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import path from 'node:path';
import { DeviceEventEmitter } from 'react-native';

import { showDialog } from '../../../ui/overlay/show_dialog';
import { resetOverlay, settle } from '../../../features/main_screen/__tests__/main_screen_harness';
import type { HttpTransport } from '../../../download_service/http_transport';
import { RouterCustom } from '../../../routers/router_custom';
import { appPages } from '../../../app/app_pages';
import { registerPageOpener } from '../../../navigation/open';
import { app } from '../../../base/registry';
import { deleteApk } from '../delete_apk';
import { DownloadCore, MERGED_PACKAGE, type DownloadOutcome } from '../download_core';
import { RETRY_LABEL, UpdateDialog } from '../update_dialog';
import {
  packageIo,
  readBytes,
  sha256,
  startPackageStandIn,
  type PackageStandIn,
} from './package_fixture';
import { renderDialogHost } from './dialog_host';

jest.mock('../delete_apk', () => ({ deleteApk: jest.fn(async () => undefined) }));

/** Holds a reply's body after its first chunk until `release`. */
function gated(inner: HttpTransport): HttpTransport & { release(): void } {
  let open: () => void = () => undefined;
  // The promise runs its callback at once, so `open` is the real resolver before the wrapper is
  // returned. Once resolved the gate stays open, so a release that comes early is not lost.
  const gate = new Promise<void>((resolve) => (open = resolve));
  return {
    release: () => open(),
    async get(url, request) {
      const reply = await inner.get(url, request);
      return {
        ...reply,
        async *chunks() {
          let first = true;
          for await (const chunk of reply.chunks()) {
            yield chunk;
            // Runs when the reader asks for the second chunk, so the first one has already been
            // written and reported by then.
            if (first) await gate;
            first = false;
          }
        },
      };
    },
  };
}

let standIn: PackageStandIn;
let core: DownloadCore | null;
let opened: string[];

async function showWith(transport?: HttpTransport): Promise<DownloadCore> {
  const io = packageIo(standIn, opened);
  await settle(0, () => {
    void showDialog(
      () => (
        <UpdateDialog
          url={standIn.url}
          postpone={async () => undefined}
          makeDownloadCore={(options) => {
            // The dialog's own token, notifiers and controller are passed through, so what this
            // downloader reports reaches the view; just the transport may be swapped.
            core = new DownloadCore(options, transport ? { ...io, transport } : io);
            return core;
          }}
        />
      ),
      { barrierDismissible: false },
    );
  });
  if (core === null) throw new Error('the dialog made no downloader');
  return core;
}

beforeEach(async () => {
  standIn = await startPackageStandIn();
  // Cleared so that the check in `showWith` cannot pass on a downloader left by the test before.
  core = null;
  opened = [];
  jest.mocked(deleteApk).mockClear();
  app.reset();
  app.registerLazySingleton(RouterCustom, () => new RouterCustom());
  registerPageOpener(appPages);
  await renderDialogHost();
});
afterEach(async () => {
  resetOverlay();
  await standIn.close();
});

const statusShown = (line: string) => screen.getByText(line);
const progressText = () => screen.getByTestId('update-progress-text');
/**
 * Sends the event React Native emits for the hardware button, so the dialog's own back handling
 * decides what happens.
 */
const pressBack = () => settle(0, () => DeviceEventEmitter.emit('hardwareBackPress'));

/** Runs a download from outside the dialog (nothing inside it starts a first one). */
async function run(download: () => Promise<DownloadOutcome>): Promise<DownloadOutcome> {
  let outcome: DownloadOutcome | null = null;
  // `act` applies the view updates caused by the download before the test goes on to look at the
  // screen.
  await act(async () => {
    outcome = await download();
  });
  if (outcome === null) throw new Error('no outcome');
  return outcome;
}

/** Shows the dialog and starts a download whose body is held after its first chunk. */
async function startHeldDownload(): Promise<{
  transport: ReturnType<typeof gated>;
  finished: Promise<DownloadOutcome>;
}> {
  const transport = gated(standIn.transport);
  const downloader = await showWith(transport);
  // The 'busy' value is a placeholder until the callback below runs. The real promise is not
  // awaited here, because it cannot settle while the body is held.
  let finished: Promise<DownloadOutcome> = Promise.resolve({ kind: 'busy' });
  await settle(0, () => {
    finished = downloader.startDownload();
  });
  // The downloader reports `Downloading` before it reads the first chunk, so this line can appear
  // while the progress is still 0.
  await waitFor(() => statusShown('در حال دانلود'));
  return { transport, finished };
}

test('the update view stays until the downloader reports', async () => {
  await showWith();
  expect(screen.getByTestId('update-dialog')).toBeTruthy();
  expect(screen.queryByTestId('update-download')).toBeNull();
});

test('while downloading: status, progress text, a refused back press; then the success line', async () => {
  const { transport, finished } = await startHeldDownload();
  // Accepts "0.00 %" up to "99.99 %"; "100.00 %" has three digits before the point and would fail,
  // so the download is proven unfinished.
  expect(progressText().props.children).toMatch(/^\d{1,2}\.\d\d %$/);
  expect(screen.getByTestId('update-progress-bar')).toBeTruthy();

  await pressBack();
  expect(screen.getByTestId('update-download')).toBeTruthy();

  transport.release();
  await act(async () => {
    await finished;
  });
  expect(statusShown('با موفقیت دانلود شد')).toBeTruthy();
  expect(progressText().props.children).toBe('100.00 %');
  // A fresh download ends as a single part, which is opened as it is, without a merge.
  expect(opened).toEqual([path.join(standIn.updateFolder, 'app-1.apk')]);
});

test('a failed download offers "تلاش مجدد", which resumes from the bytes held', async () => {
  // The fault applies once, so the first request is cut and the retry gets its body in full.
  standIn.fault({ cutAfterBytes: 64 * 1024 });
  const downloader = await showWith();
  expect((await run(() => downloader.startDownload())).kind).toBe('failed');
  expect(statusShown('دانلود با مشکل مواجه شد')).toBeTruthy();
  expect(screen.queryByTestId('update-progress-text')).toBeNull();
  // Measured on disk instead of taken as 65536, since the resume starts from what was really
  // written.
  const held = (await readBytes(path.join(standIn.updateFolder, 'app-1.apk'))).length;

  await settle(0, () => fireEvent.press(screen.getByRole('button', { name: RETRY_LABEL })));
  await waitFor(() => statusShown('با موفقیت دانلود شد'));
  const merged = path.join(standIn.updateFolder, MERGED_PACKAGE);
  // Waited for separately: the success status is set before the opener is called. With two parts
  // held, the path is that of the merged file.
  await waitFor(() => expect(opened).toEqual([merged]));
  // The first request starts at 0 and carries no range; the second asks for the rest. A third
  // entry would mean the download had started over.
  expect(standIn.ranges).toEqual(['', `bytes=${held}-`]);
  expect(sha256(await readBytes(merged))).toBe(sha256(standIn.source));
});

test('the close icon cancels the download, closes the dialog and removes the folder', async () => {
  const { transport, finished } = await startHeldDownload();
  await settle(400, () => fireEvent.press(screen.getByRole('button', { name: 'بستن' })));
  // The held body waits for the gate alone, not for the cancel token. Without this release the
  // download would never settle and the `await` below would hang.
  transport.release();
  await act(async () => {
    expect(await finished).toEqual({ kind: 'cancelled' });
  });
  expect(screen.queryByTestId('update-download')).toBeNull();
  expect(deleteApk).toHaveBeenCalledTimes(1);
  // A cancelled download must not hand its file to the opener.
  expect(opened).toEqual([]);
});

test('a back press once the download failed closes the dialog without touching the folder', async () => {
  // Fails the download after at most 1 KiB, because a back press is refused while one is running.
  standIn.fault({ cutAfterBytes: 1024 });
  const downloader = await showWith();
  await run(() => downloader.startDownload());
  expect(statusShown('دانلود با مشکل مواجه شد')).toBeTruthy();
  await pressBack();
  await settle(400);
  expect(screen.queryByTestId('update-download')).toBeNull();
  // Closing still marks the downloader as cancelled, so a later `resume` on it is refused, while
  // the bytes on disk stay where they are.
  expect(downloader.cancelled).toBe(true);
  expect(deleteApk).not.toHaveBeenCalled();
});
