/*
 * Runs SubscribeProvider against the fixture server, with no screen involved. A test signs in or
 * stays a guest, chooses the contract reply through the server's contract field, may override one
 * path's reply, and then calls a fresh model. Results are read from three places: the model's
 * fields, the requests the server recorded, and the toasts or callbacks. Signing in has to come
 * before the model calls, because a guest session sends no contract or payment request.
 */
import { PackageStoreResponse } from '../../../entity/package_store_response';
import { ResultData } from '../../../net/result_data';
import { LocalStorage } from '../../../storage/local_storage';
import { unawaited } from '../../../platform/zone';
import {
  ACCESS_TOKEN,
  fixture,
  issuedPage,
  type FixtureReply,
} from '../../../repository/__tests__/fixture_server';
import type { RepositoryError } from '../../../repository/repository_result';
import { MainService } from '../../../services/main_service';
import { app } from '../../../base/registry';
import { ViewStateErrorType } from '../../../ui/view_state';
import { ACCOUNT, withAccountHarness } from '../../login/__tests__/account_harness';
import {
  CANCEL_DONE_MESSAGE,
  CANCEL_FAILED_MESSAGE,
  SubscribeProvider,
} from '../subscribe_provider';
import { offeredPackages } from '../subscription_plans';

const harness = withAccountHarness();
// The tests start from a subscribed contract, whose reply carries the 23 days expected further
// down; a test that needs the other state overwrites this field itself.
beforeEach(() => {
  harness.server.contract = 'subscribed';
});

const CONTRACT = '/api/Payment/DirectDebit/Contract';
const PACKAGES = '/api/package/all';
const SUBSCRIPTION = '/api/Payment/DirectDebit/Subscription';

/**
 * Passing null gives a session that is no guest and yet has no mobile number, which the payment
 * request treats like a guest.
 */
function signIn(mobile: string | null = ACCOUNT.msisdn): void {
  const session = app.get(MainService);
  session.isGuest = false;
  session.mobile = mobile;
  unawaited(LocalStorage.save('token_key', ACCESS_TOKEN));
}

function count(path: string, method = 'GET'): number {
  return harness.server.requests.filter((r) => r.path === path && r.method === method).length;
}

/** Answers `path` with `reply` instead of its fixture. */
function answer(path: string, reply: FixtureReply): void {
  // The match is on the path alone, so a GET and a DELETE of the same address would both get this
  // reply; other paths keep their fixture.
  harness.server.setReplyHook((given, request) => (request.path === path ? reply : given));
}

function plan(id: number, paymentStore: number): PackageStoreResponse {
  return new PackageStoreResponse(id, `plan ${id}`, 10, 30, 1, paymentStore, 0, 0, 0);
}

describe('offered plans', () => {
  // Ids are positions counted from 1. For codes [3, 4, 3, 4] the first 4 is id 2 and moves to the
  // front, the 3s follow as ids 1 and 3, and the second 4 (id 4) is dropped. Without a 4 the
  // result is null, not a shorter list.
  test.each<[string, number[], number[] | null]>([
    ['the first direct-debit plan, then the bank plans', [3, 4, 3, 4], [2, 1, 3]],
    ['other store codes are not offered', [1, 3, 4, 2], [3, 2]],
    ['no direct-debit plan', [3, 3], null],
  ])('%s', (_name, codes, ids) => {
    const kept = offeredPackages(codes.map((code, index) => plan(index + 1, code)));
    expect(kept?.map((p) => p.id) ?? null).toEqual(ids);
  });
});

describe('plans', () => {
  test('the fixture list: direct-debit plan first, its plan held by the contract state', async () => {
    signIn();
    harness.server.contract = 'notSubscribed';
    const model = new SubscribeProvider();
    await model.getData();
    expect(model.isSuccess).toBe(true);
    expect(model.plans.map((p) => [p.productId, p.isDirectDebit])).toEqual([
      [802, true],
      [801, false],
      [803, false],
      [804, false],
    ]);
    // The numbers agree with each other: 177 less 149 is 28, and 28 of 177 is 15.8 percent, given
    // as 16.
    const third = model.plans[2];
    expect([third?.price, third?.priceDiscount, third?.discountPercent, third?.month]).toEqual([
      177, 149, 16, 3,
    ]);
    // The direct-debit plan is found in two places, first in the plans list and inside the
    // contract state. showLoading is already false, so getData resolves only after the contract
    // request is answered.
    expect(model.contractPaymentUI.subscriptionUi?.productId).toBe(802);
    expect(model.contractPaymentUI.showLoading).toBe(false);
    expect(count(CONTRACT)).toBe(1);
  });

  test('a second load reuses the plans and only refreshes the contract', async () => {
    signIn();
    const model = new SubscribeProvider();
    await model.getData();
    await model.getData();
    expect(count(PACKAGES)).toBe(1);
    expect(count(CONTRACT)).toBe(2);
    expect(model.plans).toHaveLength(4);
    expect(model.contractPaymentUI.isSubscribe).toBe(true);
    expect(model.contractPaymentUI.subscriptionUi?.productId).toBe(802);
  });

  // Bank plans without a direct-debit plan count as an error even though there is something to
  // list, while a list with nothing in it is the empty state. In both cases plans stays empty. A
  // null error type means that the type isn't checked.
  test.each<[string, FixtureReply, 'error' | 'empty', ViewStateErrorType | null]>([
    [
      'only bank plans',
      {
        status: 200,
        body: fixture<{ paymentStore: number }[]>('packages').filter((p) => p.paymentStore === 3),
      },
      'error',
      ViewStateErrorType.defaultError,
    ],
    ['an empty list', { status: 200, body: [] }, 'empty', null],
    [
      'a server error',
      { status: 500, body: { message: 'down' } },
      'error',
      ViewStateErrorType.errorServer,
    ],
  ])('%s', async (_name, reply, state, errorType) => {
    answer(PACKAGES, reply);
    const model = new SubscribeProvider();
    await model.getData();
    expect(model.isError).toBe(state === 'error');
    expect(model.isEmpty).toBe(state === 'empty');
    expect(model.plans).toEqual([]);
    if (errorType !== null) expect(model.viewStateError?.errorType).toBe(errorType);
  });
});

describe('contract and remaining days', () => {
  test('a guest makes no request: the days stay, the contract state is the guest one', async () => {
    const model = new SubscribeProvider();
    // The days are set by hand first, so that the 0 read at the end shows that the guest calls
    // left them alone.
    model.updateRemainedAccountCharge(0);
    await model.getRemainedAccountCharge();
    await model.getContractPayment();
    expect(harness.server.requests).toEqual([]);
    expect(model.remainedDays).toBe(0);
    const state = model.contractPaymentUI;
    expect([state.showError, state.isSubscribe, state.showLoading]).toEqual([false, false, false]);
  });

  test('a subscribed reply sets the days and the contract; the plan is kept', async () => {
    signIn();
    const model = new SubscribeProvider();
    // This puts plan 802 into the contract state before any request. The reply then brings a new
    // state object, and the last check shows that the plan was carried over into it.
    model.convertToSubscriptionUi([plan(802, 4)]);
    await model.getRemainedAccountCharge();
    expect(model.remainedDays).toBe(23);
    expect(model.contractPaymentUI.isSubscribe).toBe(true);
    expect(model.contractPaymentUI.contractPayment?.endDate).toBe('1404/09/10');
    expect(model.contractPaymentUI.subscriptionUi?.productId).toBe(802);
  });

  test('a failed contract request: the days stay; the contract block shows its error', async () => {
    signIn();
    const model = new SubscribeProvider();
    model.updateRemainedAccountCharge(5);
    // The same failing address serves both calls below, but they treat it differently.
    // getRemainedAccountCharge keeps the 5 days and leaves the contract block loading; only
    // getContractPayment turns the failure into showError.
    answer(CONTRACT, { status: 500, body: { message: 'down' } });
    await model.getRemainedAccountCharge();
    expect(model.remainedDays).toBe(5);
    expect(model.contractPaymentUI.showLoading).toBe(true);
    await model.getContractPayment();
    expect(model.contractPaymentUI.showError).toBe(true);
  });

  test('cancelling refreshes the contract, tells so, and leaves the days', async () => {
    signIn();
    const model = new SubscribeProvider();
    await model.getRemainedAccountCharge();
    // The reply changes before the cancel, so isSubscribe can turn false only through the request
    // made after it. That refresh leaves the days at the 23 read earlier.
    harness.server.contract = 'notSubscribed';
    await model.unDirectDebitSubscription();
    expect(count('/api/Payment/DirectDebit/Subscription', 'DELETE')).toBe(1);
    expect(model.contractPaymentUI.isSubscribe).toBe(false);
    expect(model.remainedDays).toBe(23);
    expect(harness.toasts).toHaveBeenCalledWith(CANCEL_DONE_MESSAGE);
  });

  test('a failed cancel only tells so', async () => {
    signIn();
    const model = new SubscribeProvider();
    answer('/api/Payment/DirectDebit/Subscription', { status: 500, body: { message: 'no' } });
    await model.unDirectDebitSubscription();
    // The contract is read again only after a successful cancel, so a refused one leaves no
    // contract request behind.
    expect(count(CONTRACT)).toBe(0);
    expect(harness.toasts).toHaveBeenCalledWith(CANCEL_FAILED_MESSAGE);
  });
});

describe('payments', () => {
  // The order of the arguments matters: requestPayment takes error, guest, success, while
  // subscribeDirectDebit takes only error and success after its bank code and mobile number.
  function callbacks() {
    return { error: jest.fn<void, [RepositoryError]>(), guest: jest.fn(), success: jest.fn() };
  }

  test('a signed-in viewer gets the gateway page address', async () => {
    signIn();
    const model = new SubscribeProvider();
    const c = callbacks();
    await model.requestPayment(801, c.error, c.guest, c.success);
    expect(c.success).toHaveBeenCalledWith({
      data: issuedPage(harness.server, '/api/payment/request', 'payment_request'),
    });
    const sent = harness.server.requests.find((r) => r.path === '/api/payment/request');
    // PackageId goes out as a number here, unlike in the direct-debit request, which sends the
    // plan's id as text.
    expect(sent?.body).toEqual({ msisdn: ACCOUNT.msisdn, PackageId: 801, IsMobile: true });
  });

  test.each<[string, () => void]>([
    ['a guest', () => undefined],
    ['a session without a mobile number', () => signIn(null)],
  ])('%s is sent to sign-up without a request', async (_name, arrange) => {
    arrange();
    const model = new SubscribeProvider();
    const c = callbacks();
    await model.requestPayment(801, c.error, c.guest, c.success);
    // Exactly one of the three callbacks fires per call; for these sessions it is guest, decided
    // before anything is sent.
    expect(c.guest).toHaveBeenCalledTimes(1);
    expect([c.error.mock.calls.length, c.success.mock.calls.length]).toEqual([0, 0]);
    expect(harness.server.requests).toEqual([]);
  });

  test("a refused payment hands over the server's failure", async () => {
    signIn();
    answer('/api/payment/request', {
      status: 400,
      body: { TranslatedMessage: 'بسته نامعتبر است', message: 'bad' },
    });
    const model = new SubscribeProvider();
    const c = callbacks();
    await model.requestPayment(801, c.error, c.guest, c.success);
    const error = c.error.mock.calls[0]?.[0];
    expect(error).toBeInstanceOf(ResultData);
    // When a reply carries both texts, TranslatedMessage is the one that ends up in data, ahead of
    // the plain message.
    expect((error as ResultData).data).toBe('بسته نامعتبر است');
  });

  test('a direct-debit contract is asked for the direct-debit plan, all values as text', async () => {
    signIn();
    const model = new SubscribeProvider();
    // The plans have to be loaded first: subscribeDirectDebit is given no plan id, and the '802'
    // in its request comes from the direct-debit plan that the model holds.
    await model.getData();
    const c = callbacks();
    await model.subscribeDirectDebit('017', ACCOUNT.msisdn, c.error, c.success);
    expect(c.success).toHaveBeenCalledWith({
      data: issuedPage(harness.server, SUBSCRIPTION, 'direct_debit_subscription'),
    });
    const sent = harness.server.requests.find((r) => r.method === 'POST');
    expect(sent?.body).toEqual({ BankCode: '017', MobileNumber: ACCOUNT.msisdn, PackageId: '802' });
  });

  test('banks: a reply replaces the list, a failure sets the error state', async () => {
    signIn();
    const model = new SubscribeProvider();
    await model.getContractPaymentBanksResponse();
    // The second call shows that the list is replaced and not appended to: six banks remain, not
    // twelve.
    await model.getContractPaymentBanksResponse();
    expect(model.banks.map((bank) => bank.code)).toEqual([
      '017',
      '012',
      '018',
      '056',
      '057',
      '019',
    ]);
    expect(model.isSuccess).toBe(true);
    answer('/api/Payment/DirectDebit/Banks', { status: 500, body: { message: 'down' } });
    await model.getContractPaymentBanksResponse();
    expect(model.isError).toBe(true);
    // A failed reload changes the view state but keeps the six banks already loaded.
    expect(model.banks).toHaveLength(6);
  });
});
