/*
 * Drives the one-time-code screen through the account harness, from typed characters to requests,
 * stored session, toasts and the navigation stack. The tests cover the enabling of the button, a
 * successful sign-in with and without a waiting purchase, failed codes and the resend link. They
 * share one harness, whose server records requests and can have its replies replaced by a hook.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MainService } from '../../../services/main_service';
import { app } from '../../../base/registry';
import { FocusNode } from '../../../ui/input/focus_node';
import { WRONG_CODE_MESSAGE } from '../../login/account_feedback';
import { LoginServices } from '../../login/login_services';
import {
  ACCOUNT,
  button,
  openRoute,
  sentEvents,
  settle,
  stored,
  TOKEN,
  topScreen,
  untilReply,
  withAccountHarness,
} from '../../login/__tests__/account_harness';

jest.mock('../../main_screen/main_screen', () =>
  jest.requireActual('../../__tests__/main_screen_stand_in'),
);

const harness = withAccountHarness();
const ACTIVATE = 'فعال سازی';

/**
 * The tests tell enabled from disabled by the background colour: #008846 is enabled and #C9C9C9 is
 * disabled.
 */
const buttonColor = () => StyleSheet.flatten(button(ACTIVATE).props.style).backgroundColor;
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('pin-code-input'), code);
const codeRequests = () => harness.server.requests.filter((r) => r.path === '/api/auth/login/Otp');

async function openFor(mobile: string = ACCOUNT.msisdn) {
  return openRoute('verificationCode', { mobile });
}

/**
 * Runs a complete attempt. It waits for the first server reply and then lets 400 ms settle, so
 * that storage and navigation have finished before the assertions.
 */
async function verify(code: string) {
  typeCode(code);
  fireEvent.press(button(ACTIVATE));
  await untilReply(harness.server, 1);
  await settle(400);
}

test('the fifth character enables the button and closes the keyboard; deleting one disables it', async () => {
  // The spy sits on the prototype because the screen creates its own FocusNode, which a test
  // cannot reach.
  const unfocus = jest.spyOn(FocusNode.prototype, 'unfocus');
  await openFor();
  typeCode('1234');
  expect(buttonColor()).toBe('#C9C9C9');
  // Pressing with four characters must send nothing, which checks the handler as well as the
  // colour.
  fireEvent.press(button(ACTIVATE));
  await settle(50);
  expect(codeRequests()).toHaveLength(0);
  expect(unfocus).not.toHaveBeenCalled();
  typeCode('12345');
  expect(buttonColor()).toBe('#008846');
  expect(unfocus).toHaveBeenCalledTimes(1);
  // Cells count from zero, so pin-cell-4 holds the fifth character.
  expect(screen.getByTestId('pin-cell-4')).toHaveTextContent('5');
  typeCode('1234');
  expect(buttonColor()).toBe('#C9C9C9');
});

test.each<[boolean, string[]]>([
  [false, ['MainScreen']],
  [true, ['SubscribeScreen', 'MainScreen']],
])(
  'with the purchase flag %s a sign-in leads through %j to home alone on the stack',
  async (navigateToSubscribe, screens) => {
    // Set before the screen opens; the sign-in reads it when it chooses where to go.
    app.get(LoginServices).navigateToSubscribe = navigateToSubscribe;
    const root = await openFor();
    await verify(ACCOUNT.otpCode);
    expect(codeRequests().map((r) => r.body)).toEqual([
      { code: ACCOUNT.otpCode, msisdn: ACCOUNT.msisdn },
    ]);
    expect(sentEvents().filter((key) => key === 'LogIn')).toHaveLength(1);
    expect([await stored('token_key'), await stored('mobile')]).toEqual([TOKEN, ACCOUNT.msisdn]);
    expect(app.get(MainService).isGuest).toBe(false);
    expect(topScreen(root)).toBe(screens[0]);
    // Home follows only once the subscription screen is popped, so this case needs one more step
    // than the plain one.
    if (navigateToSubscribe) {
      // Back from the subscription screen.
      await act(async () => void root.pop());
      await settle(400);
    }
    expect(topScreen(root)).toBe('MainScreen');
    // A length of one shows that the sign-in screens were cleared and Back cannot return to them.
    expect(root.routes).toHaveLength(1);
    expect(app.get(LoginServices).navigateToSubscribe).toBe(navigateToSubscribe);
  },
);

// The first case leaves the server's own reply in place and expects the fixed wrong-code text. The
// second answers 403 and expects TranslatedMessage to be shown instead of message.
test.each<[string, () => void, string]>([
  ['a wrong code (500)', () => undefined, WRONG_CODE_MESSAGE],
  [
    'another failure',
    () =>
      harness.server.setReplyHook(() => ({
        status: 403,
        body: { TranslatedMessage: 'کد منقضی شده است', message: 'Expired' },
      })),
    'کد منقضی شده است',
  ],
])('%s ends in its toast with the form enabled again', async (_name, fault, message) => {
  fault();
  const root = await openFor();
  await verify('00000');
  expect(harness.toasts.mock.calls).toEqual([[message]]);
  expect(buttonColor()).toBe('#008846');
  expect(await stored('token_key')).toBeNull();
  expect(sentEvents()).not.toContain('LogIn');
  expect(topScreen(root)).toBe('VerficationScreenCode');
});

test('resend asks the sign-up endpoint again and counts down; a failed resend shows nothing', async () => {
  // The 500 reply makes the resend fail, yet the countdown must still start and no toast may
  // appear.
  harness.server.setReplyHook(() => ({ status: 500, body: {} }));
  await openFor('09121111111');
  fireEvent.press(screen.getByText('ارسال'));
  await untilReply(harness.server, 1);
  expect(harness.server.requests.map((r) => [r.path, r.body])).toEqual([
    ['/api/auth/otp', { msisdn: '09121111111' }],
  ]);
  expect(screen.getByText(/ثانیه/)).toBeTruthy();
  expect(harness.toasts).not.toHaveBeenCalled();
});
