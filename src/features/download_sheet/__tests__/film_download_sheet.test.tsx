/*
 * Drives the film download sheet through the real helper, overlay and download events, with a fake
 * page model in place of the real one. `openSheet` mounts the overlay and shows the sheet. The
 * tests then change the model's row, emit events or press buttons, and check the button label, the
 * calls recorded by the model, the pages recorded in `pushes` and the sheets still open. The table
 * at the end calls `localPlayOf` directly, without any screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  advance,
  inAct,
  renderWithOverlay,
  resetOverlay,
} from '../../../ui/overlay/__tests__/overlay_harness';
import { rootOverlay } from '../../../ui/overlay/overlay_store';
import { DownloadEntity } from '../../../entity/download_entity';
import { downloadManager } from '../../../downloader/download_manager';
import { LocalPlayItem } from '../../../downloader/local_play_item';
import { BaseDownloadProvider } from '../../base/base_download_provider';
import type { ScreenProps } from '../../../app/screens/screens';
import { analyticsHost, installAnalyticsHost } from '../../../analytics_bridge/host';
import { recordOpenedPages, type OpenedPage } from '../../../test_support/opened_pages';
import { DownloadBottomSheetHelper, localPlayOf } from '../download_bottom_sheet_helper';

/** A page model whose current row the test sets by hand, as its event listener would. */
class FakeProvider extends BaseDownloadProvider {
  row: DownloadEntity | null = null;
  /**
   * Each entry keeps the argument order of `startDownload`: content id, image, parent id, title.
   */
  readonly started: [number, string, number, string][] = [];
  readonly deleted: number[] = [];

  startDownload(contentId: number, imageUrl: string, parentId: number, title: string): void {
    this.started.push([contentId, imageUrl, parentId, title]);
  }

  /**
   * Events leave the model as it is, so a test sets `row` before it emits.
   */
  updateContentFromDownload(): void {}

  deleteContentId(contentId: number): void {
    this.deleted.push(contentId);
  }

  /**
   * Hands out the very object held in `row`, not a copy, so a test can change its fields in place
   * and the next redraw sees them. Another content id gives null.
   */
  getLatestDownloadEntity(contentId: number): DownloadEntity | null {
    return this.row?.contentId === contentId ? this.row : null;
  }
}

/**
 * The given fields are spread last, so they can override the film's content id. Whatever is not
 * given keeps the entity's own default.
 */
function row(fields: Partial<DownloadEntity>): DownloadEntity {
  return Object.assign(new DownloadEntity(), { contentId: FILM.contentId, ...fields });
}

/**
 * The three ids differ so that a mix-up between content, parent and title id fails a test. The
 * title is longer than 15 characters because the logged event cuts it there.
 */
const FILM = { contentId: 41, parentId: 3, id: 900, title: 'یک عنوان بلندتر از پانزده حرف' };
let pushes: OpenedPage[];

beforeEach(() => {
  jest.useFakeTimers();
  pushes = recordOpenedPages();
});
afterEach(() => {
  resetOverlay();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `opened` is the row the card held at opening and serves only as the fallback for playing. What
 * the button shows comes from `provider.row`, so a test can make the two disagree.
 */
async function openSheet(provider: FakeProvider, opened: DownloadEntity | null = null) {
  renderWithOverlay();
  await advance(0);
  inAct(() =>
    new DownloadBottomSheetHelper().openBottomSheet({
      provider,
      contentId: FILM.contentId,
      parentId: FILM.parentId,
      titleId: FILM.id,
      title: FILM.title,
      imageUrl: 'https://img.test/poster.jpg',
      year: 1399,
      age: 12,
      duration: '01:30:00',
      description: 'شرح فیلم',
      downloadEntity: opened,
    }),
  );
  await advance(300);
}

/**
 * Gives the first of the three labels found inside the button, or an empty string when none is
 * there, so a missing label fails as a plain text mismatch.
 */
function buttonLabel(): string {
  const button = within(screen.getByTestId('download-button'));
  return ['دانلود', 'تماشا', 'در حال دانلود'].filter((text) => button.queryByText(text))[0] ?? '';
}

function pressButton(): void {
  fireEvent.press(within(screen.getByTestId('download-button')).getByRole('button'));
}

/**
 * A closing sheet can still be listed while it leaves, so routes marked as leaving are not
 * counted.
 */
function openSheets(): number {
  return rootOverlay.modals.filter((route) => !route.isLeaving).length;
}

describe('film download sheet', () => {
  test('redraws from the model on every event, also when the model changed its row in place', async () => {
    const provider = new FakeProvider();
    await openSheet(provider);
    expect(screen.getByText(FILM.title)).toBeTruthy();
    // The duration 01:30:00 is shown in minutes: 1 × 60 + 30 = 90.
    expect(screen.getByText('90 دقیقه')).toBeTruthy();
    expect(buttonLabel()).toBe('دانلود');

    // The model says status 2 at 40 while the event says status 3 at 100. The label and the ring
    // must follow the model, so 40 is expected.
    const current = row({ status: 2, progress: 40 });
    provider.row = current;
    // the event's own content is not what is drawn
    await act(async () => downloadManager.emmit(row({ status: 3, progress: 100 })));
    expect(buttonLabel()).toBe('در حال دانلود');
    expect(screen.getByTestId('progress-ring').props.accessibilityValue.now).toBe(40);

    // The row stays the same object, so comparing references would find no change. The sheet
    // redraws because each event raises its counter. At progress 100 the label turns to watching
    // although the status is still 2.
    current.progress = 100;
    await act(async () => downloadManager.emmit(row({ status: 2, progress: 100 })));
    expect(buttonLabel()).toBe('تماشا');

    fireEvent.press(screen.getByLabelText('بستن'));
    await advance(250);
    expect(screen.queryByTestId('film-download-sheet')).toBeNull();
    // Closing unmounts the sheet, whose effect cleanup disposes its listener. A forgotten disposal
    // would leave the shared subject observed here.
    expect(downloadManager.subject.observed).toBe(false);
  });

  test('start: the model starts the film download and the sheet stays', async () => {
    const provider = new FakeProvider();
    await openSheet(provider);
    pressButton();
    expect(provider.started).toEqual([
      [FILM.contentId, 'https://img.test/poster.jpg', FILM.parentId, FILM.title],
    ]);
    expect(openSheets()).toBe(1);
  });

  test('play: the player opens full screen on the local files, over the open sheet', async () => {
    const provider = new FakeProvider();
    provider.row = row({
      status: 3,
      progress: 100,
      path: '/tmp/dl',
      fileName: 'f.mp4',
      srtPath: 'f.srt',
    });
    await openSheet(provider, provider.row);
    pressButton();
    expect(pushes).toHaveLength(1);
    const [{ route, params, options }] = pushes as [(typeof pushes)[0]];
    expect(route).toBe('PlayerWidget');
    expect(params).toEqual({
      contentId: FILM.contentId,
      isSeries: false,
      url: '',
      isLocal: true,
      localPlayItem: new LocalPlayItem('/tmp/dl/f.mp4', '/tmp/dl/f.srt'),
    });
    // Over the whole app, sliding in.
    expect(options).toEqual({});
    expect(openSheets()).toBe(1);
  });

  test('play with no row that names the files opens nothing', async () => {
    const provider = new FakeProvider();
    // The row is complete but has no folder or file name, and no row was held at opening.
    // `localPlayOf` therefore gives null and the play callback returns before opening a page.
    provider.row = row({ status: 3, progress: 100 });
    await openSheet(provider, null);
    pressButton();
    expect(pushes).toHaveLength(0);
  });

  test('manage: the downloads screen opens over the sheet; its deletions reach the model', async () => {
    const provider = new FakeProvider();
    provider.row = row({ status: 6, progress: 30 });
    await openSheet(provider, provider.row);
    pressButton();
    const [{ route, params, options }] = pushes as [(typeof pushes)[0]];
    expect(route).toBe('DownloadScreen');
    const props = params as ScreenProps<'DownloadScreen'>;
    expect(props.showHeader).toBe(true);
    // Over the whole app, without a slide.
    expect(options).toEqual({ entrance: 'transparent' });
    // The callback is optional in the screen's props, hence the `?.`; if it were absent, the check
    // below would fail on an empty list. The id 77 belongs to no film here and shows that ids are
    // passed on unfiltered.
    props.removeItem?.(FILM.contentId);
    props.removeItem?.(77);
    expect(provider.deleted).toEqual([FILM.contentId, 77]);
    expect(openSheets()).toBe(1);
  });

  test('"مشاهده بیشتر" closes the sheet, logs the event and opens the film page by its id', async () => {
    // Events are cleared before the host is installed, so the list checked below holds only what
    // this test logs.
    analyticsHost.reset();
    installAnalyticsHost();
    await openSheet(new FakeProvider());
    fireEvent.press(within(screen.getByTestId('film-download-more')).getByText('مشاهده بیشتر'));
    await advance(250);
    expect(screen.queryByTestId('film-download-sheet')).toBeNull();
    expect(analyticsHost.events().map((entry) => [entry.key, entry.params])).toEqual([
      [
        'FilmDetailScreen',
        `{title: ${FILM.title.substring(0, 15)}, referrer_screen: CategoryScreen}`,
      ],
    ]);
    // The film page is opened by the title id 900, not by the content id 41 that the downloads
    // use.
    const [{ route, params, options }] = pushes as [(typeof pushes)[0]];
    expect(route).toBe('FilmDetailScreen');
    expect(params).toEqual({ contentId: 900 });
    expect(options).toEqual({ entrance: 'transparent' });
  });
});

describe('which files a play uses', () => {
  // These two rows are built once, while the tests are being declared, and are shared by the
  // cases. That works because `localPlayOf` only reads its rows.
  const full = row({ status: 3, path: '/a', fileName: 'v.mp4', srtPath: 's.srt' });
  const fromEvents = row({ status: 3, progress: 100 });
  // The columns are the case name, the shown row, the row held at opening, and the expected video
  // and subtitle paths, or null when nothing can be played.
  test.each<[string, DownloadEntity | null, DownloadEntity | null, [string, string] | null]>([
    [
      'the shown row when it names its files',
      full,
      row({ path: '/b', fileName: 'x' }),
      ['/a/v.mp4', '/a/s.srt'],
    ],
    [
      'the row held at opening when the shown one lacks them',
      fromEvents,
      full,
      ['/a/v.mp4', '/a/s.srt'],
    ],
    [
      'no subtitle without a subtitle file name',
      row({ path: '/a', fileName: 'v.mp4' }),
      null,
      ['/a/v.mp4', ''],
    ],
    ['nothing without a folder', row({ fileName: 'v.mp4' }), null, null],
    ['nothing without a file name', row({ path: '/a', fileName: '' }), null, null],
    ['nothing without rows', null, null, null],
  ])('%s', (_case, shown, opened, paths) => {
    // The `&&` lets a null result through as null, so the cases without files compare directly
    // with their expected null.
    const local = localPlayOf(shown, opened, FILM.contentId);
    expect(local && [local.item.videoPath, local.item.subtitlePath]).toEqual(paths);
  });
});
