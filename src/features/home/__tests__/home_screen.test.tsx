/*
 * Runs the whole home screen on the root navigator against the fixture server. The tests follow a
 * load from the request to the drawn rows, then replace the home reply with failed, empty or
 * broken ones and press the button of the view that appears. The last test sends an event through
 * the shared download manager and expects the screen's model to receive it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DownloadEntity } from '../../../entity/download_entity';
import { downloadManager } from '../../../downloader/download_manager';
import { withFixtureServer } from '../../../repository/__tests__/harness';
import { HomeProvider } from '../home_provider';
import { HomeScreen } from '../home_screen';
import { renderOnRoot, withScreenSetup } from './home_harness';

const harness = withFixtureServer();
const HOME_PATH = '/api/home/app';
const LOADED = { timeout: 5000 };

withScreenSetup(harness);

/**
 * Counts the home endpoint alone, so other requests the app makes don't disturb the totals.
 */
function homeRequests(): number {
  return harness.server.requests.filter((request) => request.path === HOME_PATH).length;
}

async function expectRows(): Promise<void> {
  await screen.findByTestId('home-slider', {}, LOADED);
  expect(screen.getByTestId('home-page')).toBeTruthy();
  // The rows below the first screenful follow in the next frames.
  expect((await screen.findAllByTestId(/^home-banner-/, {}, LOADED)).length).toBeGreaterThan(0);
  expect(screen.getAllByTestId(/^home-poster-/).length).toBeGreaterThan(0);
}

test('the page loads the rows of the home endpoint once', async () => {
  await renderOnRoot(() => <HomeScreen />);
  await expectRows();
  expect(homeRequests()).toBe(1);
});

test.each([
  ['a failed load shows the error view', { status: 400, body: { message: 'خطا' } }, 'تلاش مجدد'],
  ['an empty reply shows the empty view', { status: 200, body: {} }, 'دوباره'],
  [
    'a reply whose every section is an empty object shows the empty view',
    {
      status: 200,
      body: {
        upAppContentSerieSections: [{}],
        bannerSections: [{}, {}],
        contentSerieSections: [{}, {}],
      },
    },
    'دوباره',
  ],
  // The server-fault view is no dead end.
  ['a server fault shows its view', { status: 500, body: { message: 'down' } }, 'تلاش مجدد'],
  // Half a reply: a fixed text, and the retry stays reachable.
  [
    'a reply cut short',
    { status: 200, body: null, raw: '{"contentSerieSections":[{"id":1,"ti' },
    'تلاش مجدد',
  ],
])('%s; its button loads again', async (_name, reply, button) => {
  // Only the home reply is replaced; requests to other paths keep their normal answer.
  harness.server.setReplyHook((normal, request) => (request.path === HOME_PATH ? reply : normal));
  await renderOnRoot(() => <HomeScreen />);
  const retry = await screen.findByText(button, {}, LOADED);
  expect(screen.queryByTestId('home-page')).toBeNull();
  // Never a reply body under the app bar.
  expect(screen.queryByText(/contentSerieSections/)).toBeNull();

  harness.server.setReplyHook(null);
  fireEvent.press(retry);
  await expectRows();
  // One request for the bad reply and one for the press: the button loads exactly once.
  expect(homeRequests()).toBe(2);
});

test('download events reach the model once it has started', async () => {
  // The test holds no model instance, so it spies on the prototype, and does so before the screen
  // is drawn, in case the method is picked up when the model starts.
  const listener = jest.spyOn(HomeProvider.prototype, 'addDownloadListener');
  await renderOnRoot(() => <HomeScreen />);
  await expectRows();
  const event = Object.assign(new DownloadEntity(), { contentId: 4242, status: 2 });
  act(() => downloadManager.emmit(event));
  expect(listener).toHaveBeenLastCalledWith(event);
  listener.mockRestore();
});
