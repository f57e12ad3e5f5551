/*
 * Checks the decisions behind a title page without rendering it: how a title plays, what the
 * download button shows, when a drag closes the page, and when scrolls and download events are
 * passed on. The first groups call plain functions, mostly with rows built by one helper. The last
 * two drive objects that keep state between calls, so the order of steps within a test matters.
 * The follower tests share one download manager, so each emits its own event before starting a
 * follower and disposes the follower at the end.
 */
import { DownloadEntity } from '../../../entity/download_entity';
import { downloadManager } from '../../../downloader/download_manager';
import { ScrollPosition } from '../../../ui/scroll/scroll_position';
import { releaseDismisses } from '../dismissible_page';
import { TitlePageDownloadFollower } from '../download_follower';
import { SCROLL_END_PAUSE_MS, ScrollEndWatcher } from '../load_more_signal';
import { localPlayItemOf, playChoice } from '../play_decision';
import { titleDownloadState } from '../title_page_widgets';

function row(fields: Partial<DownloadEntity>): DownloadEntity {
  return Object.assign(new DownloadEntity(), fields);
}

// Null stands for no row at all, undefined for a row whose status was never set; both play online.
test.each([
  [null, 'playOnline'],
  [0, 'playOnline'],
  [1, 'askForcePlay'],
  [2, 'askForcePlay'],
  [3, 'playOffline'],
  [4, 'playOnline'],
  [5, 'playOnline'],
  [6, 'askForcePlay'],
  [undefined, 'playOnline'],
] as const)('a row of status %s: %s', (status, choice) => {
  expect(playChoice(status === null ? null : row({ status }))).toBe(choice);
});

test('offline files join the folder and the bare file names; a missing name fails', () => {
  const complete = row({ path: '/tmp/dl', fileName: 'film.mp4', srtPath: 'film.srt' });
  expect(localPlayItemOf(complete)).toEqual({
    videoPath: '/tmp/dl/film.mp4',
    subtitlePath: '/tmp/dl/film.srt',
  });
  // Folder and video name are present, so only the absent srtPath can cause the throw.
  expect(() => localPlayItemOf(row({ path: '/tmp/dl', fileName: 'film.mp4' }))).toThrow();
});

// Progress is averaged over the rows, so 100 and 0 give 50. A row without progress counts as 0 and
// still shows as downloading, unlike an empty list.
test.each([
  ['no row', [], { kind: 'none' }],
  ['a film at 40', [row({ progress: 40 })], { kind: 'downloading', progress: 40 }],
  ['a film row emptied by a deletion event', [row({})], { kind: 'downloading', progress: 0 }],
  ['a complete film', [row({ progress: 100 })], { kind: 'complete' }],
  [
    'one complete episode and one at 0',
    [row({ progress: 100 }), row({ progress: 0 })],
    { kind: 'downloading', progress: 50 },
  ],
  ['two complete episodes', [row({ progress: 100 }), row({ progress: 100 })], { kind: 'complete' }],
])('download button for %s', (_name, rows, state) => {
  expect(titleDownloadState(rows)).toEqual(state);
});

// With a height of 667 the distance limit is 266.8, so 270 passes even when slow. Speeds are per
// millisecond: 0.9 is 900 a second, above the limit of 700.
test.each([
  ['a short slow drag', 100, 0.1, false],
  ['past 40 % of the height', 270, 0.1, true],
  ['a short fast fling down', 40, 0.9, true],
  ['a fast fling up', -40, -0.9, false],
])('%s dismisses: %s', (_name, dy, vy, dismisses) => {
  expect(releaseDismisses(dy, vy, 667)).toBe(dismisses);
});

describe('the load-more signal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function watched() {
    const position = new ScrollPosition();
    // A view of 600 over content of 1500 ends at offset 900. This is set before the watcher
    // exists, so it is not taken for a scroll.
    position.update(0, 600, 1500);
    const ends: number[] = [];
    const watcher = new ScrollEndWatcher(position, () => ends.push(position.pixels));
    return { position, ends, watcher };
  }

  test('one signal per scroll that ends at the end of the page', () => {
    const { position, ends } = watched();
    // No time passes between these updates, so they count as one scroll.
    for (const offset of [300, 600, 900]) position.update(offset, 600, 1500);
    jest.advanceTimersByTime(SCROLL_END_PAUSE_MS);
    expect(ends).toEqual([900]);
    position.update(850, 600, 1500);
    position.update(900, 600, 1500);
    jest.advanceTimersByTime(SCROLL_END_PAUSE_MS);
    expect(ends).toEqual([900, 900]);
  });

  test('a scroll that ends before the end, or a change of size alone, sends nothing', () => {
    const { position, ends, watcher } = watched();
    position.update(400, 600, 1500);
    jest.advanceTimersByTime(SCROLL_END_PAUSE_MS);
    // The offset stays at 400 while the content shrinks, which puts the position past the end
    // without any scrolling.
    position.update(400, 600, 400);
    jest.advanceTimersByTime(SCROLL_END_PAUSE_MS);
    expect(ends).toEqual([]);
    position.update(900, 600, 1500);
    // Disposing before the pause has run out must drop the signal still pending.
    watcher.dispose();
    jest.advanceTimersByTime(SCROLL_END_PAUSE_MS);
    expect(ends).toEqual([]);
  });
});

describe('the download subscription of a title page', () => {
  function event(contentId: number): DownloadEntity {
    return row({ contentId, status: 2 });
  }

  test('dropped while paused; on resume the latest event is applied again', () => {
    const seen: (number | undefined)[] = [];
    const follower = new TitlePageDownloadFollower((e) => seen.push(e.contentId));
    downloadManager.emmit(event(1));
    follower.start();
    // The event was emitted before the start, so the manager hands its latest event to a new
    // subscriber.
    expect(seen).toEqual([1]);

    follower.lifecycleChanged('background');
    downloadManager.emmit(event(2));
    follower.lifecycleChanged('inactive');
    expect(seen).toEqual([1]);

    follower.lifecycleChanged('active');
    expect(seen).toEqual([1, 2]);
    downloadManager.emmit(event(3));
    expect(seen).toEqual([1, 2, 3]);
    follower.dispose();
  });

  test('a page closing above renews the hold once; dispose ends it for good', () => {
    const seen: (number | undefined)[] = [];
    const follower = new TitlePageDownloadFollower((e) => seen.push(e.contentId));
    downloadManager.emmit(event(7));
    follower.start();
    // Renewing the subscription delivers the latest event again, hence the second 7.
    follower.didPopNext();
    expect(seen).toEqual([7, 7]);
    follower.dispose();
    follower.dispose();
    downloadManager.emmit(event(8));
    expect(seen).toEqual([7, 7]);
    expect(follower.isFollowing).toBe(false);
  });
});
