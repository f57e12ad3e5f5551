/*
 * Starts the main screen with a mocked launch address and checks which navigator receives the
 * linked page.
 */
import * as Linking from 'expo-linking';

import { resetDeepLinkForTests } from '../../../app/deep_link';
import {
  freshServices,
  renderMainScreen,
  resetOverlay,
  settle,
  tabNavigator,
} from './main_screen_harness';

// Only the launch address is faked; the rest of expo-linking stays real.
jest.mock('expo-linking', () => ({
  ...jest.requireActual<typeof import('expo-linking')>('expo-linking'),
  getInitialURL: jest.fn(),
}));

beforeEach(() => {
  freshServices();
  resetDeepLinkForTests();
});
afterEach(() => {
  resetOverlay();
  jest.restoreAllMocks();
});

test("a success launch link opens the drawer page on the current tab's stack, under the tab bar", async () => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue('kelvaran://app/payment/success');
  const { root } = await renderMainScreen();
  await settle(100);
  expect(root.routes).toHaveLength(1);
  const tabPages = tabNavigator(0).routes;
  expect(tabPages).toHaveLength(2);
  // The route is built but not rendered, so the check compares the component's function name.
  const top = tabPages.at(-1)?.build();
  expect(typeof top?.type === 'function' ? top.type.name : null).toBe('NavigationDrawer');
});
