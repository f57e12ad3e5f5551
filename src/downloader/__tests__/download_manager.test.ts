/*
 * Checks the manager from both ends: events given to `emmit` and reports sent to its port come out
 * at the listeners added with `respond`. Tests of the stream and of subscriptions emit directly
 * and read the results at once. Tests of the port bind the manager first, send raw lists through
 * the registry as a worker would, and wait for delivery before they look. The registry outlives
 * each manager, so the name has to be given back after every test.
 */
import { portRegistry, ReceivePort, type SendPort } from '../../platform/ports';
import { DownloadEntity } from '../../entity/download_entity';
import { DOWNLOAD_PORT_NAME, DownloadManager } from '../download_manager';

/**
 * Port messages arrive asynchronously; one turn of the timer queue lets those already sent reach
 * the listeners.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const row = (contentId: number) => Object.assign(new DownloadEntity(), { contentId });

function workerPort(): SendPort {
  const port = portRegistry.lookup(DOWNLOAD_PORT_NAME);
  if (port === null) throw new Error('nothing registered under the download port name');
  return port;
}

let manager: DownloadManager;

beforeEach(() => {
  manager = new DownloadManager();
});

// Runs after tests that never bound as well, so unbinding must also work on a manager that is not
// bound.
afterEach(() => {
  manager._unbindBackgroundIsolate();
  jest.restoreAllMocks();
});

describe('event stream', () => {
  // Only the latest event is kept for latecomers: 2 has replaced 1 by the time the listener joins,
  // so it gets 2 at once and 3 live.
  test('a late listener gets the latest event at once, then every later one', () => {
    manager.emmit(row(1));
    manager.emmit(row(2));
    const got: (number | undefined)[] = [];
    manager.respond<DownloadEntity>((event) => got.push(event.contentId));
    manager.emmit(row(3));
    expect(got).toEqual([2, 3]);
  });

  test('after the stream was closed, an event reaches new listeners only', () => {
    const old: (number | undefined)[] = [];
    const fresh: (number | undefined)[] = [];
    manager.emmit(row(1));
    manager.respond<DownloadEntity>((event) => old.push(event.contentId));
    manager.subject.complete();

    // Emitting on a completed subject must not fail or revive its old listeners: `old` stays at 1,
    // while both ways of listening below are given event 2.
    manager.emmit(row(2));
    manager.respond<DownloadEntity>((event) => fresh.push(event.contentId));
    // The subject is read from the manager again here, since a reference taken before the close
    // could still be the completed one.
    manager.subject.subscribe((event) => fresh.push(event.contentId));
    expect(old).toEqual([1]);
    expect(fresh).toEqual([2, 2]);
  });
});

describe('Subscription', () => {
  class Marked extends DownloadEntity {}

  test('respond chains on the same holder, filters by type, and dispose drops every listener', () => {
    const all: (number | undefined)[] = [];
    const marked: (number | undefined)[] = [];
    const holder = manager.respond<DownloadEntity>((event) => all.push(event.contentId));
    // The class passed as second argument is what filters at run time, as the type parameter is
    // gone by then. Event 2 is a `Marked` and also a `DownloadEntity`, so it lands in both lists,
    // while event 1 lands only in `all`.
    expect(holder.respond<Marked>((event) => marked.push(event.contentId), Marked)).toBe(holder);
    expect(holder.subscriptions).toHaveLength(2);

    manager.emmit(row(1));
    manager.emmit(Object.assign(new Marked(), { contentId: 2 }));
    holder.dispose();
    manager.emmit(Object.assign(new Marked(), { contentId: 3 }));

    expect(all).toEqual([1, 2]);
    expect(marked).toEqual([2]);
    expect(holder.subscriptions).toEqual([]);
  });

  // The first dispose removes the one listener, so the second finds an empty holder.
  test('disposing a holder with no listeners does nothing', () => {
    const holder = manager.respond(() => undefined);
    holder.dispose();
    expect(() => holder.dispose()).not.toThrow();
    expect(holder.subscriptions).toEqual([]);
  });
});

describe('background port', () => {
  test('a report becomes an event with only its six values set', async () => {
    manager._bindBackgroundIsolate();
    const got: DownloadEntity[] = [];
    manager.respond<DownloadEntity>((event) => got.push(event));

    workerPort().send(['task-1', 2, 40, 400, 1000, 77]);
    // Null items leave their fields unset: of this report only status 6 and content id 78 show up,
    // beside the entity's defaults.
    workerPort().send([null, 6, null, null, null, 78]);
    await flush();

    // toEqual also fails on any field set beyond these, title, url and paths included.
    const defaults = { isMovie: true, isSrt: false, deleted: false };
    expect(got.map((event) => ({ ...event }))).toEqual([
      {
        ...defaults,
        taskId: 'task-1',
        status: 2,
        progress: 40,
        currentByte: 400,
        totalByte: 1000,
        contentId: 77,
      },
      { ...defaults, status: 6, contentId: 78 },
    ]);
  });

  // Each case breaks one rule of a report: a list of six items, with a text or null id and whole
  // numbers or nulls after it.
  test.each([
    ['a task id that is no text', [5, 2, 40, 400, 1000, 77]],
    ['a status given as text', ['task-1', '2', 40, 400, 1000, 77]],
    ['a fractional progress', ['task-1', 2, 40.5, 400, 1000, 77]],
    ['five items', ['task-1', 2, 40, 400, 1000]],
    ['no list', { taskId: 'task-1' }],
  ])('a report with %s is lost and logged; the next one is handled', async (_name, bad) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    manager._bindBackgroundIsolate();
    const got: (number | undefined)[] = [];
    manager.respond<DownloadEntity>((event) => got.push(event.contentId));

    workerPort().send(bad);
    // Sent right behind the bad report on the same port, so its arrival proves that the failure
    // did not end the listening.
    workerPort().send(['task-2', 3, 100, 1000, 1000, 88]);
    await flush();

    expect(got).toEqual([88]);
    expect(logged).toHaveBeenCalledWith('Unhandled error:', expect.any(TypeError));
  });

  test('binding over a taken name takes it over; binding again does not double the events', async () => {
    // Stands for a port left behind by an earlier owner of the name.
    const stale = new ReceivePort();
    portRegistry.register(DOWNLOAD_PORT_NAME, stale.sendPort);

    manager._bindBackgroundIsolate();
    manager._bindBackgroundIsolate();
    expect(manager.isBound).toBe(true);
    expect(workerPort()).toBe(manager.port.sendPort);

    const got: (number | undefined)[] = [];
    manager.respond<DownloadEntity>((event) => got.push(event.contentId));
    workerPort().send(['task-1', 2, 1, 1, 10, 5]);
    await flush();
    // A second listener on the port, left by the repeated binding, would make this 5 twice.
    expect(got).toEqual([5]);
  });

  test('unbinding removes the name, so reports cannot find the port', () => {
    manager._bindBackgroundIsolate();
    manager._unbindBackgroundIsolate();
    expect(manager.isBound).toBe(false);
    expect(portRegistry.lookup(DOWNLOAD_PORT_NAME)).toBeNull();
  });
});
