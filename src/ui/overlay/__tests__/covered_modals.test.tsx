/*
 * Checks that a modal is hidden, not closed, while a page pushed later on the root stack covers
 * it. The test supplies the page count through a callback, because the store compares the current
 * depth with the one recorded when the modal opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '../../app_text';
import { rootOverlay } from '../overlay_store';
import { showSheet } from '../show_sheet';
import { advance, inAct, renderWithOverlay, resetOverlay } from './overlay_harness';

let depth = 1;

beforeEach(() => {
  jest.useFakeTimers();
  depth = 1;
  rootOverlay.setPageDepth(() => depth);
});
afterEach(() => {
  resetOverlay();
  // `rootOverlay` outlives a test, so the depth callback goes back to the store's default of 0.
  rootOverlay.setPageDepth(() => 0);
  jest.useRealTimers();
});

function pageStack(pages: number): void {
  // Set before notifying, since the host reads the depth as it re-renders.
  depth = pages;
  inAct(() => rootOverlay.pageStackChanged());
}

test('a page pushed on the root stack over a sheet hides it and takes the back button; popping it shows the sheet as it was', async () => {
  renderWithOverlay();
  await advance(0);
  const result = inAct(() => showSheet<string>(() => <AppText>rows</AppText>));
  await advance(300);
  const sheet = () => screen.getByTestId('modal-sheet', { includeHiddenElements: true });
  const display = () => StyleSheet.flatten(sheet().props.style).display;

  pageStack(2);
  expect(display()).toBe('none');
  expect(rootOverlay.hasActiveModal).toBe(false);
  expect(rootOverlay.popTopModal()).toBe(false);

  pageStack(1);
  expect(display()).toBeUndefined();
  expect(screen.getByText('rows')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-barrier'));
  await expect(result).resolves.toBeUndefined();
});
