/*
 * Renders SubscribeScreen above a first page, under the root models and overlay, with the fixture
 * server answering its requests. Request counts pace the tests and run from the start of a test: a
 * guest's start-up makes one request, for the plans, and a signed-in one makes three, the plans
 * and the contract twice, so a payment request is the fourth. After that a test taps a button or
 * delivers a link through the shared incomingLinks. It then checks the visible text, the recorded
 * requests, the toasts and messages, and the route on top.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { rootOverlay } from '../../../ui/overlay/overlay_store';
import { analyticsHost } from '../../../analytics_bridge/host';
import { issuedPage } from '../../../repository/__tests__/fixture_server';
import { KelvMessageService } from '../../../services/kelv_message_service';
import { app } from '../../../base/registry';
import { LoginServices } from '../../login/login_services';
import { settle, withAccountHarness } from '../../login/__tests__/account_harness';
import { incomingLinks } from '../incoming_links';
import { PAYMENT_FAILED_MESSAGE, PAYMENT_SUCCESS_MESSAGE } from '../payment_return';
import { SubscribeProvider } from '../subscribe_provider';
import {
  ACTIVE_SUBSCRIPTION_MESSAGE,
  REGISTER_DELAY_MS,
  SubscribeScreen,
} from '../subscribe_screen';
import { WAITING_TEXT } from '../waiting_dialog';
import { openPage, requestsTo, signIn, untilRequests } from './subscribe_harness';

const harness = withAccountHarness();
let messages: jest.SpyInstance;

beforeEach(() => {
  harness.server.contract = 'notSubscribed';
  // The reset clears the calls of earlier tests, on which the exact call counts below depend. It
  // also drops the mock's result, so the resolved true has to be set again.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  // Spying on the prototype catches the call whichever instance of the service the screen uses.
  messages = jest.spyOn(KelvMessageService.prototype, 'show').mockImplementation(() => undefined);
});

/** The subscription screen once its start-up requests are answered. */
async function openSubscribe(requests: number) {
  // The argument is the total number of requests to wait for, so it must fit the session: 1 for a
  // guest, 3 after signIn.
  const opened = await openPage(() => <SubscribeScreen />);
  await untilRequests(harness.server, requests);
  return opened;
}

function buyButtons() {
  return screen.getAllByRole('button', { name: 'خرید' });
}

/**
 * The buy buttons of the plans share one label, so a test has to narrow its search to a plan's row
 * before pressing one.
 */
function plan(id: number) {
  return within(screen.getByTestId(`plan-${id}`));
}

/**
 * The top route's element is built, not rendered, and the name of its component function is
 * returned. Renaming a screen component therefore changes what the tests must expect here.
 */
function topName(root: { routes: { build: () => { type: unknown } }[] }): string {
  const type = root.routes.at(-1)?.build().type;
  return typeof type === 'function' ? type.name : String(type);
}

function purchaseEvents() {
  return analyticsHost.events().filter((event) => event.key === 'InAppPackagePurchase');
}

describe('plans', () => {
  test('a guest sees the gold card first, then the bank plans with their prices', async () => {
    // A guest start-up stops at the single request for the plans, so waiting for 3 here would use
    // up all the rounds.
    await openSubscribe(1);
    const ids = screen.getAllByTestId(/^plan-/).map((row) => row.props.testID as string);
    expect(ids).toEqual(['plan-802', 'plan-801', 'plan-803', 'plan-804']);
    expect(within(screen.getByTestId('direct-debit-card')).getByText('اشتراک طلایی')).toBeTruthy();
    expect(plan(801).getByText('59 هزار تومان')).toBeTruthy();
    // Plan 803 is discounted, so its row holds three figures: the percentage, the reduced price of
    // 149 and the full price of 177.
    expect(plan(803).getByText('16%')).toBeTruthy();
    expect(plan(803).getByText('149 هزار تومان')).toBeTruthy();
    expect(plan(803).getByText('177 هزار تومان')).toBeTruthy();
    expect(screen.getByText('• محاسبه اینترنت بصورت نیم بها')).toBeTruthy();
    // No session: neither the days nor the contract were asked for.
    expect(requestsTo(harness.server, '/Payment/DirectDebit/Contract')).toBe(0);
  });

  test('a failed load shows the error view; its retry loads the plans', async () => {
    harness.server.setReplyHook((reply, request) =>
      request.path === '/api/package/all' ? { status: 503, body: { message: 'down' } } : reply,
    );
    await openSubscribe(1);
    expect(screen.queryByTestId('plan-801')).toBeNull();
    // The override must go before the retry, or the second load would get the 503 as well. The
    // wait is for 2 because the failed request still counts.
    harness.server.setReplyHook(null);
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await untilRequests(harness.server, 2);
    expect(screen.getByTestId('plan-801')).toBeTruthy();
  });

  test('a subscribed viewer sees the days left on the gold card and can open the status', async () => {
    harness.server.contract = 'subscribed';
    signIn();
    const { root } = await openSubscribe(3);
    const card = within(screen.getByTestId('direct-debit-card'));
    expect(card.getByText('مانده اشتراک: 23 روز')).toBeTruthy();
    fireEvent.press(card.getByRole('button', { name: 'مشاهده وضعیت' }));
    await settle(400);
    expect(topName(root)).toBe('DetailContractScreen');
  });
});

describe('buy tap', () => {
  // The gold card comes first on the screen, so index 0 is its button, and 1 and 2 belong to bank
  // plans; both ways of buying have to obey the same rule.
  test.each([0, 1, 2])('with days left, buy button %i only tells so', async (index) => {
    signIn();
    const { models } = await openSubscribe(3);
    // The contract is notSubscribed in this test, so it is the 3 remaining days alone that stop
    // the purchase, not the state of the contract.
    await settle(0, () => models.read(SubscribeProvider).updateRemainedAccountCharge(3));
    const button = buyButtons()[index];
    if (!button) throw new Error('no such button');
    fireEvent.press(button);
    await settle(50);
    expect(harness.toasts).toHaveBeenCalledWith(ACTIVE_SUBSCRIPTION_MESSAGE);
    // The check on the days comes before everything else a tap does: no analytics event, no
    // payment request and no waiting dialog.
    expect(purchaseEvents()).toEqual([]);
    expect(requestsTo(harness.server, '/payment/request', 'POST')).toBe(0);
    expect(screen.queryByText(WAITING_TEXT)).toBeNull();
  });

  test('a signed-in viewer: the waiting dialog stands until the gateway page opens', async () => {
    signIn();
    const { root } = await openSubscribe(3);
    fireEvent.press(plan(801).getByRole('button', { name: 'خرید' }));
    // Checked right after the press, with no wait between, so the dialog must already be up before
    // the payment request is answered.
    expect(screen.getByText(WAITING_TEXT)).toBeTruthy();
    await untilRequests(harness.server, 4);
    await settle(400);
    expect(Linking.openURL).toHaveBeenCalledWith(
      issuedPage(harness.server, '/api/payment/request', 'payment_request'),
    );
    expect(screen.queryByText(WAITING_TEXT)).toBeNull();
    // The event's parameters are a plain string with an unquoted key, not JSON, so the comparison
    // is with that exact text.
    expect(purchaseEvents().map((event) => event.params)).toEqual(['{package_id: 801}']);
    expect(topName(root)).toBe('SubscribeScreen');
  });

  test("a refused payment shows the server's message and keeps the screen", async () => {
    signIn();
    // Only the payment path is overridden, which lets the three start-up requests succeed and the
    // plans appear before the tap.
    harness.server.setReplyHook((reply, request) =>
      request.path === '/api/payment/request'
        ? { status: 400, body: { TranslatedMessage: 'بسته نامعتبر است', message: 'bad' } }
        : reply,
    );
    const { root } = await openSubscribe(3);
    fireEvent.press(plan(804).getByRole('button', { name: 'خرید' }));
    await untilRequests(harness.server, 4);
    await settle(400);
    expect(harness.toasts).toHaveBeenCalledWith('بسته نامعتبر است');
    expect(screen.queryByText(WAITING_TEXT)).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(topName(root)).toBe('SubscribeScreen');
  });

  // The last column says whether a modal goes up on the way to sign-up: one for a bank plan, none
  // for the gold card.
  test.each<[string, number, boolean]>([
    ['a bank plan', 801, true],
    ['the gold card', 802, false],
  ])('a guest tapping %s is led to sign-up after half a second', async (_name, id, dialog) => {
    const { root } = await openSubscribe(1);
    const modals = jest.spyOn(rootOverlay, 'pushModal');
    fireEvent.press(plan(id).getByRole('button', { name: 'خرید' }));
    await settle();
    expect(modals.mock.calls.length).toBe(dialog ? 1 : 0);
    // At half the delay the subscription screen must still be on top. The next wait adds a full
    // delay, one and a half in total, by which time sign-up has opened.
    await settle(REGISTER_DELAY_MS / 2);
    expect(topName(root)).toBe('SubscribeScreen');
    await settle(REGISTER_DELAY_MS);
    expect(topName(root)).toBe('SignupScreen');
    // The wish to return to the subscription is left on the shared LoginServices, not passed to
    // the sign-up route.
    expect(app.get(LoginServices).navigateToSubscribe).toBe(true);
    expect(screen.queryByText(WAITING_TEXT)).toBeNull();
    expect(requestsTo(harness.server, '/payment/request', 'POST')).toBe(0);
  });

  test('a signed-in viewer tapping the gold card goes on to the purchase summary', async () => {
    signIn();
    const { root } = await openSubscribe(3);
    fireEvent.press(plan(802).getByRole('button', { name: 'خرید' }));
    await settle(400);
    expect(topName(root)).toBe('ConfirmSelectedBank');
    expect(screen.getAllByText('49 هزار تومان')).toHaveLength(2);
  });
});

describe('payment return', () => {
  /** A bank-gateway purchase of plan 801 whose page has opened. */
  async function buyThroughGateway() {
    fireEvent.press(plan(801).getByRole('button', { name: 'خرید' }));
    // The count of 4 holds only when the screen was opened signed in, with its three start-up
    // requests done before this purchase.
    await untilRequests(harness.server, 4);
    await settle(400);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  }

  test('after a purchase of this run, a confirmed success tells so and closes the screen', async () => {
    signIn();
    const { models, root } = await openSubscribe(3);
    await buyThroughGateway();
    // The contract changes before the link arrives because the screen doesn't take the link's
    // word: it asks for the contract again, the fifth request, and reports success only if that
    // reply confirms it.
    harness.server.contract = 'subscribed';
    await settle(0, () => void incomingLinks.deliver('kelvaran://app/payment/success'));
    await untilRequests(harness.server, 5);
    expect(models.read(SubscribeProvider).remainedDays).toBe(23);
    expect(messages).toHaveBeenCalledWith(PAYMENT_SUCCESS_MESSAGE);
    await settle(400);
    // Only the first page is left, so the subscription screen has been popped.
    expect(root.routes).toHaveLength(1);
  });

  // A success message needs both a purchase made in this run and a contract that confirms it. Each
  // row lacks one of the two, and the outcome is the same: one more contract request, no message,
  // and the screen stays.
  test.each<[string, boolean, 'subscribed' | 'notSubscribed']>([
    ['a success link nobody asked for', false, 'subscribed'],
    ['a success the contract does not confirm', true, 'notSubscribed'],
  ])('%s only refreshes the contract quietly', async (_name, bought, contract) => {
    signIn();
    const { root } = await openSubscribe(3);
    if (bought) await buyThroughGateway();
    const before = requestsTo(harness.server, '/Payment/DirectDebit/Contract');
    harness.server.contract = contract;
    await settle(0, () => void incomingLinks.deliver('kelvaran://app/payment/success'));
    await settle(200);
    expect(requestsTo(harness.server, '/Payment/DirectDebit/Contract')).toBe(before + 1);
    expect(messages).not.toHaveBeenCalled();
    expect(topName(root)).toBe('SubscribeScreen');
  });

  test('an error link tells of a failure and keeps the screen', async () => {
    signIn();
    const { root } = await openSubscribe(3);
    await settle(0, () => void incomingLinks.deliver('kelvaran://app/payment/error'));
    // A failure is told even though nothing was bought in this run; only the success message
    // depends on an earlier purchase.
    expect(messages).toHaveBeenCalledWith(PAYMENT_FAILED_MESSAGE);
    expect(topName(root)).toBe('SubscribeScreen');
  });

  test.each(['kelvaran://app/payment/unsuccessful', 'kelvaran://app/payment/cancelled'])(
    '%s names no outcome: a quiet refresh, the screen kept',
    async (link) => {
      signIn();
      const { root } = await openSubscribe(3);
      await buyThroughGateway();
      harness.server.contract = 'subscribed';
      await settle(0, () => void incomingLinks.deliver(link));
      await settle(200);
      // Two contract requests come from start-up and the third from the link. The purchase and the
      // subscribed contract would be enough for a success message, but the link's path doesn't
      // name success, so none is shown.
      expect(requestsTo(harness.server, '/Payment/DirectDebit/Contract')).toBe(3);
      expect(messages).not.toHaveBeenCalled();
      expect(topName(root)).toBe('SubscribeScreen');
    },
  );

  test('a second buy tap while the payment request runs is ignored', async () => {
    signIn();
    await openSubscribe(3);
    const modals = jest.spyOn(rootOverlay, 'pushModal');
    fireEvent.press(plan(801).getByRole('button', { name: 'خرید' }));
    // The second tap is on another plan and comes before the first request is answered, so the
    // block covers the whole screen and not just the button pressed. One request, one dialog and
    // one opened page remain.
    fireEvent.press(plan(803).getByRole('button', { name: 'خرید' }));
    await untilRequests(harness.server, 4);
    await settle(400);
    expect(requestsTo(harness.server, '/payment/request', 'POST')).toBe(1);
    expect(modals).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  test.each(['https://evil.example/payment/success', 'other://app/payment/success'])(
    'a link that is not the app’s own (%s) counts for nothing',
    async (link) => {
      signIn();
      const { root } = await openSubscribe(3);
      await settle(0, () => void incomingLinks.deliver(link));
      await settle(50);
      expect(messages).not.toHaveBeenCalled();
      // Still the two requests from start-up: a foreign link doesn't even cause the quiet refresh
      // that an unrecognised path under the app's own address does.
      expect(requestsTo(harness.server, '/Payment/DirectDebit/Contract')).toBe(2);
      expect(topName(root)).toBe('SubscribeScreen');
    },
  );
});
