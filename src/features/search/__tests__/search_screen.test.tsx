/*
 * Walks the search page as a viewer does: the app bar button opens it, typing searches, and a
 * pressed hit leads through its card to a title page. Replies come from the fixture server, whose
 * request log shows what was searched, and the analytics host records the events sent on the way.
 * The openSearch helper comes first in each test because the other steps need the page on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsHost } from '../../../analytics_bridge/host';
import { withFixtureServer } from '../../../repository/__tests__/harness';
import { SearchPageContext } from '../../../ui/app_bar/app_bar_slots';
import { CustomAppBar } from '../../../ui/app_bar/custom_app_bar';
import { renderOnRoot, settle, withScreenSetup } from '../../home/__tests__/home_harness';
import { openSearchPage } from '../../main_screen/open_search_page';

// The title pages are opened, not tested, here.
jest.mock('../../../app/screens/screens', () =>
  jest.requireActual('../../__tests__/title_page_stand_ins').withTitlePageStandIns(),
);

const harness = withFixtureServer();
const SEARCH = '/api/search/ViewableContent';
/**
 * Passed to the findBy queries that wait for a reply to be drawn; they keep looking for up to 5000
 * ms.
 */
const LOADED = { timeout: 5000 };
const PAUSE = 600;

withScreenSetup(harness);

function queries(): string[] {
  return harness.server.requests
    .filter((request) => request.path === SEARCH)
    .map((request) => request.query.get('query') ?? '');
}

/** The app bar's search button, as the viewer reaches the page from the main screen. */
async function openSearch(): Promise<void> {
  await renderOnRoot(() => (
    <SearchPageContext.Provider value={openSearchPage}>
      <CustomAppBar showSearch />
    </SearchPageContext.Provider>
  ));
  fireEvent.press(screen.getByLabelText('جستجو'));
  await settle();
  expect(screen.getByTestId('search-screen')).toBeTruthy();
}

/**
 * Replaces the whole text of the field, so typing 'شب' after 'ش' leaves 'شب' and not three
 * characters. The wait follows before any test looks at requests or hits.
 */
async function type(text: string): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText('جستجو ...'), text);
  await settle(PAUSE);
}

test('the search button opens the page with an empty grid and no request', async () => {
  await openSearch();
  expect(screen.getByTestId('search-grid')).toBeTruthy();
  expect(screen.queryAllByTestId(/^search-hit-/)).toEqual([]);
  expect(analyticsHost.events().map((entry) => entry.key)).toEqual(['SearchScreen']);
  expect(queries()).toEqual([]);
});

test('one character searches nothing; from two on the hits are shown', async () => {
  await openSearch();
  await type('ش');
  expect(queries()).toEqual([]);
  await type('شب');
  await screen.findByTestId('search-hit-1006', {}, LOADED);
  // The log holds the two-character query alone, which also proves that the single character sent
  // nothing late.
  expect(queries()).toEqual(['شب']);
  expect(screen.getAllByTestId(/^search-hit-/)).toHaveLength(1);
});

test('a query without hits says so', async () => {
  await openSearch();
  await type('zzz');
  await screen.findByText('نتیجه ای یافت نشد!', {}, LOADED);
  // The message takes the place of the grid; an empty grid is kept for the time before the first
  // search.
  expect(screen.queryByTestId('search-grid')).toBeNull();
});

test('a failed search shows the error view; its retry searches again', async () => {
  // Only search requests fail; replies on other paths pass through unchanged.
  harness.server.setReplyHook((reply, request) =>
    request.path === SEARCH ? { status: 400, body: { message: 'خطا' } } : reply,
  );
  await openSearch();
  await type('باغ');
  const retry = await screen.findByText('تلاش مجدد', {}, LOADED);
  // Removing the hook before the press lets the retry get the normal fixture reply. The log then
  // holds the same query twice, once for the failure and once for the retry.
  harness.server.setReplyHook(null);
  fireEvent.press(retry);
  await screen.findByTestId('search-hit-1003', {}, LOADED);
  expect(queries()).toEqual(['باغ', 'باغ']);
});

test.each([
  [
    'a film',
    'باغ',
    1003,
    'FilmDetailScreen {title: باغ انار, referrer_screen: SearchScreen}',
    'فیلم',
  ],
  [
    'a series',
    'ستاره',
    152,
    'SeriesDetailScreen {title: خاندان ستاره, referrer_screen: SearchScreen}',
    'سریال',
  ],
])(
  '%s hit opens its card; watching reports it and opens its page',
  async (_kind, query, id, event, page) => {
    await openSearch();
    await type(query);
    fireEvent.press(await screen.findByTestId(`search-hit-${id}`, {}, LOADED));
    await settle(300);
    const card = screen.getByTestId('content-detail-sheet');
    fireEvent.press(within(card).getByText('تماشا'));
    await settle();
    const sent = analyticsHost.events().map((entry) => `${entry.key} ${entry.params ?? ''}`);
    // The first event is the SearchScreen one sent when the page opened, so it is cut off. What
    // remains must be the single event of the title page, with the hit's title and the page it
    // came from.
    expect(sent.slice(1)).toEqual([event]);
    expect(within(screen.getByLabelText(page)).getByText(String(id))).toBeTruthy();
  },
);
