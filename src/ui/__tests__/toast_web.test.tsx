/*
 * Drives the web toast queue with fake time through the overlay harness, checking order, timing,
 * colours and the console path used before the overlay is rendered. Overlay and queue outlive a
 * single test, so both are reset after each one.
 */
import { screen } from '@testing-library/react-native';

import {
  advance,
  inAct,
  renderWithOverlay,
  resetOverlay,
} from '../overlay/__tests__/overlay_harness';
import { resetToastQueueForTests, KelvToast } from '../toast.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetOverlay();
  resetToastQueueForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('toasts are drawn one at a time, each for the short duration, above the screen', async () => {
  renderWithOverlay();
  await advance(0);
  inAct(() => {
    KelvToast.show('یک');
    KelvToast.show('دو');
  });
  await advance(600);
  expect(screen.getByTestId('toast')).toHaveTextContent('یک');
  expect(screen.queryByText('دو')).toBeNull();
  // 2 s shown, then the 500 ms fade: the second follows the first.
  await advance(2000);
  // The clock ends at 3200 ms here, past the first toast's 2000 ms and its 500 ms fade.
  await advance(600);
  expect(screen.queryByText('یک')).toBeNull();
  expect(screen.getByTestId('toast')).toHaveTextContent('دو');
  await advance(3000);
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('an absent text shows nothing; before the app root shows the text goes to the console', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  KelvToast.show(null);
  KelvToast.show(undefined);
  KelvToast.show('پیش از شروع');
  await advance(0);
  // Comparing the whole call list also proves that null and undefined logged nothing.
  expect(log.mock.calls).toEqual([['[toast] پیش از شروع']]);
});

test('toasts are white on 0xFF242526', () => {
  expect([KelvToast.backgroundColor, KelvToast.textColor]).toEqual(['#242526', '#FFFFFF']);
});
