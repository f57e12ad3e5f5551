/*
 * Tests the drawer as a user meets it: the harness renders the whole main screen, the drawer is
 * opened, and its buttons are pressed. Opened pages are checked on the root stack, where the main
 * screen is the first route and a new page makes the length 2. Remaining days and the package
 * information are set directly on the shared services, which are renewed before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { NamedRoutes } from '../../../routers/named_routes';
import { MainService } from '../../../services/main_service';
import { app } from '../../../base/registry';
import {
  drawerSlide,
  freshServices,
  openDrawer,
  renderMainScreen,
  resetOverlay,
  sentEvents,
  settle,
} from '../../main_screen/__tests__/main_screen_harness';
import { screens } from '../../../app/screens/screens';
import { SubscribeProvider } from '../../subscribe/subscribe_provider';
import { subscriptionButtonFor } from '../drawer_layout';

beforeEach(() => freshServices());
afterEach(() => {
  resetOverlay();
  jest.restoreAllMocks();
});

/**
 * Limits queries to the drawer, so the same words elsewhere on the main screen cannot match. It
 * throws when the drawer is not mounted.
 */
function drawer() {
  return within(screen.getByTestId('navigation-drawer'));
}

/**
 * Builds the top route's element without rendering it and returns its component, to be compared by
 * identity.
 */
function topPageType(root: { routes: { build: () => ReactElement }[] }): unknown {
  return root.routes.at(-1)?.build().type;
}

describe('subscription button', () => {
  // Columns: remaining days, label, page opened, whether the purchase event is sent. 0 and 1 sit
  // on either side of the `> 0` test, and -2 shows that a negative count also means buying.
  test.each<[number, string, ComponentType, boolean]>([
    [0, 'خرید اشتراک', screens.SubscribeScreen, true],
    [-2, 'خرید اشتراک', screens.SubscribeScreen, true],
    [1, 'وضعیت اشتراک', screens.DetailContractScreen, false],
    [12, 'وضعیت اشتراک', screens.DetailContractScreen, false],
  ])('%i days: "%s" opens its page', async (days, label, page, sendsEvent) => {
    expect(subscriptionButtonFor(days).label).toBe(label);
    const { models, root } = await renderMainScreen();
    await settle(0, () => models.read(SubscribeProvider).updateRemainedAccountCharge(days));
    await openDrawer();
    fireEvent.press(drawer().getByText(label));
    await settle(50);
    expect(root.routes).toHaveLength(2);
    expect(topPageType(root)).toBe(page);
    expect(sentEvents().includes('InAppPurchaseScreen')).toBe(sendsEvent);
  });

  // The drawer is not reopened between the two checks, so the new label can come only from the
  // button following the model.
  test('follows the remaining days while the drawer is open', async () => {
    const { models } = await renderMainScreen();
    await openDrawer();
    expect(drawer().getByText('خرید اشتراک')).toBeTruthy();
    await settle(0, () => models.read(SubscribeProvider).updateRemainedAccountCharge(30));
    expect(drawer().getByText('وضعیت اشتراک')).toBeTruthy();
  });
});

describe('drawer', () => {
  test('asks for the remaining days at every opening', async () => {
    // The spy is set before the render so that it also counts the call the main screen makes as it
    // starts.
    const ask = jest.spyOn(SubscribeProvider.prototype, 'getRemainedAccountCharge');
    await renderMainScreen();
    expect(ask).toHaveBeenCalledTimes(1);
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-barrier'));
    // The slide has to end first: the closed drawer is then unmounted, and opening it mounts a new
    // one that asks again.
    await drawerSlide();
    await openDrawer();
    // One call from the main screen's start and one from each of the two openings.
    expect(ask).toHaveBeenCalledTimes(3);
  });

  test.each<[string, ComponentType]>([
    ['مدیریت دسترسی', screens.AccessDownloadManagementScreen],
    ['حریم خصوصی', screens.PrivacyScreen],
    ['سوالات متداول', screens.QuestionScreen],
    ['تماس با ما', screens.ContactusScreen],
  ])(
    '"%s" opens its page over everything; closing it shows the drawer still open',
    async (title, page) => {
      const { root } = await renderMainScreen();
      await openDrawer();
      fireEvent.press(drawer().getByRole('button', { name: title }));
      await settle(50);
      expect(root.routes).toHaveLength(2);
      expect(topPageType(root)).toBe(page);
      await settle(600, () => root.pop());
      expect(root.routes).toHaveLength(1);
      expect(screen.getByTestId('navigation-drawer')).toBeTruthy();
    },
  );

  test('shows the installed version once it is known, left to right', async () => {
    await renderMainScreen();
    await openDrawer();
    // The package information is not read yet, so the version text is empty.
    expect(drawer().queryByText('1.0.7')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-barrier'));
    await drawerSlide();
    // Setting this does not redraw an open drawer, hence the closing before and the opening after.
    app.get(MainService).packageInfo = { version: '1.0.7', buildNumber: '107' };
    await openDrawer();
    const version = drawer().getByText('1.0.7');
    expect(version).toHaveStyle({ writingDirection: 'ltr' });
  });

  test('is also the page of the route "setting"', async () => {
    const { root } = await renderMainScreen();
    // The side drawer stays closed here, so the one `navigation-drawer` found below is the pushed
    // page.
    await settle(50, () => void NamedRoutes.push('setting'));
    expect(root.routes).toHaveLength(2);
    expect(screen.getByTestId('navigation-drawer')).toBeTruthy();
    expect(screen.getByText('خرید اشتراک')).toBeTruthy();
  });
});
