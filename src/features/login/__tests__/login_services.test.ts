/*
 * Exercises the account calls over real HTTP to a loopback fixture server and checks which
 * callback each one ends in. `outcome` turns the callback pair into a promise for tests that
 * expect an answer; tests that expect silence call the service directly and wait a fixed time with
 * `settle`. Errors that reach the zone are gathered in `reported`, so a test can tell a dropped
 * failure from an unhandled one.
 */
import { config } from '../../../base/config';
import { LoginResponse } from '../../../entity/login_response';
import { setConnectivityCheck } from '../../../net/connectivity';
import { ResultData } from '../../../net/result_data';
import { installAnalyticsHost } from '../../../analytics_bridge/host';
import { resetZoneForTests, setZoneReporter } from '../../../platform/zone';
import {
  startFixtureServer,
  type FixtureServer,
} from '../../../repository/__tests__/fixture_server';
import type { RepositoryError } from '../../../repository/repository_result';
import { startLoopbackServer } from '../../../test_support/loopback_server';
import { LoginServices } from '../login_services';

let server: FixtureServer;
let reported: unknown[];

beforeAll(async () => {
  // Failed requests are reported to the analytics service through its channel.
  installAnalyticsHost();
  server = await startFixtureServer();
});
afterAll(() => server.close());
// The origin is set again for each test because `restoreAllMocks` below also undoes
// `replaceProperty`.
beforeEach(() => {
  jest.replaceProperty(config, 'apiOrigin', server.origin);
  setConnectivityCheck(async () => true);
  reported = [];
  setZoneReporter((error) => reported.push(error));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetZoneForTests();
  setConnectivityCheck(null);
});

/** Runs one call and waits for whichever callback it ends in. */
function outcome<T>(
  start: (onError: (error: RepositoryError) => void, onSuccess: (r: { data: T }) => void) => void,
): Promise<{ ok: true; data: T } | { ok: false; error: RepositoryError }> {
  // Settles on the first callback. If neither runs, the promise stays pending and the test fails
  // by timeout.
  return new Promise((resolve) =>
    start(
      (error) => resolve({ ok: false, error }),
      ({ data }) => resolve({ ok: true, data }),
    ),
  );
}

/** Lets pending replies arrive and their callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

describe('account calls', () => {
  const services = () => new LoginServices();

  test('a code and a password sign-in each answer the reply with its token', async () => {
    const byCode = await outcome<LoginResponse>((e, s) =>
      services().verificationCode('09120000000', '12345', e, s),
    );
    const byPassword = await outcome<LoginResponse>((e, s) =>
      services().loginWithPassword('09120000000', '246810', e, s),
    );
    for (const result of [byCode, byPassword]) {
      // A failed call makes this expression false, which does not equal the token, so the check
      // fails without a separate test of `ok`.
      expect(result.ok && result.data.accessToken?.token).toBe('kelv-test-access-token-9001');
    }
  });

  // The calls differ in reply type and argument order: `register` takes its callbacks in an
  // object, the others take the error callback first. Typing both callbacks as `never` lets one
  // table hold them all.
  test.each<[string, (s: LoginServices, e: never, ok: never) => void, number, string]>([
    [
      'a wrong code',
      (s, e, ok) => s.verificationCode('09120000000', '00000', e, ok),
      500,
      'کد وارد شده اشتباه است',
    ],
    [
      'a wrong password',
      (s, e, ok) => s.loginWithPassword('09120000000', '111111', e, ok),
      401,
      'شماره موبایل یا رمز عبور اشتباه است',
    ],
    [
      'an unknown number',
      (s, e, ok) => s.forgotPassword('09129999999', e, ok),
      404,
      'کاربری با این شماره موبایل یافت نشد',
    ],
    [
      'an invalid number',
      (s, e, ok) => s.register('12345678901', { errorCallBack: e, successCallBack: ok }),
      400,
      'شماره موبایل وارد شده معتبر نیست',
    ],
  ])('%s fails with the ResultData of the reply', async (_name, call, code, message) => {
    const result = await outcome((e, ok) => call(services(), e as never, ok as never));
    expect(result.ok).toBe(false);
    // Only narrows the union for the compiler; the expectation above has already failed if the
    // call succeeded.
    if (result.ok) return;
    expect(result.error).toBeInstanceOf(ResultData);
    expect(result.error).toMatchObject({ code, data: message });
  });

  test('a recovery and a code request reach their success callbacks', async () => {
    const recovery = await outcome((e, s) => services().forgotPassword('09120000000', e, s));
    const otp = await outcome((e, s) =>
      services().register('09120000000', { errorCallBack: e, successCallBack: s }),
    );
    expect([recovery.ok, otp.ok]).toEqual([true, true]);
    expect(otp.ok && otp.data).toBeInstanceOf(LoginResponse);
  });
});

describe('register without callbacks', () => {
  test('an unreachable server shows and reports nothing', async () => {
    // Starting a server and closing it yields an address where nothing listens any more, so the
    // request fails to connect.
    const gone = await startLoopbackServer();
    jest.replaceProperty(config, 'apiOrigin', gone.origin);
    await gone.close();
    new LoginServices().register('09120000000');
    await settle();
    expect(reported).toEqual([]);
  });

  test('with only a success callback, a failure calls nothing', async () => {
    const success = jest.fn();
    // The refused number ends in the error branch, where the absent callback is skipped. The
    // success callback must stay untouched, and the dropped failure must not turn up in the zone.
    new LoginServices().register('123', { successCallBack: success });
    await settle();
    expect(success).not.toHaveBeenCalled();
    expect(reported).toEqual([]);
  });
});

test('a success callback that throws goes to the zone, never to the error callback', async () => {
  const errorCallBack = jest.fn();
  const thrown = new Error('screen failed');
  // The throw happens inside the `then` handler of `deliver`, so it rejects that promise rather
  // than choosing the other callback. The same error object is expected in the zone, exactly once.
  new LoginServices().loginWithPassword('09120000000', '246810', errorCallBack, () => {
    throw thrown;
  });
  await settle();
  expect(errorCallBack).not.toHaveBeenCalled();
  expect(reported).toEqual([thrown]);
});

test('a reply that cannot be read fails with the reading error', async () => {
  // The status is a success but the body is an array, so the failure comes from decoding and not
  // from the server.
  server.setReplyHook(() => ({ status: 200, body: [1, 2] }));
  try {
    const result = await outcome((e, s) =>
      new LoginServices().verificationCode('09120000000', '12345', e, s),
    );
    expect(result.ok).toBe(false);
    expect(!result.ok && result.error).toBeInstanceOf(Error);
  } finally {
    // The hook lives on the shared server and `afterEach` does not clear it, so it is removed here
    // even when an expectation fails.
    server.setReplyHook(null);
  }
});
