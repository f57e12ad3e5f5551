/*
 * Tests the recovery form from the typed number to the reply. `submit` types a number, presses the
 * button and waits for the server's first reply; the tests then check the request, the toast and
 * the screen on top. Whether the button is enabled is read from its background colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WRONG_MOBILE_MESSAGE } from '../../login/account_feedback';
import {
  ACCOUNT,
  button,
  openRoute,
  settle,
  topScreen,
  untilReply,
  withAccountHarness,
} from '../../login/__tests__/account_harness';

const harness = withAccountHarness();
const HINT = 'شماره موبایل';
const SEND = 'ارسال کد یک بار مصرف';

/**
 * The style may be a nested list, so it is flattened before the colour is read.
 */
const buttonColor = () => StyleSheet.flatten(button(SEND).props.style).backgroundColor;

async function submit(mobile: string) {
  fireEvent.changeText(screen.getByPlaceholderText(HINT), mobile);
  fireEvent.press(button(SEND));
  await untilReply(harness.server, 1);
}

test('any 11 characters enable the button; ten do not', async () => {
  await openRoute('forgotPassword');
  fireEvent.changeText(screen.getByPlaceholderText(HINT), '1234567890');
  expect(buttonColor()).toBe('#C9C9C9');
  // The comma is the eleventh character and still enables the button: the rule looks at length,
  // not at digits.
  fireEvent.changeText(screen.getByPlaceholderText(HINT), '1234567890,');
  expect(buttonColor()).toBe('#008846');
});

test('a sent recovery code opens the code screen for the number', async () => {
  const root = await openRoute('forgotPassword');
  await submit(ACCOUNT.msisdn);
  await settle(400);
  expect(harness.server.requests.map((r) => [r.path, r.body])).toEqual([
    ['/api/auth/login/password/forgot', { msisdn: ACCOUNT.msisdn }],
  ]);
  expect(topScreen(root)).toBe('VerficationScreenCode');
  expect(screen.getByText(ACCOUNT.msisdn)).toBeTruthy();
});

test.each<[string, () => void, string]>([
  [
    'a 406',
    () => harness.server.setReplyHook(() => ({ status: 406, body: {} })),
    WRONG_MOBILE_MESSAGE,
  ],
  ['an unknown number', () => undefined, 'کاربری با این شماره موبایل یافت نشد'],
])('%s ends in its toast with the form enabled again', async (_name, fault, message) => {
  // Sets the server's reply before the form is sent. The unknown number sets nothing and relies on
  // the fixture server's own answer.
  fault();
  const root = await openRoute('forgotPassword');
  await submit('09129999999');
  // Comparing the whole call list also proves that the toast is shown only once.
  expect(harness.toasts.mock.calls).toEqual([[message]]);
  expect(buttonColor()).toBe('#008846');
  expect(topScreen(root)).toBe('ForgotPassword');
});
