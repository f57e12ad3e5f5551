/*
 * Drives the resend control on fake timers, so its countdown passes without real waiting and its
 * end can be checked to the millisecond. Each test renders the control with its own mock sender,
 * whose answer of true or false decides whether a countdown starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonTryAgain } from '../button_try_again';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the sender's promise settle, so the state set after its await is already on
 * screen when this returns.
 */
async function tapSend() {
  await act(async () => {
    fireEvent.press(screen.getByText('ارسال'));
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ButtonTryAgain', () => {
  test('a successful send counts 30 down and reads "ارسال" again exactly 30 s later', async () => {
    const onTap = jest.fn(async () => true);
    render(<ButtonTryAgain onTap={onTap} />);
    await tapSend();
    expect(screen.getByText(' 30 ثانیه ')).toBeTruthy();
    wait(1000);
    expect(screen.getByText(' 29 ثانیه ')).toBeTruthy();
    wait(28_000);
    expect(screen.getByText(' 1 ثانیه ')).toBeTruthy();
    wait(999);
    expect(screen.queryByText('ارسال')).toBeNull();
    wait(1);
    expect(screen.getByText('ارسال')).toBeTruthy();
    // The interval clears itself on its thirtieth tick, so nothing is left running once the button
    // is back.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('taps during the countdown do nothing', async () => {
    const onTap = jest.fn(async () => true);
    render(<ButtonTryAgain onTap={onTap} />);
    await tapSend();
    // The countdown text has no press handler, so this press never reaches the sender.
    fireEvent.press(screen.getByText(' 30 ثانیه '));
    wait(5000);
    fireEvent.press(screen.getByText(' 25 ثانیه '));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a failed send leaves it ready to send', async () => {
    const onTap = jest.fn(async () => false);
    render(<ButtonTryAgain onTap={onTap} />);
    await tapSend();
    wait(1000);
    expect(screen.getByText('ارسال')).toBeTruthy();
    await tapSend();
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
