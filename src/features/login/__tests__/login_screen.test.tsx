/*
 * Drives the sign-in page through its fields and button against the fixture server, then checks
 * what was sent, stored, shown and left on the route stack. The harness starts the server once and
 * gives each test an empty store, fresh services and an empty request list, so counts start from
 * zero. Tests open the page with `openRoute`, type by hint text, press, and wait for the reply
 * before looking at the outcome. Button colour serves as the visible sign of the form's enable
 * flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setConnectivityCheck } from '../../../net/connectivity';
import { resetZoneForTests, setZoneReporter } from '../../../platform/zone';
import { MainService } from '../../../services/main_service';
import { app } from '../../../base/registry';
import { NO_INTERNET_MESSAGE } from '../../../net/interceptors/error_interceptors';
import { WRONG_CREDENTIALS_MESSAGE } from '../account_feedback';
import { MissingTokenError } from '../sign_in_session';
import {
  ACCOUNT,
  button,
  openRoute,
  settle,
  stored,
  TOKEN,
  topScreen,
  untilReply,
  withAccountHarness,
} from './account_harness';

// Jest hoists this above the imports, so the home route builds the replacement. `topScreen` reads
// the component's function name, so the replacement has to be named `MainScreen` too.
jest.mock('../../main_screen/main_screen', () =>
  jest.requireActual('../../__tests__/main_screen_stand_in'),
);

const harness = withAccountHarness();
const MOBILE_HINT = 'شماره موبایل خود را وارد نمایید';
const PASSWORD_HINT = 'رمز خود را وارد نمایید';

function type(hint: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
}

function buttonColor(): unknown {
  return StyleSheet.flatten(button('ورود').props.style).backgroundColor;
}

/**
 * Waits for the first request of the test, then a little longer for its reply to be handled; route
 * transitions need their own wait.
 */
async function fillAndSubmit(mobile: string, password: string) {
  type(MOBILE_HINT, mobile);
  type(PASSWORD_HINT, password);
  fireEvent.press(button('ورود'));
  await untilReply(harness.server, 1);
}

const loginRequests = () =>
  harness.server.requests.filter((r) => r.path === '/api/auth/login/password');

test('the button turns amber only with an 11-digit number and four password digits', async () => {
  await openRoute('login');
  type(MOBILE_HINT, '12345678901');
  type(PASSWORD_HINT, '123');
  expect(buttonColor()).toBe('#C9C9C9');
  // The button stays tappable while grey; `begin` returns false, so no request leaves.
  fireEvent.press(button('ورود'));
  await settle(50);
  expect(harness.server.requests).toHaveLength(0);
  // No pattern check: a number that does not start with "09" is accepted.
  type(PASSWORD_HINT, '1234');
  expect(buttonColor()).toBe('#FFC107');
});

test('a sign-in keeps token and number and leaves only the home route', async () => {
  const root = await openRoute('login');
  await fillAndSubmit(ACCOUNT.msisdn, ACCOUNT.password);
  await settle(400);
  expect(loginRequests()[0]?.body).toEqual({ password: ACCOUNT.password, msisdn: ACCOUNT.msisdn });
  expect([await stored('token_key'), await stored('mobile')]).toEqual([TOKEN, ACCOUNT.msisdn]);
  expect(app.get(MainService).isGuest).toBe(false);
  expect(root.routes).toHaveLength(1);
  expect(topScreen(root)).toBe('MainScreen');
});

// Each row sets up its fault in a function because the table is built at load time, before
// `beforeAll` has filled in `harness.server`. The last column is the number of requests that reach
// the server: 0 without a network, since the call ends before it is sent.
test.each<[string, () => void, string | null, number]>([
  [
    'a 406',
    () => harness.server.setReplyHook(() => ({ status: 406, body: {} })),
    WRONG_CREDENTIALS_MESSAGE,
    1,
  ],
  [
    "a wrong password: the server's message",
    () => undefined,
    'شماره موبایل یا رمز عبور اشتباه است',
    1,
  ],
  [
    'no network: its message',
    () => setConnectivityCheck(async () => false),
    NO_INTERNET_MESSAGE,
    0,
  ],
  [
    'a reply that cannot be read: no text',
    () => {
      // An array is no valid reply, so the failure is not a `ResultData`: it is reported to the
      // zone, and the toast is given null.
      harness.server.setReplyHook(() => ({ status: 200, body: [] }));
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    },
    null,
    1,
  ],
])('%s ends in a toast with the form enabled again', async (_name, fault, message, sent) => {
  fault();
  const root = await openRoute('login');
  type(MOBILE_HINT, ACCOUNT.msisdn);
  type(PASSWORD_HINT, '111111');
  fireEvent.press(button('ورود'));
  // Waiting: a spinner in place of the label (only the title is left); more taps send nothing.
  expect(screen.getAllByText('ورود')).toHaveLength(1);
  // The spinner has replaced the label, so the button cannot be found by name.
  fireEvent.press(screen.getAllByRole('button').at(-1)!);
  // Clearing the field runs `verify`, which finds false where the flag is already false and
  // changes nothing; the reply then sets the flag to true.
  type(PASSWORD_HINT, '');
  await settle(300);
  expect(loginRequests()).toHaveLength(sent);
  expect(harness.toasts.mock.calls).toEqual([[message]]);
  // Enabled again although the password was cleared meanwhile; the next keystroke recomputes.
  expect(buttonColor()).toBe('#FFC107');
  type(PASSWORD_HINT, '1');
  expect(buttonColor()).toBe('#C9C9C9');
  expect(await stored('token_key')).toBeNull();
  expect(root.routes).toHaveLength(2);
});

describe('replies that are no sign-in', () => {
  let reported: unknown[];
  beforeEach(() => {
    reported = [];
    setZoneReporter((error) => reported.push(error));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => resetZoneForTests());

  test('a reply without a token stores nothing and stays, enabled', async () => {
    // Keeps the server's status and replaces only the body, so the call succeeds. The missing
    // token then throws inside the success callback, after `end` has enabled the form, and the
    // error reaches the zone.
    harness.server.setReplyHook((reply) => ({ ...reply, body: { accessToken: { token: null } } }));
    const root = await openRoute('login');
    await fillAndSubmit(ACCOUNT.msisdn, ACCOUNT.password);
    expect(reported).toEqual([expect.any(MissingTokenError)]);
    expect(await stored('token_key')).toBeNull();
    expect(topScreen(root)).toBe('LoginScreen');
    expect(buttonColor()).toBe('#FFC107');
  });

  test('a reply after the screen was closed is dropped', async () => {
    const root = await openRoute('login');
    type(MOBILE_HINT, ACCOUNT.msisdn);
    type(PASSWORD_HINT, ACCOUNT.password);
    fireEvent.press(button('ورود'));
    // Popping fires `beforeRemove`, which marks the form closed. The credentials are right, so
    // only `end` returning false keeps the token from being stored.
    await act(async () => void root.pop());
    await untilReply(harness.server, 1);
    await settle(400);
    expect(await stored('token_key')).toBeNull();
    expect(root.routes).toHaveLength(1);
    expect(reported).toEqual([]);
  });
});

test.each([
  ['رمز عبور را فراموش کردم', 'ForgotPassword'],
  ['ثبت نام', 'SignupScreen'],
])('the link "%s" opens %s', async (link, page) => {
  const root = await openRoute('login');
  fireEvent.press(screen.getByText(link));
  await settle(400);
  expect(topScreen(root)).toBe(page);
});
