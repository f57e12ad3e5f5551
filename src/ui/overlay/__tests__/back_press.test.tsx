/*
 * Checks how the hardware back key travels through stacked overlay modals, by emitting the key
 * event and watching which route's result settles. Fake timers drive the transitions, so each test
 * renders the host, opens its modals, advances time and only then presses back.
 */
import { screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { showWaitingDialog } from '../../../features/subscribe/waiting_dialog';
import { AppText } from '../../app_text';
import { showDialog } from '../show_dialog';
import { showSheet } from '../show_sheet';
import { advance, inAct, renderWithOverlay, resetOverlay } from './overlay_harness';

let exitApp: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy replaces the real exit, so a test can assert that no press ended the app.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => {
  resetOverlay();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The 400 ms let a popped route finish its exit and be removed, so later queries see only what is
 * left.
 */
async function pressBack(): Promise<void> {
  inAct(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await advance(400);
}

test('the back key closes the top modal only, then the one below', async () => {
  renderWithOverlay();
  await advance(0);
  // Pushed first, so it lies under the dialog; its promise stays pending until the second press.
  const below = inAct(() => showSheet<string>(() => <AppText>sheet</AppText>));
  const top = inAct(() => showDialog<string>(() => <AppText>dialog</AppText>));
  await advance(400);

  await pressBack();
  await expect(top).resolves.toBeUndefined();
  expect(screen.queryByText('dialog')).toBeNull();
  expect(screen.getByText('sheet')).toBeTruthy();

  await pressBack();
  await expect(below).resolves.toBeUndefined();
  expect(exitApp).not.toHaveBeenCalled();
});

test('the waiting dialog outlasts the back key, which neither closes the app nor reaches below', async () => {
  renderWithOverlay();
  await advance(0);
  const sheet = inAct(() => showSheet<string>(() => <AppText>sheet</AppText>));
  const waiting = inAct(() => showWaitingDialog());
  await advance(400);

  // The top modal swallows both presses: they count as handled instead of moving on to the sheet
  // below.
  await pressBack();
  await pressBack();
  expect(screen.getByTestId('waiting-dialog')).toBeTruthy();
  expect(screen.getByText('sheet')).toBeTruthy();
  expect(exitApp).not.toHaveBeenCalled();

  inAct(() => waiting.hide());
  await advance(400);
  expect(screen.queryByTestId('waiting-dialog')).toBeNull();
  await pressBack();
  await expect(sheet).resolves.toBeUndefined();
});
