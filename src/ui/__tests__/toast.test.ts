/*
 * Pins how KelvToast.show reaches the system toast: one text becomes a showWithGravity call with
 * the short duration and bottom position, and null or undefined makes no call.
 */
import { ToastAndroid } from 'react-native';

import { KelvToast } from '../toast';

// The toast's native module has no Jest stand-in.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

let shown: jest.SpyInstance;
beforeEach(() => {
  // No replacement is given, so the real method still runs behind the spy.
  shown = jest.spyOn(ToastAndroid, 'showWithGravity');
});
afterEach(() => jest.restoreAllMocks());

test('a short system toast at the bottom', () => {
  KelvToast.show('سلام');
  expect(shown).toHaveBeenCalledWith('سلام', ToastAndroid.SHORT, ToastAndroid.BOTTOM);
});

test('an absent text shows nothing', () => {
  KelvToast.show(null);
  KelvToast.show(undefined);
  expect(shown).not.toHaveBeenCalled();
});
