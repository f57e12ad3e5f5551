/*
 * Exercises the dialogs from three sides: the layout and entrance KelvaranDialog picks, the value
 * a LogoutDialog hands back through the overlay, and the timing of the bounce. The logout tests
 * open a real dialog with showDialog and then await its promise after a press, a barrier tap or a
 * back event. Fake timers drive the animations, so a test has to advance the clock itself before
 * it looks at a settled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppText } from '../../app_text';
import {
  advance,
  inAct,
  renderWithOverlay,
  resetOverlay,
} from '../../overlay/__tests__/overlay_harness';
import { showDialog } from '../../overlay/show_dialog';
import { AnimationController } from '../../animations/animation_controller';
import { BounceInAnimation } from '../../animations/bounce_in_animation';
import { DialogAction } from '../dialog_action';
import { DialogAnimationType, dialogEntrance } from '../dialog_animation_type';
import { KelvaranDialog } from '../kelvaran_dialog';
import { LogoutDialog } from '../logout_dialog';

beforeEach(() => jest.useFakeTimers());
// The overlay is reset while the fake clock is still installed, so any timer touched by the reset
// belongs to that clock.
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

/**
 * The index serves as key, value and label, so the elements stay distinct at any count.
 */
function actions(count: number) {
  return Array.from({ length: count }, (_, i) => (
    <DialogAction key={i} value={i} label={`action ${i}`} color="#FFFFFF" />
  ));
}

describe('KelvaranDialog', () => {
  // Two is the special case; one and three sit on either side of it and must both fall back to
  // wrapping.
  test.each([
    [1, 'dialog-actions-wrap'],
    [2, 'dialog-actions-row'],
    [3, 'dialog-actions-wrap'],
  ])('%d action(s) are laid out by %s', (count, layout) => {
    render(
      <KelvaranDialog
        content="?"
        actions={actions(count)}
        animationType={DialogAnimationType.material}
      />,
    );
    const block = screen.getByTestId(layout);
    expect(block.children).toHaveLength(count);
    if (layout === 'dialog-actions-row') {
      // Two equal halves, each centring its action.
      for (const cell of block.children) {
        // Children of a rendered element may be plain strings, which have no props; the throw also
        // narrows the type for the next line.
        if (typeof cell === 'string') throw new Error('unexpected text');
        expect(cell.props.style).toMatchObject({ flex: 1, alignItems: 'center' });
      }
    } else {
      expect(block).toHaveStyle({ flexWrap: 'wrap', justifyContent: 'space-around' });
    }
  });

  // The cast 7 stands for an index outside the enum, which must still get an entrance instead of
  // failing.
  test.each([
    [DialogAnimationType.material, 'none'],
    [DialogAnimationType.bounce, 'bounce'],
    [DialogAnimationType.slide, 'slide'],
    [7 as DialogAnimationType, 'slide'],
  ])('animation type %d enters with %s', (type, entrance) => {
    expect(dialogEntrance(type)).toBe(entrance);
  });

  test('a material dialog shows as built, a bounce one inside the bounce', () => {
    const { rerender } = render(
      <KelvaranDialog content="?" actions={[]} animationType={DialogAnimationType.material} />,
    );
    expect(screen.queryByTestId('bounce-in')).toBeNull();
    rerender(
      <KelvaranDialog content="?" actions={[]} animationType={DialogAnimationType.bounce} />,
    );
    expect(screen.getByTestId('bounce-in')).toBeTruthy();
  });
});

describe('LogoutDialog', () => {
  async function openLogout() {
    renderWithOverlay();
    await advance(0);
    const result = inAct(() => showDialog<boolean>(() => <LogoutDialog />));
    // The bounce lasts 1000 ms, so 1100 leaves the dialog at rest before a test presses anything.
    await advance(1100);
    // Wrapped: an async function returning the pending result would wait for it.
    return { result };
  }

  test.each([
    ['خروج', true],
    ['منصرف', false],
  ])('"%s" closes it with %s', async (label, value) => {
    const { result } = await openLogout();
    fireEvent.press(screen.getByText(label));
    // The promise settles before the dialog has left the tree, hence the further 200 ms before its
    // text is looked for.
    await expect(result).resolves.toBe(value);
    await advance(200);
    expect(screen.queryByText('آیا میخواهید خارج شوید؟')).toBeNull();
  });

  test('a tap outside gives no value', async () => {
    const { result } = await openLogout();
    fireEvent.press(screen.getByTestId('modal-barrier'));
    // Callers see undefined here, which is distinct from the false of the cancel button.
    await expect(result).resolves.toBeUndefined();
  });

  test('the back button gives no value and does not reach the screen below', async () => {
    // The screen's own handler was there before the dialog opened.
    const below = jest.fn(() => true);
    // React Native asks back handlers from the newest to the oldest and stops at the first that
    // returns true. Registering this one first puts it behind the dialog's handler.
    const subscription = BackHandler.addEventListener('hardwareBackPress', below);
    const { result } = await openLogout();
    inAct(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await expect(result).resolves.toBeUndefined();
    expect(below).not.toHaveBeenCalled();
    // Once the dialog is gone its handler must be gone too, so the second back event reaches the
    // screen.
    await advance(200);
    inAct(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(below).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

describe('BounceInAnimation', () => {
  test('grows from nothing, overshoots and settles at full size after 1 s', async () => {
    render(
      <BounceInAnimation>
        <AppText>child</AppText>
      </BounceInAnimation>,
    );
    const scaleNow = () => {
      const style = getAnimatedStyle(screen.getByTestId('bounce-in')) as {
        transform: [{ scale: number }];
      };
      return style.transform[0].scale;
    };
    expect(scaleNow()).toBe(0);
    let peak = 0;
    // Twenty steps of 50 ms cover the full second; the peak has to be sampled on the way because
    // the overshoot is over by the end.
    for (let t = 0; t < 1000; t += 50) {
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      peak = Math.max(peak, scaleNow());
    }
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(peak).toBeGreaterThan(1.1);
    expect(scaleNow()).toBe(1);
  });

  test('a dialog gone before its delayed start never starts its controller', () => {
    const view = render(
      <BounceInAnimation>
        <AppText>child</AppText>
      </BounceInAnimation>,
    );
    // The spy goes in after the render, with the fake clock not yet moved, so it catches a start
    // that is still waiting on a timer.
    const forward = jest.spyOn(AnimationController.prototype, 'forward');
    view.unmount();
    // Gives a start left pending by the unmount ample time to fire.
    jest.advanceTimersByTime(1000);
    expect(forward).not.toHaveBeenCalled();
    forward.mockRestore();
  });
});
