/*
 * Mounts the categories tab against a fixture server and checks what its film and series grids
 * show, request and report. Opening the screen loads the films; pressing the other tab loads the
 * series. The helpers read three kinds of evidence: the tiles on screen, the page numbers the
 * server was asked for, and the logged analytics events. Each test waits for a loaded tile or the
 * retry button before it acts, since both appear only after a reply.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { analyticsHost } from '../../../analytics_bridge/host';
import { withFixtureServer } from '../../../repository/__tests__/harness';
import { renderOnRoot, settle, withScreenSetup } from '../../home/__tests__/home_harness';
import { NewCategoryScreen } from '../new_category_screen';

// The title pages are opened, not tested, here.
jest.mock('../../../app/screens/screens', () =>
  jest.requireActual('../../__tests__/title_page_stand_ins').withTitlePageStandIns(),
);

const harness = withFixtureServer();
const FILMS = '/api/contentSerie/GetContentSerieByCategoryId/2';
const SERIES = '/api/category/GetSubCategoryByCategoryId/6';
const LOADED = { timeout: 5000 };

withScreenSetup(harness);

/**
 * The pages come in the order they were requested and repeats are kept, so a reload shows as '1',
 * '1' and a further page as '1', '2'. A request without a page parameter counts as ''.
 */
function pagesAsked(path: string): string[] {
  return harness.server.requests
    .filter((request) => request.path === path)
    .map((request) => request.query.get('page') ?? '');
}

function tiles(kind: 'film' | 'series'): string[] {
  // The query form returns an empty list when nothing matches, where a get would throw, so a count
  // of zero can be tested as well.
  return screen
    .queryAllByTestId(new RegExp(`^category-tile-${kind}-`))
    .map((tile) => String(tile.props.testID));
}

function grid(kind: 'film' | 'series') {
  return within(screen.getByTestId(`category-grid-${kind}`));
}

function events(): string[] {
  // An event without parameters still ends in the space after its key.
  return analyticsHost.events().map((entry) => `${entry.key} ${entry.params ?? ''}`);
}

async function openTab(): Promise<void> {
  await renderOnRoot(() => <NewCategoryScreen />);
  await screen.findByTestId('category-tile-film-1001', {}, LOADED);
}

test('the film grid loads page by page; the series grid only once its tab is shown', async () => {
  await openTab();
  expect(tiles('film')).toHaveLength(12);
  // Has to be checked before the tab press below, which is what sends the first series request.
  expect(pagesAsked(SERIES)).toEqual([]);

  const list = grid('film').UNSAFE_getByType(FlatList);
  // The handler is called directly, because the test renderer does no layout and so has no end to
  // scroll to.
  await settle(0, () => list.props.onEndReached());
  await screen.findByTestId('category-tile-film-1013', {}, LOADED);
  // Page 2 brought a single tile, 12 + 1 = 13, and reaching the end once more must not request a
  // page 3.
  await settle(0, () => list.props.onEndReached());
  expect(pagesAsked(FILMS)).toEqual(['1', '2']);
  expect(tiles('film')).toHaveLength(13);

  fireEvent.press(screen.getByRole('tab', { name: 'سریال' }));
  await screen.findByTestId('category-tile-series-151', {}, LOADED);
  expect(tiles('series')).toHaveLength(3);
  // The whole list is compared, so this also proves that opening the film grid logged nothing.
  expect(events()).toEqual(['CategoryScreen {root_category: Serie}']);

  // Back on the films: the grid kept its tiles and asks for nothing again.
  fireEvent.press(screen.getByRole('tab', { name: 'فیلم' }));
  await settle();
  expect([tiles('film').length, pagesAsked(FILMS).length, pagesAsked(SERIES).length]).toEqual([
    13, 2, 1,
  ]);
});

test('pulling down loads page 1 again in place of the tiles and shows the check', async () => {
  await openTab();
  const refresh = grid('film').UNSAFE_getByType(RefreshControl);
  await settle(0, () => refresh.props.onRefresh());
  await screen.findByTestId('water-drop-completed', {}, LOADED);
  // Page 1 was asked twice, yet 12 tiles remain and not 24: the refresh replaced them.
  expect(pagesAsked(FILMS)).toEqual(['1', '1']);
  expect(tiles('film')).toHaveLength(12);
  // The check stays up for 600 ms after a refresh, so 700 ms outlasts it.
  await settle(700);
  expect(screen.queryByTestId('water-drop-completed')).toBeNull();
});

test('a first page that fails shows the error view; its retry loads the grid', async () => {
  // Set before the screen is rendered, because mounting sends the first request. Replies for other
  // paths pass through unchanged.
  harness.server.setReplyHook((reply, request) =>
    request.path === FILMS ? { status: 400, body: { message: 'خطا' } } : reply,
  );
  await renderOnRoot(() => <NewCategoryScreen />);
  const retry = await screen.findByText('تلاش مجدد', {}, LOADED);
  // Removed before the press, or the retry would receive the same 400.
  harness.server.setReplyHook(null);
  fireEvent.press(retry);
  await screen.findByTestId('category-tile-film-1001', {}, LOADED);
  expect(pagesAsked(FILMS)).toEqual(['1', '1']);
});

describe('a tile tap', () => {
  test('a film opens its download sheet and reports the tap', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('category-tile-film-1001'));
    await settle(300);
    expect(screen.getByTestId('film-download-sheet')).toBeTruthy();
    expect(screen.queryByTestId('content-detail-sheet')).toBeNull();
    expect(events()).toEqual(['MovieDialogDownloadCategories {title: سایه‌های شهر}']);
  });

  test('a series opens its card; watching opens the series page of its id', async () => {
    await openTab();
    fireEvent.press(screen.getByRole('tab', { name: 'سریال' }));
    fireEvent.press(await screen.findByTestId('category-tile-series-152', {}, LOADED));
    await settle(300);
    const card = screen.getByTestId('content-detail-sheet');
    expect(within(card).getByText('خاندان ستاره')).toBeTruthy();
    fireEvent.press(within(card).getByText('تماشا'));
    await settle();
    const page = screen.getByLabelText('سریال');
    // The number is the id of the tapped tile, handed to the page as its contentId.
    expect(within(page).getByText('152')).toBeTruthy();
  });
});
