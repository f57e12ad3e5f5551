/*
 * Drives the two intro steps against a fixture server, from accepting the terms to landing on the
 * main screen. Each test enters through `firstStep`, then presses controls and lets the work
 * settle before it looks at the page again. Results are checked in three places: the controls on
 * screen, the lists kept in local storage and the bodies posted to the server.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LocalStorage } from '../../../storage/local_storage';
import { withFixtureServer } from '../../../repository/__tests__/harness';
import {
  FAVORITE_SELECTED_KEY,
  PERMISSION_SELECTED_KEY,
} from '../../access_download_management/access_download_provider';
import {
  choiceRequests,
  freshRun,
  LOADED,
  renderOnRoot,
  resetOverlay,
  settle,
  until,
} from '../../access_download_management/__tests__/choices_harness';
import { AccessDownloadScreen } from '../access_download_screen';
import { FINISH_DELAY_MS } from '../intro_screen';

// The main screen brings the whole shell; the intro only needs to land on it.
jest.mock('../../main_screen/main_screen', () =>
  jest.requireActual('../../__tests__/main_screen_stand_in'),
);

const harness = withFixtureServer();

beforeEach(() => freshRun());
afterEach(() => resetOverlay());

/**
 * Climbs from the text to the nearest ancestor with the button role, because the role and the
 * disabled state sit on that ancestor and not on the text. Throws when there is none, so a missing
 * button fails with its name.
 */
function button(name: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(name);
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`no button ${name}`);
  return node;
}
/**
 * A button that reports no disabled state counts as enabled.
 */
const isEnabled = (name: string) => button(name).props.accessibilityState?.disabled !== true;
const checked = () =>
  screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked);

/**
 * Waiting for the radio makes sure the permissions step is drawn before a test presses anything.
 */
async function firstStep() {
  const opened = await renderOnRoot(() => <AccessDownloadScreen />);
  await screen.findByRole('radio', {}, LOADED);
  return opened;
}

// The button depends on the terms alone, so a permission that is unticked afterwards must not
// disable it.
test('agreeing to the terms ticks every permission; unticking one keeps "بعدی" enabled', async () => {
  await firstStep();
  expect(isEnabled('بعدی')).toBe(false);
  expect(checked()).toEqual([false, false, false]);
  fireEvent.press(screen.getByRole('radio'));
  await settle();
  expect(checked()).toEqual([true, true, true]);
  expect(screen.getByRole('radio').props.accessibilityState?.checked).toBe(true);

  fireEvent.press(screen.getAllByRole('checkbox')[0]!);
  await settle();
  expect(checked()).toEqual([false, true, true]);
  expect(isEnabled('بعدی')).toBe(true);
});

test('the two steps save the choices and end on the main screen as the only page', async () => {
  const { root } = await firstStep();
  fireEvent.press(screen.getByRole('radio'));
  await settle();
  fireEvent.press(button('بعدی'));
  await screen.findByTestId('intro-screen', {}, LOADED);
  // One route means the genre step replaced the first step instead of being stacked on it.
  expect(root.routes).toHaveLength(1);
  expect(await LocalStorage.getList(PERMISSION_SELECTED_KEY)).toEqual(['701', '702', '703']);

  expect(isEnabled('اتمام')).toBe(false);
  // Genre 104 is pressed twice: the first tap selects it, the second clears it and leaves nothing
  // to finish with. Genre 105 is then the one to be saved.
  fireEvent.press(screen.getByTestId('genre-104'));
  await settle();
  expect(isEnabled('اتمام')).toBe(true);
  fireEvent.press(screen.getByTestId('genre-104'));
  await settle();
  expect(isEnabled('اتمام')).toBe(false);
  fireEvent.press(screen.getByTestId('genre-105'));
  await settle();

  fireEvent.press(button('اتمام'));
  // At 500 ms of the 1000 ms delay the intro must still be there; the next wait brings the total
  // to 1500 ms, past the delay.
  await settle(FINISH_DELAY_MS / 2);
  expect(screen.getByTestId('intro-screen')).toBeTruthy();
  await settle(FINISH_DELAY_MS);
  expect(screen.getByText('main screen')).toBeTruthy();
  expect(screen.queryByTestId('intro-screen')).toBeNull();
  expect(root.routes).toHaveLength(1);

  expect(await LocalStorage.getList(FAVORITE_SELECTED_KEY)).toEqual(['105']);
  // The screens do not wait for their saves, so the posts can arrive after the navigation has
  // finished.
  await until(() => choiceRequests(harness.server, 'POST').length === 2, 'both posts');
  // The first post comes from the permissions step and has no genre yet. The second repeats the
  // permissions next to the chosen genre.
  expect(choiceRequests(harness.server, 'POST').map((r) => r.body)).toEqual([
    {
      FavouriteGenres: [],
      AutodownloadPremissions: [{ Id: 701 }, { Id: 702 }, { Id: 703 }],
    },
    {
      FavouriteGenres: [{ Id: 105 }],
      AutodownloadPremissions: [{ Id: 701 }, { Id: 702 }, { Id: 703 }],
    },
  ]);
});

test('an answer without permissions shows an empty list; agreeing still leads on', async () => {
  // Only the GET for the choices is emptied; other requests keep their normal reply.
  harness.server.setReplyHook((reply, request) =>
    request.method === 'GET' && request.path === '/api/device/AutoDownload'
      ? { status: 200, body: {} }
      : reply,
  );
  await firstStep();
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  fireEvent.press(screen.getByRole('radio'));
  await settle();
  expect(isEnabled('بعدی')).toBe(true);
  fireEvent.press(button('بعدی'));
  await screen.findByTestId('intro-screen', {}, LOADED);
  // Only the group title: the answer offered no genres.
  expect(screen.getByText('ژانر')).toBeTruthy();
  expect(screen.queryAllByTestId(/^genre-\d+$/)).toHaveLength(0);
});
