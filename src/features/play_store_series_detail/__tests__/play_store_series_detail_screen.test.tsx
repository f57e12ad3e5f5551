/*
 * Checks the store-mode series page against a fixture server: which tabs and episodes it shows,
 * what it requests, and what an empty reply leads to. Each test renders the screen on the root
 * with content id 152, after beforeEach has rebuilt the registry that the page's services come
 * from.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Downloader } from '../../../downloader/downloader';
import { appLocale, S } from '../../../l10n';
import { withFixtureServer } from '../../../repository/__tests__/harness';
import { RouterCustom } from '../../../routers/router_custom';
import { appPages } from '../../../app/app_pages';
import { registerPageOpener } from '../../../navigation/open';
import { MainService } from '../../../services/main_service';
import { app } from '../../../base/registry';
import { renderOnRoot, resetOverlay, settle } from '../../home/__tests__/home_harness';
import { PlayStoreSerieDetailScreen } from '../play_store_series_detail_screen';

const harness = withFixtureServer();
const LOADED = { timeout: 5000 };

// The registry is emptied first so that no service from an earlier test remains. The downloader is
// the harness's own, read inside the factory when the service is created and not while this hook
// runs.
beforeEach(() => {
  app.reset();
  app.registerLazySingleton(Downloader, () => harness.downloads);
  app.registerLazySingleton(RouterCustom, () => new RouterCustom());
  registerPageOpener(appPages);
  app.registerLazySingleton(MainService, () => new MainService());
  S.load(appLocale);
});
afterEach(() => resetOverlay());

test('the store-mode page offers the episodes tab alone; tapping it keeps the episodes', async () => {
  await renderOnRoot(() => <PlayStoreSerieDetailScreen contentId={152} />);
  await screen.findByTestId('title-page-body', {}, LOADED);
  const tabs = screen.getAllByRole('tab');
  // Comparing the whole list of labels, and not just looking for one, makes an additional tab fail
  // the test.
  expect(tabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual(['قسمتها']);
  fireEvent.press(tabs[0]!);
  await settle(50);
  expect(screen.getAllByTestId(/^episode-row-/).map((row) => row.props.testID)).toEqual([
    'episode-row-4211',
    'episode-row-4212',
    'episode-row-4213',
  ]);
  // A missing comments tab is not enough: the page must not ask the server for comments either.
  expect(harness.server.requests.some((request) => request.path.includes('comments'))).toBe(false);
});

test('an empty season list shows the empty view', async () => {
  // Only the season list of content 152 is replaced by an empty one; other requests keep their
  // normal replies.
  harness.server.setReplyHook((normal, request) =>
    request.path.endsWith('/GetContentSerieByCategoryId/152')
      ? { status: 200, body: { count: 0, items: [] } }
      : normal,
  );
  await renderOnRoot(() => <PlayStoreSerieDetailScreen contentId={152} />);
  expect(await screen.findByText(S.of().view_state_message_empty, {}, LOADED)).toBeTruthy();
});
