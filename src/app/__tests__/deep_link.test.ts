/*
 * Exercises initDeepLink with expo-linking mocked: the launch link decides whether a page is
 * pushed or a failure message shown, and a stored purchase mark decides whether the confirmer is
 * asked. The fake navigator and message service write into pushed and shown, which are replaced
 * before each test. The purchase mark functions are not mocked; they run over the in-memory
 * storage installed in the set-up.
 */
import * as Linking from 'expo-linking';
import type { ReactElement } from 'react';

import { screens } from '../screens/screens';
import { AppNavigator } from '../../routers/app_navigator';
import { registerPageOpener } from '../../navigation/open';
import { appPages } from '../app_pages';
import type { PageRoute } from '../../routers/page_route';
import { KelvMessageService } from '../../services/kelv_message_service';
import { app } from '../../base/registry';
import { installMemoryLocalStorage } from '../../storage/__tests__/memory_backends';
import {
  claimPurchase,
  markPurchaseOpened,
  purchasePending,
} from '../../features/subscribe/purchase_mark';
import {
  initDeepLink,
  PAYMENT_FAILED_MESSAGE,
  PAYMENT_SUCCESS_MESSAGE,
  resetDeepLinkForTests,
} from '../deep_link';

// Jest hoists this call above the imports, so deep_link gets these bare mocks too. getInitialURL
// has no result until a test gives it one.
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

const initialUrl = jest.mocked(Linking.getInitialURL);
let pushed: PageRoute[];
let shown: string[];
/** Whether the refreshed contract confirms a subscription. */
let subscribed: boolean;
const confirmer = {
  confirmPurchaseReturn: jest.fn(async () => {
    // Returning before the claim leaves the mark in place, which the unconfirmed case below relies
    // on.
    if (!subscribed) return false;
    return claimPurchase();
  }),
};
// A navigator that only records what is pushed on it.
const navigator = Object.assign(new AppNavigator('deep-link-test'), {
  // Resolves at once instead of waiting for the page to close, so initDeepLink can't hang on a
  // push.
  push: async (route: PageRoute) => {
    pushed.push(route);
    return undefined;
  },
});

beforeEach(() => {
  installMemoryLocalStorage();
  subscribed = false;
  confirmer.confirmPurchaseReturn.mockClear();
  // The link is read once per process, so without this reset the first test would use up the read
  // for the others.
  resetDeepLinkForTests();
  // mockReset also drops the result set by the previous test. The confirmer gets mockClear
  // instead, because it has to keep its implementation.
  initialUrl.mockReset();
  pushed = [];
  shown = [];
  app.reset();
  registerPageOpener(appPages);
  const messages = { show: (text: string) => shown.push(text) } as unknown as KelvMessageService;
  app.registerLazySingleton(KelvMessageService, () => messages);
});

describe('the launch link', () => {
  // The columns are the link, the number of pushes and the messages. Words count as whole path
  // segments after decoding: %73 is "s", so %73uccess reads as success, while unsuccessful does
  // not match. A successful link shows no message here because no purchase was marked as opened.
  test.each<[string, string | null, number, string[]]>([
    ['no link', null, 0, []],
    ['a successful payment', 'kelvaran://app/payment/success', 1, []],
    ['a failed payment', 'kelvaran://app/payment/error', 0, [PAYMENT_FAILED_MESSAGE]],
    ['both words: success wins', 'kelvaran://app/payment/error/success', 1, []],
    ['the scheme in capitals', 'KELVARAN://APP/payment/success', 1, []],
    ['success only in the query', 'kelvaran://app/payment/return?status=success', 0, []],
    ['error only in the fragment', 'kelvaran://app/payment#error', 0, []],
    ['a foreign scheme', 'https://app/payment/success', 0, []],
    ['a foreign host', 'kelvaran://evil.example/payment/success', 0, []],
    ['not a link', 'payment/success', 0, []],
    ['"unsuccessful" is no success', 'kelvaran://app/payment/unsuccessful', 0, []],
    ['"errors" is no error', 'kelvaran://app/payment/errors', 0, []],
    ['a segment in percent escapes', 'kelvaran://app/payment/%73uccess', 1, []],
  ])('%s', async (_name, link, pushes, messages) => {
    initialUrl.mockResolvedValue(link);
    await initDeepLink(navigator, confirmer);
    expect(pushed).toHaveLength(pushes);
    expect(shown).toEqual(messages);
  });

  test('the drawer page is pushed on the given navigator, with the sliding page route', async () => {
    initialUrl.mockResolvedValue('kelvaran://app/payment/success');
    await initDeepLink(navigator, confirmer);
    const [route] = pushed;
    expect(route?.transition).toBe('cupertino');
    // Compares the element's type without rendering it, so the drawer's own dependencies need no
    // set-up.
    expect((route?.build() as ReactElement).type).toBe(screens.NavigationDrawer);
  });

  test('the page goes to the navigator asked for once the link is read', async () => {
    initialUrl.mockResolvedValue('kelvaran://app/payment/success');
    const pick = jest.fn(() => navigator);
    const reading = initDeepLink(pick, confirmer);
    // Runs before the awaited link can arrive, which proves that the navigator is not picked
    // early; one that is replaced during start-up would otherwise be stale.
    expect(pick).not.toHaveBeenCalled();
    await reading;
    expect(pick).toHaveBeenCalledTimes(1);
    expect(pushed).toHaveLength(1);
  });

  test('is read once per process', async () => {
    initialUrl.mockResolvedValue('kelvaran://app/payment/success');
    await initDeepLink(navigator, confirmer);
    await initDeepLink(navigator, confirmer);
    expect(initialUrl).toHaveBeenCalledTimes(1);
    expect(pushed).toHaveLength(1);
  });

  test('a platform failure while reading it shows nothing', async () => {
    initialUrl.mockRejectedValue(new Error('no activity'));
    await expect(initDeepLink(navigator, confirmer)).resolves.toBeUndefined();
    expect(pushed).toHaveLength(0);
    expect(shown).toEqual([]);
  });
});

describe('a purchase confirmed after a restart', () => {
  // The columns after the name are the link, whether a bank page was opened, whether the contract
  // confirms it, and the messages expected from the first start.
  test.each<[string, string | null, boolean, boolean, string[]]>([
    ['no bank page was opened: not even asked', null, false, true, []],
    ['opened and confirmed, plain start: told once', null, true, true, [PAYMENT_SUCCESS_MESSAGE]],
    [
      'opened and confirmed, started by the return: told once',
      'kelvaran://app/payment/success',
      true,
      true,
      [PAYMENT_SUCCESS_MESSAGE],
    ],
    ['opened, not confirmed: nothing, the mark stays', null, true, false, []],
  ])('%s', async (_name, link, opened, confirms, messages) => {
    // The mark has to be stored before initDeepLink runs, as it would be by an earlier process.
    if (opened) await markPurchaseOpened();
    subscribed = confirms;
    initialUrl.mockResolvedValue(link);
    await initDeepLink(navigator, confirmer);
    expect(shown).toEqual(messages);
    expect(confirmer.confirmPurchaseReturn).toHaveBeenCalledTimes(opened ? 1 : 0);
    // Opened and confirmed gives false, as the claim used up the mark; opened but unconfirmed
    // gives true, so a later start can ask again.
    expect(await purchasePending()).toBe(opened && !confirms);
    // A later start tells nothing more.
    resetDeepLinkForTests();
    // Empties the list in place. Storage is left alone, so the second call acts as a new process
    // that finds what the first one left behind.
    shown.length = 0;
    await initDeepLink(navigator, confirmer);
    expect(shown).toEqual([]);
  });
});
