/*
 * Runs the film page against the fixture server, from loading to playing. `openFilm` renders film
 * 2001 and waits for the page body, after which the tests read the facts and tabs, emit download
 * events or press the watch button. Download rows come from `harness.downloads.rows`, both for the
 * page and for the refresh before playing, so a test must set them before it opens the film. The
 * player is replaced by a text that shows its address.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DownloadEntity } from '../../../entity/download_entity';
import { downloadManager } from '../../../downloader/download_manager';
import { Downloader } from '../../../downloader/downloader';
import { downloadRow, withFixtureServer } from '../../../repository/__tests__/harness';
import { MainService } from '../../../services/main_service';
import { app } from '../../../base/registry';
import { renderOnRoot, settle, withScreenSetup } from '../../home/__tests__/home_harness';
import { FORCE_PLAY_QUESTION } from '../../base/force_play';
import { FilmDetailScreen } from '../film_detail_screen';

// The player is a screen of its own; here it only shows what it was asked to play.
jest.mock('../../player/player_widget', () => {
  // Jest lifts this mock above the imports, so the factory loads React and Text itself instead of
  // using names imported by the file.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlayerWidget: ({ url }: { url: string }) => createElement(Text, null, `player ${url}`),
  };
});

const harness = withFixtureServer();
const LOADED = { timeout: 5000 };
const FILM_PATH = '/api/content/2001/all';
let refresh: jest.SpyInstance;
// The stand-in gives each content's play links an address of its own.
const FILM_URL = 'http://127.0.0.1:8080/media/hls/master.m3u8?content=2001';

withScreenSetup(harness);
// The mocked refresh reads `harness.downloads.rows` when it is called, not when it is set up, so
// it returns the rows a test assigns later.
beforeEach(() => {
  app.registerLazySingleton(MainService, () => new MainService());
  // The refresh before playing asks a download service object of its own.
  refresh = jest
    .spyOn(Downloader.prototype, 'loadDownloadItemWithQuery')
    .mockImplementation(async () => harness.downloads.rows);
});
afterEach(() => refresh.mockRestore());

async function openFilm(): Promise<void> {
  await renderOnRoot(() => <FilmDetailScreen contentId={2001} />);
  await screen.findByTestId('title-page-body', {}, LOADED);
}

test('the page shows the film, its facts, its suggested films and, in the second tab, comments', async () => {
  await openFilm();
  for (const text of [
    'سایه‌های شهر',
    '7.4',
    '2021',
    'بالای 15 سال',
    '108 دقیقه',
    'کارگردان: کاوه رحیمی',
    'دانلود',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText(/^بازیگران: /)).toBeTruthy();
  const tabs = screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children);
  expect(tabs).toEqual(['فیلم های پیشنهادی', 'نظرات']);

  expect(await screen.findAllByTestId(/^relative-tile-/, {}, LOADED)).toHaveLength(12);
  // Exactly one related request is expected: the first page of 12, which matches the 12 tiles
  // above. A second page loaded too early would add a url to this list.
  const related = harness.server.requests.filter((request) => request.path.endsWith('/related'));
  expect(related.map((request) => request.url)).toEqual([
    '/api/contentSerie/2001/related?page=1&pageSize=12',
  ]);

  fireEvent.press(screen.getByRole('tab', { name: 'نظرات' }));
  expect(await screen.findAllByTestId('comment-item', {}, LOADED)).toHaveLength(10);
  expect(screen.queryByTestId('relative-view')).toBeNull();
  // A guest is invited to sign up instead of the form.
  expect(screen.getByTestId('comment-guest')).toBeTruthy();
  expect(screen.queryByTestId('comment-form')).toBeNull();
});

test('a failed load shows the error view; its retry loads the film', async () => {
  // Only the film's own request is made to fail; other requests keep their normal reply.
  harness.server.setReplyHook((normal, request) =>
    request.path === FILM_PATH ? { status: 400, body: { message: 'خطا' } } : normal,
  );
  await renderOnRoot(() => <FilmDetailScreen contentId={2001} />);
  const retry = await screen.findByText('تلاش مجدد', {}, LOADED);
  // The hook must be gone before the retry is pressed, or the second load would fail as well.
  harness.server.setReplyHook(null);
  fireEvent.press(retry);
  await screen.findByTestId('title-page-body', {}, LOADED);
  // One request is the failed load and the other is the retry.
  expect(harness.server.requests.filter((r) => r.path === FILM_PATH)).toHaveLength(2);
});

test('download events move the download button of the film', async () => {
  harness.downloads.rows = [downloadRow(2001, { status: 2, progress: 10, taskId: 't1' })];
  await openFilm();
  expect(screen.getByText('در حال دانلود')).toBeTruthy();
  // The event carries no task id, so the page has to match it to the film by content id 2001.
  const done = Object.assign(new DownloadEntity(), { contentId: 2001, status: 3, progress: 100 });
  act(() => downloadManager.emmit(done));
  expect(screen.getByText('دانلود تمام شده')).toBeTruthy();
});

test('watching while the film downloads asks first; "بلی" opens the online player', async () => {
  // `gotoPlay` refreshes the film's row before it decides. The refresh returns this same row,
  // still at status 2, so the question is asked.
  harness.downloads.rows = [downloadRow(2001, { status: 2, progress: 10, taskId: 't1' })];
  // Stubbed so that the pause is only recorded. It must be called with the film's content id and
  // the row's task id.
  const pause = jest.spyOn(harness.downloads, 'pauseDownload').mockResolvedValue(undefined);
  await openFilm();
  fireEvent.press(screen.getByText('تماشای آنلاین'));
  await screen.findByText(FORCE_PLAY_QUESTION, {}, LOADED);
  fireEvent.press(screen.getByText('بلی'));
  await settle(50);
  expect(pause).toHaveBeenCalledWith(2001, 't1');
  pause.mockRestore();
  expect(await screen.findByText(`player ${FILM_URL}`, {}, LOADED)).toBeTruthy();
});
