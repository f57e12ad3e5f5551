/*
 * Tests the profile button, its dot and its menu on the rendered main screen for three kinds of
 * user: a guest, a signed-in user without days, and one with 12 days left. Each test gets fresh
 * services and in-memory storage, sets up the user, renders the screen and then taps through the
 * menu as a user would. The checks cover the texts shown, the page opened, the analytics events
 * sent and, for sign-out, what remains in storage and in the session.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { installMemoryLocalStorage } from '../../../storage/__tests__/memory_backends';
import {
  freshServices,
  renderMainScreen,
  resetOverlay,
  sentEvents,
  settle,
} from '../../main_screen/__tests__/main_screen_harness';
import { LoginServices } from '../../login/login_services';
import { screens } from '../../../app/screens/screens';
import { SubscribeProvider } from '../../subscribe/subscribe_provider';
import { LocalStorage, setLocalStorageBackendsForTests } from '../../../storage/local_storage';
import type { AppNavigator } from '../../../routers/app_navigator';
import { MainService } from '../../../services/main_service';
import { app } from '../../../base/registry';
import type { MeasurableView } from '../../../ui/extensions';
import { profileDotColor, profileMenuRows } from '../profile_menu_rows';

// The profile button as the app bar draws it: 18 from the left, 8 from the top, 48 square.
const BUTTON = { x: 18, y: 8, size: 48 };

beforeEach(() => {
  freshServices();
  installMemoryLocalStorage();
  // The test renderer does no layout, so the button's place on the screen is supplied here; the
  // menu position is computed from it.
  jest
    .spyOn(View.prototype as unknown as MeasurableView, 'measureInWindow')
    .mockImplementation((callback) => callback(BUTTON.x, BUTTON.y, BUTTON.size, BUTTON.size));
});
// Overlays are cleared while the mocks and the memory storage still stand; both are then taken
// back so that nothing leaks into the next test.
afterEach(() => {
  resetOverlay();
  jest.restoreAllMocks();
  setLocalStorageBackendsForTests(null);
});

type State = 'guest' | 'noDays' | 'daysLeft';

/** Signs in (or not) and sets the remaining days before the main screen shows. */
async function showMainScreenAs(state: State) {
  // The token has to be in storage before `checkIsLogin` runs, since the sign-out tests rely on
  // the session then not being a guest. The mobile number is set in storage and on the session,
  // because sign-out must clear both.
  const session = app.get(MainService);
  if (state !== 'guest') {
    await LocalStorage.save('token_key', 'token-1');
    await LocalStorage.save('mobile', '09120000000');
    session.mobile = '09120000000';
  }
  await session.checkIsLogin();
  const shown = await renderMainScreen();
  const subscribe = shown.models.read(SubscribeProvider);
  // A guest also gets 0 days, so the guest rows and the missing dot come from the guest flag
  // alone. `act` lets the re-render finish before the test goes on.
  await act(async () => subscribe.updateRemainedAccountCharge(state === 'daysLeft' ? 12 : 0));
  return { ...shown, subscribe, session };
}

/**
 * Returns queries limited to the menu, so a text elsewhere on the main screen cannot satisfy a
 * check by accident.
 */
async function openMenu() {
  fireEvent.press(screen.getByTestId('profile-button'));
  await settle(400);
  return within(screen.getByTestId('modal-menu'));
}

/**
 * Builds the top route and reads the component type of the resulting element, which can be
 * compared with an entry of `screens` without looking at what the page renders.
 */
function topPageType(root: AppNavigator): unknown {
  return root.routes.at(-1)?.build().type;
}

describe('rows and dot by state', () => {
  test.each<[State, string[], string | null]>([
    ['guest', ['خرید اشتراک', 'ورود یا ثبت نام'], null],
    ['noDays', ['خرید اشتراک', 'خروج از حساب'], '#EF0C0C'],
    ['daysLeft', ['مانده اشتراک: 12 روز', 'خروج از حساب'], '#1DDA47'],
  ])('%s', async (state, texts, dot) => {
    const isGuest = state === 'guest';
    const days = state === 'daysLeft' ? 12 : 0;
    // The row and dot rules are checked as plain functions first; if only the checks on the
    // rendered screen fail, the fault lies in the drawing or in the state set up above.
    expect(profileMenuRows(isGuest, days).map((row) => row.kind)).toEqual([
      state === 'daysLeft' ? 'remainingDays' : 'buySubscription',
      'separator',
      isGuest ? 'login' : 'signOut',
    ]);
    expect(profileDotColor(isGuest, days)).toBe(dot);

    await showMainScreenAs(state);
    // The dot is absent for a guest, so the query must accept a missing element; null then stands
    // for no dot on both sides of the comparison.
    const shownDot = screen.queryByTestId('profile-dot');
    expect(
      shownDot === null ? null : StyleSheet.flatten(shownDot.props.style).backgroundColor,
    ).toBe(dot);
    const menu = await openMenu();
    for (const text of texts) expect(menu.getByText(text)).toBeTruthy();
    expect(sentEvents()).toContain('InProfilePopup');
  });

  test('negative days count as none', () => {
    expect(profileMenuRows(false, -3)[0]).toEqual({ kind: 'buySubscription' });
    expect(profileDotColor(false, -3)).toBe('#EF0C0C');
  });
});

describe('menu', () => {
  test('opens with its left edge at the button and its top 50 below the button top', async () => {
    await showMainScreenAs('guest');
    await openMenu();
    const menu = screen.UNSAFE_getByProps({ accessibilityRole: 'menu' });
    // No layout event comes by itself in the test, so the menu's size is reported by hand before
    // its position is read.
    fireEvent(menu, 'layout', { nativeEvent: { layout: { width: 200, height: 130 } } });
    await settle();
    const style = StyleSheet.flatten(menu.props.style);
    // With the button at 18 and 8, the menu is expected at left 18 and top 58.
    expect([style.left, style.top]).toEqual([BUTTON.x, BUTTON.y + 50]);
  });

  // The last column tells whether the tap logs the purchase event: buying and signing in do,
  // looking at the remaining days does not.
  test.each<[State, string, unknown, boolean]>([
    ['daysLeft', 'مانده اشتراک: 12 روز', screens.DetailContractScreen, false],
    ['noDays', 'خرید اشتراک', screens.SubscribeScreen, true],
    ['guest', 'ورود یا ثبت نام', screens.SignupScreen, true],
  ])('%s: "%s" closes the menu and opens its page', async (state, text, page, purchaseEvent) => {
    // Starts as true so that the check at the end proves the guest's tap cleared it.
    app.get(LoginServices).navigateToSubscribe = true;
    const { root } = await showMainScreenAs(state);
    const menu = await openMenu();
    fireEvent.press(menu.getByText(text));
    await settle(400);
    expect(screen.queryByTestId('modal-menu')).toBeNull();
    // The main screen and the one page opened by the tap; a tap handled twice would give three.
    expect(root.routes).toHaveLength(2);
    expect(topPageType(root)).toBe(page);
    expect(sentEvents().includes('InAppPurchasePopUp')).toBe(purchaseEvent);
    if (state === 'guest') expect(app.get(LoginServices).navigateToSubscribe).toBe(false);
  });
});

describe('sign-out', () => {
  // Signs in with 12 days, asks to sign out and answers the dialog, where 'outside' means a tap on
  // the barrier. It also checks that the menu is gone by the time the question shows and that any
  // answer closes the dialog.
  async function signOutAnd(answer: 'خروج' | 'منصرف' | 'outside') {
    const shown = await showMainScreenAs('daysLeft');
    const menu = await openMenu();
    fireEvent.press(menu.getByText('خروج از حساب'));
    await settle(400);
    expect(screen.queryByTestId('modal-menu')).toBeNull();
    expect(screen.getByText('آیا میخواهید خارج شوید؟')).toBeTruthy();
    if (answer === 'outside') fireEvent.press(screen.getByTestId('modal-barrier'));
    else fireEvent.press(screen.getByText(answer));
    await settle(400);
    expect(screen.queryByText('آیا میخواهید خارج شوید؟')).toBeNull();
    return shown;
  }

  test('confirmed: token and mobile removed, days 0, a guest again, and the button shows no dot', async () => {
    const { subscribe, session } = await signOutAnd('خروج');
    expect(sentEvents()).toContain('SignOut');
    expect(await LocalStorage.get('token_key')).toBeNull();
    expect(await LocalStorage.get('mobile')).toBeNull();
    expect(subscribe.remainedDays).toBe(0);
    expect(session.isGuest).toBe(true);
    expect(session.mobile).toBeNull();
    expect(screen.queryByTestId('profile-dot')).toBeNull();
    // Opening the menu again proves that the button rendered anew with the guest flag, as its rows
    // are built from values read during render.
    const menu = await openMenu();
    expect(menu.getByText('ورود یا ثبت نام')).toBeTruthy();
  });

  // Refusing and tapping outside must have the same result: token, mobile number, days and dot all
  // stay.
  test.each(['منصرف', 'outside'] as const)('answered "%s": nothing changes', async (answer) => {
    const { subscribe, session } = await signOutAnd(answer);
    expect(await LocalStorage.get('token_key')).toBe('token-1');
    expect(await LocalStorage.get('mobile')).toBe('09120000000');
    expect(subscribe.remainedDays).toBe(12);
    expect(session.isGuest).toBe(false);
    expect(session.mobile).toBe('09120000000');
    expect(screen.getByTestId('profile-dot')).toBeTruthy();
  });
});
