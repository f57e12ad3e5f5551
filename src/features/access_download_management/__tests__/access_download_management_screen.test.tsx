/*
 * Drives the download choices screen on a rendered root against the fixture server. Tests open the
 * screen, press tabs, genres or checkboxes, then compare the state of the two save buttons with
 * the stored lists and the requests the server recorded. `freshRun` comes before each test and
 * `resetOverlay` after it. Reply hooks stand in for refusals and are removed again within the test
 * that sets them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LocalStorage } from '../../../storage/local_storage';
import { withFixtureServer } from '../../../repository/__tests__/harness';
import { AccessDownloadManagementScreen } from '../access_download_management_screen';
import { AccessDownloadProvider, PERMISSION_SELECTED_KEY } from '../access_download_provider';
import { NOT_SAVED_TOAST, SAVED_TOAST } from '../save_toast';
import {
  choiceRequests,
  CHOICES_PATH,
  freshRun,
  LOADED,
  renderOnRoot,
  resetOverlay,
  settle,
  until,
} from './choices_harness';

const harness = withFixtureServer();

beforeEach(() => freshRun());
afterEach(() => resetOverlay());

/** The button labelled `name`, also on the tab page that is not in front. */
function button(name: string): ReactTestInstance {
  // The text node is not the button itself: the walk climbs its parents to the first one with the
  // button role, and running out of parents means the label sits outside any button.
  let node: ReactTestInstance | null = screen.getByText(name, { includeHiddenElements: true });
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`no button ${name}`);
  return node;
}
/**
 * Only an explicit `disabled: true` counts as disabled; a button without any accessibility state
 * reads as enabled.
 */
const isEnabled = (name: string) => button(name).props.accessibilityState?.disabled !== true;
const GENRE_SAVE = 'ثبت تغییرات';
const PERMISSION_SAVE = 'ذخیره تغییرات';

async function openScreen() {
  const opened = await renderOnRoot(() => <AccessDownloadManagementScreen />);
  // A genre tile on show means the choices have loaded, so a test may press things as soon as this
  // returns.
  await screen.findByTestId('genre-101', {}, LOADED);
  return opened;
}

async function tapTab(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

test('both save buttons start disabled and stay so across tab switches without a change', async () => {
  await openScreen();
  expect(screen.getByRole('tab', { name: 'علاقه مندی ها' }).props.accessibilityState).toEqual({
    selected: true,
  });
  // The screen starts on the genre tab, so this goes over, back and over again, and both pages
  // have been in front before the buttons are read.
  for (const tab of ['مدیریت دسترسی', 'علاقه مندی ها', 'مدیریت دسترسی']) await tapTab(tab);
  expect([isEnabled(GENRE_SAVE), isEnabled(PERMISSION_SAVE)]).toEqual([false, false]);
});

test.each([
  ['accepted', 200, SAVED_TOAST],
  ['refused', 500, NOT_SAVED_TOAST],
])(
  'a genre save posts the one chosen genre, toasts once it is %s and stays enabled',
  async (_case, status, text) => {
    const toast = jest.spyOn(ToastAndroid, 'showWithGravity');
    if (status !== 200) {
      // Only posts are refused; the GET that fills the screen must still succeed, or there would
      // be no genre to press.
      harness.server.setReplyHook((reply, request) =>
        request.method === 'POST' ? { status, body: { message: 'خطا' } } : reply,
      );
    }
    await openScreen();
    expect(screen.getByTestId('genre-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('genre-101'));
    // The grid keeps a single choice: pressing 103 after 101 replaces it, which is why the posted
    // body holds 103 alone.
    fireEvent.press(screen.getByTestId('genre-103'));
    await settle();
    expect(isEnabled(GENRE_SAVE)).toBe(true);

    fireEvent.press(button(GENRE_SAVE));
    // Accepted or refused, the save ends in a toast, so its arrival is the sign that the post has
    // been answered.
    await until(() => toast.mock.calls.length > 0, 'the toast');
    expect(toast).toHaveBeenCalledWith(text, expect.any(Number), expect.any(Number));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(choiceRequests(harness.server, 'POST')[0]?.body).toEqual({
      FavouriteGenres: [{ Id: 103 }],
      AutodownloadPremissions: [],
    });
    expect(isEnabled(GENRE_SAVE)).toBe(true);
    harness.server.setReplyHook(null);
    toast.mockRestore();
  },
);

test('the permission tab saves the ticked boxes; the genre tab keeps its choice meanwhile', async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId('genre-102'));
  await tapTab('مدیریت دسترسی');
  const boxes = screen.getAllByRole('checkbox');
  expect(boxes).toHaveLength(3);
  fireEvent.press(boxes[1]!);
  await settle();
  expect(isEnabled(PERMISSION_SAVE)).toBe(true);
  fireEvent.press(button(PERMISSION_SAVE));
  await until(() => choiceRequests(harness.server, 'POST').length === 1, 'the post');
  // Ids are stored as texts, here '702' for the second box, while posted bodies carry them as
  // numbers.
  expect(await LocalStorage.getList(PERMISSION_SELECTED_KEY)).toEqual(['702']);

  await tapTab('علاقه مندی ها');
  // Genre 102 was ticked but not saved; saving the other tab neither clears it nor disables its
  // own save button.
  expect(screen.getByTestId('genre-102').props.accessibilityState?.checked).toBe(true);
  expect(isEnabled(GENRE_SAVE)).toBe(true);
});

test('a failed load shows the error view; its retry loads the tabs', async () => {
  harness.server.setReplyHook((reply, request) =>
    request.path === CHOICES_PATH ? { status: 400, body: { message: 'خطا' } } : reply,
  );
  await renderOnRoot(() => <AccessDownloadManagementScreen />);
  const retry = await screen.findByText('تلاش مجدد', {}, LOADED);
  // The error view replaces the tabs altogether instead of appearing inside one of them.
  expect(screen.queryByRole('tab')).toBeNull();

  harness.server.setReplyHook(null);
  fireEvent.press(retry);
  await screen.findByTestId('genre-101', {}, LOADED);
  // One refused GET and the one made by the retry.
  expect(choiceRequests(harness.server, 'GET')).toHaveLength(2);
});

test('opening again shows the unsaved ticks as they were left, without a request', async () => {
  const { root, models } = await openScreen();
  await tapTab('مدیریت دسترسی');
  fireEvent.press(screen.getAllByRole('checkbox')[0]!);
  await settle();
  // Leave and open again over the same app-wide model.
  await settle(
    0,
    () =>
      void root.pushReplacement({
        build: () => <AccessDownloadManagementScreen />,
        transition: 'none',
        opaque: true,
      }),
  );
  await screen.findByTestId('genre-101', {}, LOADED);
  await tapTab('مدیریت دسترسی');
  const ticked = screen
    .getAllByRole('checkbox')
    .map((box) => box.props.accessibilityState?.checked);
  // The tick lives in the app-wide model, not in the screen, so it outlasts the replaced page.
  expect(ticked).toEqual([true, false, false]);
  expect(choiceRequests(harness.server, 'GET')).toHaveLength(1);
  // The save button does not remember the earlier change: on a newly opened screen it is disabled
  // until something is pressed, even with unsaved ticks showing.
  expect(isEnabled(PERMISSION_SAVE)).toBe(false);
  expect(models.isCreated(AccessDownloadProvider)).toBe(true);
});
