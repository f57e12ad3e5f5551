/*
 * Follows a progress report from a background worker to the port registered under the download
 * name. The worker is started with the dispatcher's handle, and a report's first item is the
 * handle of the function that gets the rest. That function looks the port up by name and sends it
 * a six-item list, which the tests collect in `messages`. The registry is shared, so the name is
 * cleared around each test.
 */
import { BackgroundContext } from '../../download_service/background_context';
import { callbackHandles } from '../../download_service/callback_handles';
import { portRegistry, ReceivePort } from '../../platform/ports';
import { callbackDispatcher, downloadCallback } from '../download_callback';
import { DOWNLOAD_PORT_NAME } from '../download_manager';
import { DownloadTaskStatus } from '../download_task_status';

let port: ReceivePort;
let messages: unknown[];

beforeEach(() => {
  port = new ReceivePort();
  messages = [];
  port.listen((message) => messages.push(message));
  portRegistry.remove(DOWNLOAD_PORT_NAME);
  portRegistry.register(DOWNLOAD_PORT_NAME, port.sendPort);
});

afterEach(() => {
  portRegistry.remove(DOWNLOAD_PORT_NAME);
  jest.restoreAllMocks();
});

/**
 * Delivery is asynchronous: without this wait the expectations would run before a report had
 * reached the listener.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 5));

function startWorker(): BackgroundContext {
  const context = BackgroundContext.start(callbackHandles.handleOf(callbackDispatcher));
  if (context === null) throw new Error('no worker');
  return context;
}

// The counts in the case names include the callback's handle, which is put in front below. The
// file name is not passed on, and a short report is filled up: 't-2', 6, 55 arrives with -1, -1
// and 0 added.
test.each([
  ['eight items', ['t-1', 2, 40, 4000, 10000, 2001, 'film.mp4'], ['t-1', 2, 40, 4000, 10000, 2001]],
  ['four items', ['t-2', 6, 55], ['t-2', 6, 55, -1, -1, 0]],
])('a report of %s reaches the port as six items', async (_case, items, message) => {
  const worker = startWorker();
  worker.report([callbackHandles.handleOf(downloadCallback), ...items]);
  await settle();
  expect(messages).toEqual([message]);
});

test('a report whose handle has no function ends the worker; later reports are lost', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const worker = startWorker();
  // No function is registered under this number, so the lookup fails. The second report carries a
  // valid handle and is still lost, which shows that the worker has ended.
  worker.report([987654, 't-3', 2, 1, 1, 1, 1, '']);
  await settle();
  worker.report([callbackHandles.handleOf(downloadCallback), 't-3', 3, 100, 1, 1, 1, '']);
  await settle();
  expect(error).toHaveBeenCalledWith('Fatal: could not find callback');
  expect(messages).toEqual([]);
});

test('with no port under the name, a report is dropped and the next one arrives', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  portRegistry.remove(DOWNLOAD_PORT_NAME);
  downloadCallback('t-4', new DownloadTaskStatus(2), 1, 1, 2, 3, '');
  portRegistry.register(DOWNLOAD_PORT_NAME, port.sendPort);
  downloadCallback('t-4', new DownloadTaskStatus(3), 100, 2, 2, 3, '');
  await settle();
  expect(messages).toEqual([['t-4', 3, 100, 2, 2, 3]]);
});

test('task states compare and hash by their number', () => {
  const running = new DownloadTaskStatus(2);
  expect(running.equals(new DownloadTaskStatus(2))).toBe(true);
  expect(running.equals(new DownloadTaskStatus(3))).toBe(false);
  // The same number in a plain object is not enough: the other side must be a task status too.
  expect(running.equals({ value: 2 })).toBe(false);
  expect(running.hashCode()).toBe(new DownloadTaskStatus(2).hashCode());
  expect(String(running)).toBe('DownloadTaskStatus(2)');
});
