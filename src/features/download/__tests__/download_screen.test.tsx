/*
 * Renders DownloadScreen inside the app's providers and root page stack, with a fake download
 * service behind it, and checks the rows shown, the service calls made and what is reported after
 * a deletion. A test fills downloader.rows before showScreen, because the screen loads its list as
 * soon as it opens. It then presses, swipes or emits an event inside settle and reads the outcome
 * from the tree, the fake's call log, the recorded events or the analytics journal. The registry,
 * the fake and the event recorder are set up anew before each test, while downloadManager is
 * shared by all of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootModelsProvider } from '../../../app/root_models';
import { DownloadEntity } from '../../../entity/download_entity';
import { downloadManager } from '../../../downloader/download_manager';
import { Downloader } from '../../../downloader/downloader';
import { LocalPlayItem } from '../../../downloader/local_play_item';
import { analyticsHost, installAnalyticsHost } from '../../../analytics_bridge/host';
import { navigationRef, type AppNavigator } from '../../../routers/app_navigator';
import { PageStack } from '../../../routers/page_stack';
import { RouterCustom } from '../../../routers/router_custom';
import { appPages } from '../../../app/app_pages';
import { registerPageOpener } from '../../../navigation/open';
import { app } from '../../../base/registry';
import { instantRoute, settle } from '../../main_screen/__tests__/main_screen_harness';
import { screens } from '../../../app/screens/screens';
import { KelvToast } from '../../../ui/toast';
import { DownloadScreen, NO_DOWNLOADS_TEXT } from '../download_screen';
import { DELETE_FAILED_MESSAGE } from '../download_screen_state';

/** A size as the byte line isolates it. */
const iso = (size: string) => `\u2066${size}\u2069`;

function row(fields: Partial<DownloadEntity>): DownloadEntity {
  return Object.assign(new DownloadEntity(), fields);
}

/** The download service as the screen sees it: stored rows and a record of every call. */
class FakeDownloader extends Downloader {
  /**
   * What the service has stored. Changing it does not touch the screen until the next list
   * request, so tests set it first and then emit an event.
   */
  rows: DownloadEntity[] = [];
  /**
   * true deletes the row, false refuses, and an Error is thrown to the caller.
   */
  deleteAnswer: boolean | Error = true;
  /**
   * Kept in call order as plain text. Pause writes the content id before the task id, delete the
   * other way round, as in their parameters.
   */
  readonly calls: string[] = [];
  /** Set to hold the answers of list requests until the test releases them. */
  heldLists: ((rows: DownloadEntity[]) => void)[] | null = null;

  override async listDownloads(): Promise<DownloadEntity[]> {
    // Recorded before the answer is held back, so lists() also counts requests that are still
    // waiting.
    this.calls.push('list');
    if (this.heldLists !== null) {
      // The local constant keeps the non-null type inside the promise callback, where a check on
      // the field would no longer count.
      const held = this.heldLists;
      return new Promise((resolve) => held.push(resolve));
    }
    // Hands out copies, so nothing the screen does to a row can change the stored one.
    return this.rows.map((stored) => Object.assign(new DownloadEntity(), stored));
  }

  override async pauseDownload(contentId: number, taskId: string): Promise<void> {
    this.calls.push(`pause ${contentId} ${taskId}`);
  }

  override async resumeDownload(contentId: number): Promise<void> {
    this.calls.push(`resume ${contentId}`);
  }

  override async retryDownload(contentId: number): Promise<void> {
    this.calls.push(`retry ${contentId}`);
  }

  override async deleteDownload(taskId: string, contentId: number): Promise<boolean> {
    this.calls.push(`delete ${taskId} ${contentId}`);
    // Thrown after the call is logged, so a test can still see that deletion was attempted.
    if (this.deleteAnswer instanceof Error) throw this.deleteAnswer;
    // The row leaves the store only on success, which is why the reload that follows a deletion no
    // longer finds it.
    if (this.deleteAnswer) this.rows = this.rows.filter((stored) => stored.taskId !== taskId);
    return this.deleteAnswer;
  }

  lists(): number {
    return this.calls.filter((call) => call === 'list').length;
  }
}

/**
 * A finished film with a subtitle. Tests spread it and override single fields, so sizes, paths and
 * progress stay in place unless a case replaces them.
 */
const film = row({
  contentId: 7,
  taskId: 'task-7',
  title: 'شب‌های روشن و بلند تهران',
  url: 'http://127.0.0.1/dl/film.mp4',
  path: '/tmp/Kelvaran',
  fileName: 'film.mp4',
  srtPath: 'film.srt',
  status: 3,
  currentByte: 4_000_000,
  totalByte: 4_000_000,
  progress: 100,
});

let downloader: FakeDownloader;
let events: DownloadEntity[];
let watch: { dispose(): void } | null = null;

beforeEach(() => {
  // Clears the registrations of the previous test first, so the fake and the router registered
  // next are the ones the screen finds.
  app.reset();
  downloader = new FakeDownloader();
  app.registerLazySingleton(Downloader, () => downloader);
  app.registerLazySingleton(RouterCustom, () => new RouterCustom());
  registerPageOpener(appPages);
  installAnalyticsHost();
  analyticsHost.clearJournal();
  events = [];
  // Every screen starts with an event to replay, whatever an earlier test left.
  downloadManager.emmit(row({ contentId: 1, status: 2 }));
  watch = downloadManager.respond<DownloadEntity>((event) => events.push(event));
  // Registering a listener replays the last event to it as well. Emptying the array drops that
  // one, so tests see just what happens after the setup.
  events.length = 0;
});

afterEach(() => {
  // The listener pushes to whatever array the variable holds at that moment. Left registered, it
  // would record the events of the next test a second time.
  watch?.dispose();
  jest.restoreAllMocks();
});

/** The screen as a page above a first page, on the root navigator, in the app's RTL frame. */
async function showScreen(props: {
  showHeader: boolean;
  removeItem?: (contentId: number) => void;
}): Promise<AppNavigator> {
  // Taken from the router that beforeEach registered. The same navigator drives the stack below
  // and is returned, so tests can inspect its routes.
  const root = app.get(RouterCustom).navigatorKey;
  render(
    <RootModelsProvider>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} direction="rtl">
          <PageStack
            navigator={root}
            initialRoute={instantRoute(() => (
              <Text>first page</Text>
            ))}
          />
        </NavigationContainer>
      </SafeAreaProvider>
    </RootModelsProvider>,
  );
  // The stack has to be mounted before a page can be pushed on it. The last settle gives the
  // pushed screen time to show the answer to its first list requests.
  await settle();
  await settle(0, () => void root.push(instantRoute(() => <DownloadScreen {...props} />)));
  await settle();
  return root;
}

function entry(index: number) {
  return within(screen.getByTestId(`download-row-${index}`));
}

/**
 * The test renderer measures nothing, so the width has to be sent by hand. Without this event a
 * swipe has no width to compare with and the row stays closed.
 */
function layOut(index: number): void {
  fireEvent(screen.getByTestId(`download-row-${index}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 120 } },
  });
}

/**
 * The velocity stays 0, so distance alone decides. Against a width of 375, a swipe of 200 is about
 * 53 percent and rests open, while 300 is 80 percent and dismisses the row.
 */
function swipe(index: number, distance: number): void {
  fireGestureHandler(getByGestureTestId(`download-row-${index}-pan`), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: distance / 2, velocityX: 0 },
    { state: State.ACTIVE, translationX: distance, velocityX: 0 },
    { state: State.END, translationX: distance, velocityX: 0 },
  ]);
}

/**
 * Keeps only the keys ending in Cancel, so other events in the journal do not disturb the
 * comparison.
 */
function cancelEvents() {
  return analyticsHost
    .events()
    .filter((event) => event.key.endsWith('Cancel'))
    .map((event) => [event.key, event.params]);
}

describe('list', () => {
  test('loads at start, again for the replayed event, and again on every event', async () => {
    downloader.rows = [film];
    await showScreen({ showHeader: false });
    // One request comes from opening the screen and one from the event that beforeEach left to be
    // replayed.
    expect(downloader.lists()).toBe(2);
    expect(entry(0).getByText('شب‌های روشن و بلند تهران')).toBeTruthy();

    downloader.rows = [
      film,
      row({ ...film, contentId: 8, taskId: 'task-8', url: 'u8', title: 'دوم' }),
    ];
    // The event has no title, yet the new row shows one: the text comes from the reloaded list and
    // not from the event.
    await settle(0, () => downloadManager.emmit(row({ contentId: 8, status: 2, progress: 3 })));
    expect(downloader.lists()).toBe(3);
    expect(entry(1).getByText('دوم')).toBeTruthy();
  });

  test('a reload answered after a newer one does not bring back the older list', async () => {
    downloader.heldLists = [];
    await showScreen({ showHeader: false });
    // The first request is the one made at start, the second the one for the replayed event. They
    // are answered in reverse order, and the late empty list must be ignored.
    const [first, second] = downloader.heldLists;
    await settle(0, () => second?.([film]));
    await settle(0, () => first?.([]));
    expect(screen.getByText('شب‌های روشن و بلند تهران')).toBeTruthy();
  });

  // The last two columns are the texts that must appear in the row and those that must not. In the
  // last case 500 of 1000 bytes would be 50 percent, but a progress of 0 keeps the percentage
  // hidden.
  test.each<[string, Partial<DownloadEntity>, readonly string[], readonly string[]]>([
    [
      'running with a size',
      { status: 2, currentByte: 2_500_000, totalByte: 10_000_000, progress: 25, speed: 0 },
      [`در حال دانلود ${iso('2.5 MB')} از ${iso('10.0 MB')}`, '25 % ', '-1 s', '⇣ /s'],
      ['در صف انتظار'],
    ],
    [
      'running without bytes',
      { status: 2, currentByte: 0, totalByte: 0, progress: 0 },
      ['در صف انتظار'],
      ['در حال دانلود'],
    ],
    ['queued', { status: 1, totalByte: 3_000 }, ['در صف انتظار', '3.0 kB'], []],
    [
      'with bytes but no progress reported',
      { status: 6, currentByte: 500, totalByte: 1000, progress: 0 },
      [`متوقف شده ${iso('500 B')} از ${iso('1.0 kB')}`],
      ['50 % '],
    ],
  ])('%s', async (_name, fields, shown, absent) => {
    // The case's fields come last in the spread, so they win over those of the finished film.
    downloader.rows = [row({ ...film, ...fields })];
    await showScreen({ showHeader: false });
    for (const text of shown) expect(entry(0).getByText(text)).toBeTruthy();
    for (const text of absent) expect(entry(0).queryByText(text)).toBeNull();
  });

  test('with its header the page is titled and the close icon pops it', async () => {
    const root = await showScreen({ showHeader: true });
    expect(screen.getByText('لیست دانلود')).toBeTruthy();
    await settle(0, () => fireEvent.press(screen.getByLabelText('بستن')));
    // Two pages were on the stack, the first page and this screen; one is left after closing.
    expect(root.routes).toHaveLength(1);
  });

  test('as a tab it has no header', async () => {
    await showScreen({ showHeader: false });
    expect(screen.queryByText('لیست دانلود')).toBeNull();
  });

  test('with no download the view says so, offers no retry, and the next event lists the rows', async () => {
    await showScreen({ showHeader: false });
    const empty = within(screen.getByTestId('download-empty'));
    expect(empty.getByText(NO_DOWNLOADS_TEXT)).toBeTruthy();
    // An empty list is a normal answer, so neither the retry label nor the text for a failed load
    // may show.
    expect(screen.queryByText('دوباره')).toBeNull();
    expect(screen.queryByText('اطلاعات دریافت نشد')).toBeNull();

    downloader.rows = [film];
    // The event names content 9, which is not in the list, and the film appears all the same: an
    // event triggers a reload whatever download it is about.
    await settle(0, () => downloadManager.emmit(row({ contentId: 9 })));
    expect(screen.queryByTestId('download-empty')).toBeNull();
    expect(entry(0).getByText('شب‌های روشن و بلند تهران')).toBeTruthy();
  });

  test('closing the screen drops its listener', async () => {
    const root = await showScreen({ showHeader: true });
    await settle(0, () => root.pop());
    // Counted after the pop, so a listener that is still registered would show up as one more
    // request.
    const before = downloader.lists();
    await settle(0, () => downloadManager.emmit(row({ contentId: 9 })));
    expect(downloader.lists()).toBe(before);
  });
});

describe('actions', () => {
  test('pause asks the service at once and reloads 100 ms later', async () => {
    downloader.rows = [row({ ...film, status: 2, progress: 10, speed: 1000 })];
    await showScreen({ showHeader: false });
    const before = downloader.lists();
    await settle(0, () => fireEvent.press(entry(0).getByLabelText('توقف')));
    expect(downloader.calls.at(-1)).toBe('pause 7 task-7');
    // The reload must not have happened yet. The 150 ms waited next are enough to pass the 100 ms
    // delay, and exactly one request is expected.
    expect(downloader.lists()).toBe(before);
    await settle(150);
    expect(downloader.lists()).toBe(before + 1);
  });

  test('a paused row shows the play image; tapping it reloads and resumes', async () => {
    downloader.rows = [row({ ...film, status: 6, progress: 10, currentByte: 10 })];
    await showScreen({ showHeader: false });
    expect(entry(0).getByTestId('asset:assets/images/play.svg')).toBeTruthy();
    const before = downloader.calls.length;
    await settle(0, () => fireEvent.press(entry(0).getByLabelText('ادامه')));
    // The slice cuts off the calls made while opening. The order matters here: the list is
    // requested before the resume call.
    expect(downloader.calls.slice(before)).toEqual(['list', 'resume 7']);
  });

  // Failed and canceled rows share one button and one service call.
  test.each([4, 5])('status %i retries', async (status) => {
    downloader.rows = [row({ ...film, status, progress: 10, currentByte: 10 })];
    await showScreen({ showHeader: false });
    await settle(0, () => fireEvent.press(entry(0).getByLabelText('تلاش دوباره')));
    expect(downloader.calls.at(-1)).toBe('retry 7');
  });

  test('a complete film plays its files offline, over the whole app', async () => {
    downloader.rows = [film];
    const root = await showScreen({ showHeader: false });
    await settle(0, () => fireEvent.press(entry(0).getByLabelText('پخش')));
    // The route is looked up on the root navigator, which puts the player above the tabs. Building
    // it yields the element, so its type and props can be compared directly.
    const page = root.routes.at(-1)?.build();
    expect(page?.type).toBe(screens.PlayerWidget);
    expect(page?.props).toEqual({
      contentId: 7,
      isSeries: false,
      url: '',
      isLocal: true,
      localPlayItem: new LocalPlayItem('/tmp/Kelvaran/film.mp4', '/tmp/Kelvaran/film.srt'),
    });
  });

  // The size still shows, so the row is complete and only its play button is left out.
  test('a complete subtitle row offers no button', async () => {
    downloader.rows = [row({ ...film, isSrt: true, url: 'http://127.0.0.1/dl/film.vtt' })];
    await showScreen({ showHeader: false });
    expect(entry(0).queryByRole('button', { name: 'پخش' })).toBeNull();
    expect(entry(0).getByText('4.0 MB')).toBeTruthy();
  });
});

describe('delete', () => {
  test('tapping the panel deletes, tells the opener and every screen, and reloads', async () => {
    const removed: number[] = [];
    downloader.rows = [film];
    await showScreen({ showHeader: true, removeItem: (id) => removed.push(id) });
    layOut(0);
    // 200 of 375 lies between a quarter and three quarters, so the row rests open with its delete
    // panel uncovered and nothing is deleted yet.
    await settle(300, () => swipe(0, 200));
    await settle(50, () => fireEvent.press(screen.getByTestId('download-row-0-delete')));

    expect(downloader.calls).toContain('delete task-7 7');
    // The title is cut to its first 15 characters, counting the spaces and the zero-width
    // non-joiner.
    expect(cancelEvents()).toEqual([['FilmDetailScreenCancel', '{title: شب‌های روشن و ب}']]);
    expect(removed).toEqual([7]);
    const deletion = events.find((event) => event.deleted);
    // The deletion event carries the content id but neither task id nor title, so listeners have
    // to find the download by that id.
    expect([deletion?.contentId, deletion?.taskId, deletion?.title]).toEqual([
      7,
      undefined,
      undefined,
    ]);
    expect(screen.queryByTestId('download-row-0')).toBeNull();
  });

  test('deleting from the tab still sends the deletion event', async () => {
    downloader.rows = [row({ ...film, isMovie: false })];
    await showScreen({ showHeader: false });
    // The panel is in the tree even while the row is closed, so it can be pressed without a swipe
    // or a layout event. No removeItem is passed either, and the event must go out without it.
    await settle(50, () => fireEvent.press(screen.getByTestId('download-row-0-delete')));
    expect(events.filter((event) => event.deleted).map((event) => event.contentId)).toEqual([7]);
    // isMovie set to false selects the series key; the film above leaves the field at its default
    // and gets the film key.
    expect(cancelEvents().map(([key]) => key)).toEqual(['SeriesDetailScreenCancel']);
  });

  test('swiping past three quarters slides the row out and deletes it', async () => {
    downloader.rows = [film];
    await showScreen({ showHeader: false });
    layOut(0);
    await settle(100, () => swipe(0, 300));
    // The row is still sliding out after 100 ms, and the service is asked only later. By 800 ms in
    // total the deletion and the reload are done.
    expect(downloader.calls).not.toContain('delete task-7 7');
    await settle(700);
    expect(downloader.calls).toContain('delete task-7 7');
    expect(screen.queryByTestId('download-row-0')).toBeNull();
  });

  // A refusal and an exception must end the same way for the viewer, so both run through one test.
  test.each<[string, boolean | Error]>([
    ['reports failure', false],
    ['throws', new Error('channel closed')],
  ])('when the service %s, nothing is told and the swiped row comes back', async (_n, answer) => {
    const removed: number[] = [];
    downloader.rows = [film];
    downloader.deleteAnswer = answer;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Replaced so that no real toast is shown and the message can be checked. afterEach restores
    // both this and the console.
    const toast = jest.spyOn(KelvToast, 'show').mockImplementation(() => undefined);
    await showScreen({ showHeader: true, removeItem: (id) => removed.push(id) });
    const lists = downloader.lists();
    layOut(0);
    await settle(800, () => swipe(0, 300));

    expect(downloader.calls).toContain('delete task-7 7');
    expect(removed).toEqual([]);
    expect(events.some((event) => event.deleted)).toBe(false);
    // No reload follows a failed deletion, so the row has to come back from the list the screen
    // already holds.
    expect(downloader.lists()).toBe(lists);
    // A dismissed row could still be in the tree but collapsed to nothing, so finding it is not
    // enough; its height must not be 0.
    expect(screen.getByTestId('download-row-0')).not.toHaveStyle({ height: 0 });
    expect(entry(0).getByText('شب‌های روشن و بلند تهران')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(DELETE_FAILED_MESSAGE);
  });
});
