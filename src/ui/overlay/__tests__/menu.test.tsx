/*
 * Covers where a popup menu is placed and how its promise settles. The placement cases call
 * `menuOrigin` directly with fixed sizes; the other test opens menus through the overlay host
 * under fake timers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '../../app_text';
import { menuOrigin } from '../menu_layout';
import { showMenu } from '../show_menu';
import { advance, inAct, renderWithOverlay, resetOverlay } from './overlay_harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

const screenSize = { width: 375, height: 667 };
const menu = { width: 200, height: 130 };

describe('menuOrigin', () => {
  test.each([
    // [anchor, right to left, origin]
    [
      'near the left edge grows right',
      { left: 10, top: 60, right: 320, bottom: 560 },
      false,
      { x: 10, y: 60 },
    ],
    [
      'near the right edge grows left',
      { left: 320, top: 60, right: 10, bottom: 560 },
      false,
      { x: 165, y: 60 },
    ],
    [
      'centred, right to left',
      { left: 100, top: 60, right: 100, bottom: 560 },
      true,
      { x: 75, y: 60 },
    ],
    [
      'centred, left to right',
      { left: 100, top: 60, right: 100, bottom: 560 },
      false,
      { x: 100, y: 60 },
    ],
    ['kept on screen', { left: 300, top: 600, right: 300, bottom: 0 }, false, { x: 167, y: 529 }],
  ])('%s', (_name, position, rtl, origin) => {
    // Near the right edge, x is 375 - 10 - 200 = 165. In the last case x starts at 300 and y at
    // 600, and the 8-point screen padding pulls them back to 375 - 8 - 200 = 167 and 667 - 8 - 130
    // = 529.
    expect(menuOrigin(position, menu, screenSize, rtl)).toEqual(origin);
  });
});

test('a menu resolves with the tapped row, or nothing after a tap outside', async () => {
  renderWithOverlay();
  await advance(0);
  const items = [
    { value: 'addCharge', child: <AppText>خرید اشتراک</AppText> },
    { value: 'exit', child: <AppText>خروج از حساب</AppText> },
  ];
  const position = { left: 10, top: 60, right: 300, bottom: 500 };
  const chosen = inAct(() => showMenu({ position, items }));
  await advance(400);
  fireEvent.press(screen.getByText('خروج از حساب'));
  await expect(chosen).resolves.toBe('exit');
  // The first menu's exit has to finish, so that a single `modal-barrier` is mounted when the
  // second menu is tapped away; `getByTestId` throws on two matches.
  await advance(400);
  const dismissed = inAct(() => showMenu({ position, items }));
  await advance(400);
  fireEvent.press(screen.getByTestId('modal-barrier'));
  await expect(dismissed).resolves.toBeUndefined();
});
