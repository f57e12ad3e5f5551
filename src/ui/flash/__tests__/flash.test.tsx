/*
 * Checks how long flashes stay, how they stack with dialogs and how drags dismiss them, on a fake
 * clock that moves only when a test advances it. The first group goes through showFlash and the
 * shared rootOverlay. The second drives a FlashController directly, mostly through a hand-built
 * FlashGesture and once through the rendered pan recogniser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as GestureHandler from 'react-native-gesture-handler';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppText } from '../../app_text';
import {
  advance,
  inAct,
  renderWithOverlay,
  resetOverlay,
} from '../../overlay/__tests__/overlay_harness';
import { showDialog } from '../../overlay/show_dialog';
import { rootOverlay } from '../../overlay/overlay_store';
import { Flash } from '../flash';
import { FlashBar } from '../flash_bar';
import { FlashController } from '../flash_controller';
import { FlashGesture } from '../flash_gesture';
import { FlashPosition } from '../flash_types';
import { showFlash } from '../show_flash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The overlay store is shared by all tests here, so it is emptied after each one, while the fake
  // clock is still installed.
  resetOverlay();
  jest.useRealTimers();
});

/**
 * Fixes text and position now and returns a builder; the controller arrives later as that
 * builder's argument.
 */
function bar(text: string, position = FlashPosition.bottom) {
  return function TestBar(controller: FlashController) {
    return (
      <Flash controller={controller} position={position} backgroundColor="#161616">
        <FlashBar content={<AppText>{text}</AppText>} />
      </Flash>
    );
  };
}

describe('showFlash', () => {
  test('a 3 s bar is gone after 3 s plus its 500 ms slide-out, and resolves without a value', async () => {
    renderWithOverlay();
    const settled = jest.fn();
    await advance(0);
    const result = inAct(() => showFlash({ durationMs: 3000, builder: bar('سلام') }));
    // A mock records the settling, since awaiting the result here would hang: the clock stands
    // still until advanced.
    void result.then(settled);
    await advance(3000);
    expect(screen.getByText('سلام')).toBeTruthy();
    // At 3400 ms the slide-out, due to end at 3500, is still running; the next step reaches 3550.
    await advance(400);
    expect(screen.getByText('سلام')).toBeTruthy();
    await advance(150);
    expect(screen.queryByText('سلام')).toBeNull();
    expect(settled).toHaveBeenCalledWith(undefined);
  });

  test('several bars show at once, each with its own timer, above an open dialog', async () => {
    renderWithOverlay();
    await advance(0);
    inAct(() => {
      void showDialog(() => <AppText>dialog</AppText>);
      void showFlash({ durationMs: 1000, builder: bar('one', FlashPosition.top) });
      void showFlash({ durationMs: 5000, builder: bar('two') });
    });
    await advance(600);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    // Flashes are drawn after (over) every modal route.
    const host = screen.getByTestId('overlay-host');
    const order = host.children.map((child) =>
      typeof child === 'string' ? child : child.props.testID,
    );
    // The two flashes are the last two children, so the dialog must come before index length − 2:
    // with three children, index 0 is below 1.
    expect(order.indexOf('modal-dialog')).toBeLessThan(order.length - 2);
    // Now at 1600 ms, past the first bar's 1000 + 500 ms but well short of the second's 5000.
    await advance(1000);
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
    expect(rootOverlay.flashes).toHaveLength(1);
  });

  test('the back button closes the dialog below, never a flash', async () => {
    renderWithOverlay();
    await advance(0);
    const dialog = inAct(() => showDialog(() => <AppText>dialog</AppText>));
    inAct(() => showFlash({ durationMs: 3000, builder: bar('flash') }));
    await advance(600);
    expect(inAct(() => rootOverlay.popTopModal())).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    // Only 900 ms have passed since the flash was shown, so its own 3000 ms timer cannot be what
    // decides the next checks.
    await advance(300);
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('flash')).toBeTruthy();
    // False although the flash is still up: flashes do not count as modals.
    expect(rootOverlay.popTopModal()).toBe(false);
  });
});

describe('dragging a flash', () => {
  // Shows a bar and waits 600 ms for it to slide in fully. Its 10 s duration keeps the timer out
  // of the drag tests, and the size is set by hand because the test renderer does no layout.
  async function shownTopBar() {
    renderWithOverlay();
    await advance(0);
    const flash = new FlashController({
      durationMs: 10_000,
      builder: bar('bar', FlashPosition.top),
    });
    const result = inAct(() => flash.show());
    await advance(600);
    const gesture = new FlashGesture(flash, FlashPosition.top, GestureHandler);
    act(() => gesture.setSize(375, 50));
    return { flash, gesture, result };
  }

  test('a top bar dragged up by more than half and released slowly goes, and resolves', async () => {
    const { flash, gesture, result } = await shownTopBar();
    act(() => gesture.verticalUpdate(-30));
    // 30 of the bar's 50 px are dragged away: 1 − 30/50 = 0.4, below half.
    expect(flash.controller.value).toBeCloseTo(0.4);
    act(() => gesture.dragEnd('vertical', -100));
    expect(flash.dismissed).toBe(true);
    await advance(1000);
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('bar')).toBeNull();
  });

  test('released after less than half, it returns and stays', async () => {
    const { flash, gesture } = await shownTopBar();
    // 20 of 50 px leaves the value at 0.6, so the same slow release sends the bar back to 1.
    act(() => gesture.verticalUpdate(-20));
    act(() => gesture.dragEnd('vertical', -100));
    await advance(1000);
    expect(flash.controller.value).toBe(1);
    expect(flash.dismissed).toBe(false);
    expect(screen.getByText('bar')).toBeTruthy();
  });

  test('a sideways fling removes it; drags during a slide-out are ignored', async () => {
    const { flash, gesture, result } = await shownTopBar();
    act(() => gesture.horizontalUpdate(40));
    expect(gesture.offset().dx).toBeGreaterThan(0);
    // 40 of 375 px is far below half, so the speed of the release has to be what removes the bar.
    act(() => gesture.dragEnd('horizontal', 900));
    await advance(16);
    const value = flash.controller.value;
    // A downward drag would bring a top bar back into view; the value must not rise while it is
    // leaving.
    act(() => gesture.verticalUpdate(20));
    act(() => gesture.dragEnd('vertical', 0));
    expect(flash.controller.value).toBeLessThanOrEqual(value);
    await advance(1000);
    await expect(result).resolves.toBeUndefined();
  });

  test('a pan whose first report has not moved yet still takes the axis of the movement', async () => {
    const { flash } = await shownTopBar();
    // Gives the bar's own gesture the size that a real layout pass would report.
    fireEvent(screen.getByTestId('flashbar child'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 50 } },
    });
    // The first active report has no movement and so no axis; the next, −120 against 4, is clearly
    // horizontal. The drag ends at 250 of 375 px, two thirds of the width, so it dismisses despite
    // the slow release.
    act(() =>
      fireGestureHandler(getByGestureTestId('flash-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: -120, translationY: 4 },
        { state: State.ACTIVE, translationX: -250, translationY: 6 },
        { state: State.END, translationX: -250, translationY: 6, velocityX: -100, velocityY: 0 },
      ]),
    );
    expect(flash.dismissed).toBe(true);
  });
});
