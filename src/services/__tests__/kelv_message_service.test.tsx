/*
 * Runs the message service inside the real app root and steps fake time past the points where
 * messages appear and go. Each test starts from an emptied registry, and the ones that show
 * messages must call `startApp` first, because showing throws until the root is up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../../ui/app_text';
import { KelvaranApp } from '../../app/kelvaran_app';
import { inAct } from '../../ui/overlay/__tests__/overlay_harness';
import { rootOverlay } from '../../ui/overlay/overlay_store';
import { setupServices } from '../../app/main';
import { KelvMessageService, VPN_WARNING_MS } from '../kelv_message_service';
import { app } from '../../base/registry';

// Fake timers come first so that timers started during service set-up are fake too.
beforeEach(() => {
  jest.useFakeTimers();
  app.reset();
  setupServices();
});
// The overlay store is shared between tests, so leftover messages are cleared here, inside `act`
// because mounted views may update.
afterEach(() => {
  act(() => rootOverlay.resetForTests());
  jest.useRealTimers();
});

/**
 * The async callback makes `act` also flush promise work that the advanced timers set off.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function startApp() {
  render(<KelvaranApp />);
  await wait(700);
  return app.get(KelvMessageService);
}

describe('KelvMessageService', () => {
  test('throws before the app root shows', () => {
    const service = app.get(KelvMessageService);
    expect(() => service.show('x')).toThrow();
    expect(() => service.showWarningVpn()).toThrow();
  });

  test('the VPN warning stays for an hour, or until "بیخیال"', async () => {
    const service = await startApp();
    const text = 'لطفا برای جلوگیری از اختلال در کلواران VPN خود را خاموش کنید!';
    const first = inAct(() => service.showWarningVpn());
    await wait(VPN_WARNING_MS - 1000);
    expect(screen.getByText(text)).toBeTruthy();
    // Ends 600 ms after `VPN_WARNING_MS`, which leaves time for the warning to disappear.
    await wait(1600);
    expect(screen.queryByText(text)).toBeNull();
    // A warning that runs out resolves its promise with no value instead of leaving the caller
    // waiting.
    await expect(first).resolves.toBeUndefined();

    inAct(() => void service.showWarningVpn());
    await wait(600);
    fireEvent.press(screen.getByText('بیخیال'));
    await wait(600);
    expect(screen.queryByText(text)).toBeNull();
  });

  test('the bottom message bar goes after 3 s; a snack bar shows its text', async () => {
    const service = await startApp();
    inAct(() => void service.showCustomWithoutScaffold(<AppText>notice</AppText>));
    inAct(() => service.show('snack'));
    await wait(600);
    expect(screen.getByText('notice')).toBeTruthy();
    expect(screen.getByText('snack')).toBeTruthy();
    // 600 + 3000 ms have now passed since the call, so the bar's 3 s are over.
    await wait(3000);
    expect(screen.queryByText('notice')).toBeNull();
  });
});
