/*
 * Walks the welcome page through its two exits, the sign-up button and the close icon.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  button,
  openRoute,
  settle,
  topScreen,
  withAccountHarness,
} from '../../login/__tests__/account_harness';

withAccountHarness();

test('the welcome page greets and leads to sign-up; its close icon closes it', async () => {
  const root = await openRoute('welcome');
  expect(screen.getByText('به کلواران خوش آمدید')).toBeTruthy();
  await settle(0, () => fireEvent.press(button('ثبت نام')));
  expect(topScreen(root)).toBe('SignupScreen');
  await settle(0, () => root.pop());
  // Several mounted elements may carry the close label, so the last match is taken as the one
  // belonging to the screen on top.
  await settle(0, () => fireEvent.press(screen.getAllByLabelText('بستن').at(-1)!));
  expect(topScreen(root)).not.toBe('WelcomeScreen');
});
