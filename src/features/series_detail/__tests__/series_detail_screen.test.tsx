/*
 * Renders the page of series 151 against a fixture server and checks what it shows, what it
 * requests and what its buttons hand on. Most tests seed the server or the download rows first,
 * then call openSeries, which returns once the page body is there. The request log and the
 * download rows live in the shared harness, so a test that compares exact request lists depends on
 * what was logged before it. Downloads and playback stop at the edge: startDownload is stubbed
 * where it would be called, and the player is a line of text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DownloadEntity } from '../../../entity/download_entity';
import { downloadManager } from '../../../downloader/download_manager';
import { downloadRow, withFixtureServer } from '../../../repository/__tests__/harness';
import { MainService } from '../../../services/main_service';
import { app } from '../../../base/registry';
import { renderOnRoot, settle, withScreenSetup } from '../../home/__tests__/home_harness';
import { SerieDetailProvider } from '../series_detail_provider';
import { SerieDetailScreen } from '../series_detail_screen';

// The player is a screen of its own; here it only tells what it was asked to play.
jest.mock('../../player/player_widget', () => {
  // Jest hoists this mock above the imports, so the factory fetches React and Text itself through
  // requireActual. The text tells the two ways of playing apart: a series gives its address and
  // season count, anything else the local video path, or the address when there is no local item.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlayerWidget: ({
      url,
      isSeries,
      items,
      localPlayItem,
    }: {
      url: string;
      isSeries: boolean;
      items?: readonly unknown[] | null;
      localPlayItem?: { videoPath: string } | null;
    }) =>
      createElement(
        Text,
        null,
        isSeries
          ? `player ${url} of ${items?.length ?? 0} seasons`
          : `player ${localPlayItem?.videoPath ?? url}`,
      ),
  };
});

const harness = withFixtureServer();
/**
 * Passed as the third argument of the findBy queries, it lets them wait up to 5 seconds for a load
 * instead of the library's shorter default.
 */
const LOADED = { timeout: 5000 };
/**
 * The reply hooks compare this with the whole request path, while requested() looks for it as a
 * part of one.
 */
const SEASONS_PATH = '/api/contentSerie/GetContentSerieByCategoryId/151';
const FIRST_SEASON = 'روزهای بی‌قرار - فصل اول';
const THIRD_SEASON = 'روزهای بی‌قرار - فصل سوم';
// The stand-in gives each content's play links an address of its own.
const MP4 = 'http://127.0.0.1:8080/media/sample.mp4?content=';

// Jest runs beforeEach hooks in the order they are declared, so any that this call adds run before
// the one below registers MainService.
withScreenSetup(harness);
beforeEach(() => {
  app.registerLazySingleton(MainService, () => new MainService());
});

async function openSeries(): Promise<void> {
  await renderOnRoot(() => <SerieDetailScreen contentId={151} />);
  await screen.findByTestId('title-page-body', {}, LOADED);
}

/**
 * Filters on the path but returns the whole url, so callers can compare the query string too. The
 * log keeps repeats, so an expected list of one entry also proves that nothing was asked twice.
 */
function requested(part: string): string[] {
  return harness.server.requests
    .filter((request) => request.path.includes(part))
    .map((request) => request.url);
}

/** The suggestions of a series are asked by an episode id, its comments by a season id. */
async function expectListsOf(episodeId: number, seasonId: number): Promise<void> {
  // Each list is checked after its tab is pressed, and each expectation is an exact list of one.
  // An earlier request for another episode or season would therefore fail it, so the log must hold
  // none when this is called.
  fireEvent.press(screen.getByRole('tab', { name: 'سریال های پیشنهادی' }));
  await waitFor(() =>
    expect(requested('/GetLeafCategoriesByContentId')).toEqual([
      `/api/category/GetLeafCategoriesByContentId?contentId=${episodeId}`,
    ]),
  );
  fireEvent.press(screen.getByRole('tab', { name: 'نظرات' }));
  await waitFor(() =>
    expect(requested('/comments')).toEqual([
      `/api/contentSerie/${seasonId}/comments?page=1&pageSize=10`,
    ]),
  );
}

/**
 * The season title also stands on the season chooser, so a search of the whole screen would find
 * two matches and throw. Being a function, it looks the row up afresh after the season changes.
 */
const titleRow = () => within(screen.getByTestId('series-title-row'));

test('the page opens on the first season by ordinal, its episodes, suggestions and comments', async () => {
  await openSeries();
  expect(titleRow().getByText(FIRST_SEASON)).toBeTruthy();
  for (const text of ['2020', 'بالای 12 سال', 'کارگردان: مهران صادقی', 'دانلود']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  const tabs = screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children);
  expect(tabs).toEqual(['قسمتها', 'سریال های پیشنهادی', 'نظرات']);
  // Comparing the ids as a list checks both the order of the rows and that no episode of another
  // season is among them.
  expect(screen.getAllByTestId(/^episode-row-/).map((row) => row.props.testID)).toEqual([
    'episode-row-4111',
    'episode-row-4112',
    'episode-row-4113',
    'episode-row-4114',
  ]);
  expect(within(screen.getByTestId('episode-row-4111')).getByText('41 دقیقه')).toBeTruthy();

  // 4111 is the first episode of the season shown and 3011 is that season, the two ids the lists
  // are asked by.
  await expectListsOf(4111, 3011);
  expect(await screen.findAllByTestId('comment-item', {}, LOADED)).toHaveLength(2);
});

test('another season from the sheet changes the page; the top download takes its first episode', async () => {
  // The screen creates its own provider, so the test has no instance to spy on and replaces the
  // method on the prototype. With an empty implementation the press is recorded and no download
  // starts.
  const startDownload = jest
    .spyOn(SerieDetailProvider.prototype, 'startDownload')
    .mockImplementation(() => undefined);
  await openSeries();
  fireEvent.press(screen.getByTestId('season-chooser'));
  const grid = await screen.findByTestId('season-grid', {}, LOADED);
  // The grid lists the seasons in ordinal order. The search stays within it because the page
  // behind also shows the current season's title.
  expect(
    within(grid)
      .getAllByText(/فصل/)
      .map((title) => title.props.children),
  ).toEqual([FIRST_SEASON, 'روزهای بی‌قرار - فصل دوم', THIRD_SEASON]);
  fireEvent.press(within(grid).getByText(THIRD_SEASON));
  // Gives the closing sheet time to leave the tree before the next line expects it gone.
  await settle(400);
  expect(screen.queryByTestId('season-grid')).toBeNull();
  expect(titleRow().getByText(THIRD_SEASON)).toBeTruthy();
  expect(screen.getByText('2022')).toBeTruthy();
  expect(screen.getByTestId('episode-row-4131')).toBeTruthy();
  expect(screen.queryByTestId('episode-row-4111')).toBeNull();

  fireEvent.press(screen.getByText('دانلود'));
  // The arguments are episode id, picture, season id and title. All four belong to the third
  // season, which shows that choosing a season also moves the episode behind the top button.
  expect(startDownload).toHaveBeenCalledWith(
    4131,
    'http://127.0.0.1:8080/static/posters/4131.svg',
    3013,
    'روزهای بی‌قرار - فصل سوم - قسمت اول',
  );
  startDownload.mockRestore();
  // Setting the length to 0 empties the very array the harness holds. Requests made for the first
  // season would otherwise break the exact lists expected for 4131 and 3013.
  harness.server.requests.length = 0;
  await expectListsOf(4131, 3013);
});

test('each episode offers what its row allows; download events move the rows and the top button', async () => {
  // The rows are set before the page opens, so its first load finds them. Status 3 gives the watch
  // text, status 2 the progress ring, and 4113, which has no row, the download button.
  harness.downloads.rows = [
    downloadRow(4111, { status: 3, progress: 100, taskId: 't1', parentId: 3011 }),
    downloadRow(4112, { status: 2, progress: 40, taskId: 't2', parentId: 3011 }),
  ];
  await openSeries();
  const row = (id: number) => within(screen.getByTestId(`episode-row-${id}`));
  expect(row(4111).getByText('مشاهده')).toBeTruthy();
  expect(row(4112).getByLabelText('پیشرفت دانلود قسمت')).toBeTruthy();
  expect(row(4113).getByLabelText('دانلود قسمت')).toBeTruthy();
  // One complete episode and one at 40 %: the average.
  expect(screen.getByText('در حال دانلود')).toBeTruthy();

  // The event completes the second of the two rows, so the top button turns to finished. Episodes
  // 4113 and 4114 have no row and do not hold it back.
  const done = Object.assign(new DownloadEntity(), { contentId: 4112, status: 3, progress: 100 });
  // The event comes from outside React, so act makes sure the resulting render is done before the
  // rows are read.
  act(() => downloadManager.emmit(done));
  expect(row(4112).getByText('مشاهده')).toBeTruthy();
  expect(screen.getByText('دانلود تمام شده')).toBeTruthy();
});

test('an episode without a title or picture is downloaded with empty ones, never "null"', async () => {
  // Changes the normal reply in place for the seasons request and passes every other reply
  // through. Only episode 4111 loses its title and picture, so the rest of the page loads as
  // usual.
  harness.server.setReplyHook((normal, request) => {
    if (request.path !== SEASONS_PATH) return normal;
    const body = normal.body as { items: { contents: Record<string, unknown>[] }[] };
    for (const season of body.items) {
      for (const episode of season.contents) {
        if (episode.id === 4111) episode.title = episode.imageUrl = null;
      }
    }
    return normal;
  });
  const startDownload = jest
    .spyOn(SerieDetailProvider.prototype, 'startDownload')
    .mockImplementation(() => undefined);
  await openSeries();
  fireEvent.press(within(screen.getByTestId('episode-row-4111')).getByLabelText('دانلود قسمت'));
  // Both nulls arrive as empty strings, while the ids 4111 and 3011 are untouched.
  expect(startDownload).toHaveBeenCalledWith(4111, '', 3011, '');
  startDownload.mockRestore();
});

test('a thumbnail plays its episode online within the whole season tree', async () => {
  await openSeries();
  fireEvent.press(screen.getByTestId('episode-thumbnail-4112'));
  // The address is that of the tapped episode, 4112, not of the page's current one, 4111. The
  // count of 3 shows that the player got all the seasons and not just the one on the page.
  expect(await screen.findByText(`player ${MP4}4112 of 3 seasons`, {}, LOADED)).toBeTruthy();
});

test('the ring opens the download sheet; its "مشاهده" closes it and plays that episode offline', async () => {
  // Only 4112 is unfinished, so the page has a single ring and the label query below finds exactly
  // one. 4111 carries a path and a file name because it is the one played offline.
  harness.downloads.rows = [
    downloadRow(4111, {
      status: 3,
      progress: 100,
      taskId: 't1',
      parentId: 3011,
      title: 'قسمت اول',
      path: '/tmp/kelvaran',
      fileName: 'kelvaran-4111-480.mp4',
      srtPath: 'kelvaran-4111.srt',
    }),
    downloadRow(4112, { status: 2, progress: 40, taskId: 't2', parentId: 3011 }),
  ];
  await openSeries();
  fireEvent.press(screen.getByLabelText('پیشرفت دانلود قسمت'));
  expect(await screen.findAllByTestId('series-download-row', {}, LOADED)).toHaveLength(2);
  const sheetRows = screen.getAllByTestId('series-download-row');
  // The row of 4111 on the page behind shows the same word, so the press is limited to the first
  // row of the sheet.
  fireEvent.press(within(sheetRows[0]!).getByText('مشاهده'));
  // The path and file name of the download row are joined with a slash, and no online address
  // appears.
  expect(
    await screen.findByText('player /tmp/kelvaran/kelvaran-4111-480.mp4', {}, LOADED),
  ).toBeTruthy();
  await settle(400);
  expect(screen.queryByTestId('series-download-row')).toBeNull();
});

test.each([
  [
    'an empty season list shows the empty view',
    { status: 200, body: { count: 0, items: [] } },
    'view-state',
  ],
  ['a failed load shows the error view', { status: 400, body: { message: 'خطا' } }, 'view-state'],
])('%s; its button loads again', async (_name, reply, view) => {
  // Only the seasons request gets the prepared reply. The page is rendered directly, since
  // openSeries would wait for a body that does not come with such a reply.
  harness.server.setReplyHook((normal, request) =>
    request.path === SEASONS_PATH ? reply : normal,
  );
  await renderOnRoot(() => <SerieDetailScreen contentId={151} />);
  await screen.findByTestId(view, {}, LOADED);
  // Removing the hook before the press lets the second load get the normal reply.
  harness.server.setReplyHook(null);
  // The query names no button, so it also requires that the view has exactly one.
  fireEvent.press(screen.getByRole('button'));
  await screen.findByTestId('title-page-body', {}, LOADED);
  // One request for the first load and one for the button.
  expect(requested(SEASONS_PATH)).toHaveLength(2);
});
