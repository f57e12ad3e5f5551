/*
 * Drives the sign-up screen through its field and button and checks three outcomes: a number
 * refused on the device, a code that is sent, and a request the server rejects. The account
 * harness supplies the server with its recorded requests, the toasts and the logged events.
 * Whether the form is enabled is read from the button's colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WRONG_CREDENTIALS_MESSAGE } from '../../login/account_feedback';
import {
  ACCOUNT,
  button,
  openRoute,
  sentEvents,
  settle,
  topScreen,
  untilReply,
  withAccountHarness,
} from '../../login/__tests__/account_harness';

const harness = withAccountHarness();
const HINT = 'شماره موبایل خود را وارد نمایید';

/**
 * The style can be a nested array, so it is flattened before the colour is read. The tests expect
 * #008846 when enabled and #C9C9C9 when grey.
 */
const buttonColor = () => StyleSheet.flatten(button('ارسال کد').props.style).backgroundColor;
/**
 * Filtering by path keeps calls to other endpoints out of the counts.
 */
const otpRequests = () => harness.server.requests.filter((r) => r.path === '/api/auth/otp');

async function submit(mobile: string) {
  fireEvent.changeText(screen.getByPlaceholderText(HINT), mobile);
  fireEvent.press(button('ارسال کد'));
  await untilReply(harness.server, 1);
}

test('a number that does not start with "09" stays grey: taps send nothing and log nothing', async () => {
  await openRoute('signup');
  await submit('12345678901');
  expect(buttonColor()).toBe('#C9C9C9');
  expect(otpRequests()).toHaveLength(0);
  expect(sentEvents()).not.toContain('SendOtp');
});

test('a sent code opens the code screen for the number, after one "SendOtp"', async () => {
  const root = await openRoute('signup');
  fireEvent.changeText(screen.getByPlaceholderText(HINT), ACCOUNT.msisdn);
  expect(buttonColor()).toBe('#008846');
  fireEvent.press(button('ارسال کد'));
  // A second tap while the request runs is ignored.
  fireEvent.press(screen.getAllByRole('button').at(-1)!);
  await untilReply(harness.server, 1);
  await settle(400);
  // Comparing the whole list checks two things at once: two taps made a single request, and it
  // carried the typed number.
  expect(otpRequests().map((r) => r.body)).toEqual([{ msisdn: ACCOUNT.msisdn }]);
  expect(sentEvents().filter((key) => key === 'SendOtp')).toHaveLength(1);
  expect(topScreen(root)).toBe('VerficationScreenCode');
  expect(screen.getByText(ACCOUNT.msisdn)).toBeTruthy();
});

test.each<[number, string]>([
  // The sign-up screen has no password field, yet a 406 names the password.
  [406, WRONG_CREDENTIALS_MESSAGE],
  [400, 'شماره موبایل وارد شده معتبر نیست'],
])('a %i ends in its toast with the form enabled again', async (status, message) => {
  // Both statuses get the same body, so the different toasts come from the status alone: 406 gives
  // the fixed credentials message, 400 the translated text from the body.
  harness.server.setReplyHook(() => ({
    status,
    body: { TranslatedMessage: 'شماره موبایل وارد شده معتبر نیست', message: 'Invalid msisdn' },
  }));
  const root = await openRoute('signup');
  await submit(ACCOUNT.msisdn);
  expect(harness.toasts.mock.calls).toEqual([[message]]);
  expect(buttonColor()).toBe('#008846');
  expect(topScreen(root)).toBe('SignupScreen');
});
