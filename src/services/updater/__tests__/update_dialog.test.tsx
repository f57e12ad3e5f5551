/*
 * Opens the update dialog before each test and leaves it in a different way each time, then looks
 * at three effects: whether it is still shown, whether the folder removal was called, and whether
 * the offer was postponed. The postponement is read from the stored `update_app` value. The
 * removal is a mock, so only its calls count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installMemoryLocalStorage } from '../../../storage/__tests__/memory_backends';
import { rootOverlay } from '../../../ui/overlay/overlay_store';
import { resetOverlay, settle } from '../../../features/main_screen/__tests__/main_screen_harness';
import { LocalStorage } from '../../../storage/local_storage';
import { RouterCustom } from '../../../routers/router_custom';
import { appPages } from '../../../app/app_pages';
import { registerPageOpener } from '../../../navigation/open';
import { MainService } from '../../../services/main_service';
import { app } from '../../../base/registry';
import { deleteApk } from '../delete_apk';
import { showUpdateDialog } from '../update_dialog';
import { renderDialogHost } from './dialog_host';

jest.mock('../delete_apk', () => ({ deleteApk: jest.fn(async () => undefined) }));

beforeEach(async () => {
  // The registry is emptied first, so every test works with newly made services.
  app.reset();
  app.registerLazySingleton(RouterCustom, () => new RouterCustom());
  registerPageOpener(appPages);
  app.registerLazySingleton(MainService, () => new MainService());
  // Storage has to be in place before the dialog can postpone anything. The back press test
  // expects `update_app` to be null, which a value left by an earlier test would break.
  installMemoryLocalStorage();
  jest.mocked(deleteApk).mockClear();
  await renderDialogHost();
  await settle(0, () =>
    showUpdateDialog('http://127.0.0.1/app.apk', () => app.get(MainService).forceUpdateToNextDay()),
  );
});
afterEach(() => {
  resetOverlay();
  jest.restoreAllMocks();
});

/**
 * Resolves with null as long as the offer has not been postponed.
 */
const postponed = () => LocalStorage.get('update_app');
const dialogShown = () => screen.queryByTestId('update-dialog') !== null;

test('"بیخیال" closes the dialog, removes the update folder and postpones the offer', async () => {
  fireEvent.press(screen.getByRole('button', { name: 'بیخیال' }));
  await settle(400);
  expect(dialogShown()).toBe(false);
  expect(deleteApk).toHaveBeenCalledTimes(1);
  expect(await postponed()).not.toBeNull();
});

test('the store button postpones before it opens the store, then closes the dialog', async () => {
  // Holds the stored value as read at the moment the store link is checked. Reading it after the
  // press would not prove the order, since the value would be there either way.
  const seenAtOpening: Promise<string | null>[] = [];
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => {
    seenAtOpening.push(postponed());
    return true;
  });
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fireEvent.press(screen.getByRole('button', { name: 'دانلود از کافه بازار' }));
  await settle(400);
  expect(opened).toHaveBeenCalledTimes(1);
  // A null here would mean the store was asked for before the postponement was saved; the single
  // entry also shows that the link was checked once.
  expect(await Promise.all(seenAtOpening)).toEqual([expect.any(String)]);
  expect(dialogShown()).toBe(false);
  expect(deleteApk).toHaveBeenCalledTimes(1);
});

test('a back press closes the dialog without postponing or touching the folder', async () => {
  // Pops the modal straight from the overlay, without a hardware event; neither button's handler
  // runs on this path.
  await settle(0, () => void rootOverlay.popTopModal());
  await settle(400);
  expect(dialogShown()).toBe(false);
  expect(await postponed()).toBeNull();
  expect(deleteApk).not.toHaveBeenCalled();
});

test('a tap outside leaves the dialog open', async () => {
  // The barrier is pressed directly, and the dialog must still be there after the same wait in
  // which the other tests see it close.
  fireEvent.press(screen.getByTestId('modal-barrier'));
  await settle(400);
  expect(dialogShown()).toBe(true);
});
