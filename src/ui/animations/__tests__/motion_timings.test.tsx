/*
 * Plays fake time over a bottom sheet, a side drawer and a dismissible page, and compares where
 * each stands with its expected duration, curve and drag outcome. Each test mounts the view,
 * starts a move by a call or a simulated pan, advances the clock and reads the offset through
 * `shift`. Layout events are fired by hand where a height matters, since no real layout pass runs
 * here. Waits meant to reach an end go a little past it, leaving room for the last frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppText } from '../../app_text';
import {
  advance,
  inAct,
  renderWithOverlay,
  resetOverlay,
} from '../../overlay/__tests__/overlay_harness';
import { rootOverlay } from '../../overlay/overlay_store';
import { showSheet } from '../../overlay/show_sheet';
import { DismissiblePage, DismissDragArea } from '../../../features/base/dismissible_page';
import {
  DRAWER_SLIDE_MS,
  MainDrawerController,
} from '../../../features/main_screen/main_drawer_controller';
import { SideDrawer } from '../../../features/main_screen/side_drawer';
import { drawerWidthFor } from '../../../features/navigation_drawer/drawer_layout';

// These run on reanimated's own JS side: the values a view shows come from its animated style.

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Reset comes before the real timers return, so whatever the overlay still cancels or schedules
  // meets the clock the test used.
  resetOverlay();
  jest.useRealTimers();
});

type Moved = { transform?: Record<string, number>[]; opacity?: number };

function moved(testID: string): Moved {
  return getAnimatedStyle(screen.getByTestId(testID)) as Moved;
}

/**
 * Finds the one transform entry that holds `axis`. A view without such an entry also reads as 0,
 * the same as one at rest in its place.
 */
function shift(testID: string, axis: 'translateX' | 'translateY'): number {
  const step = moved(testID).transform?.find((entry) => axis in entry);
  return step?.[axis] ?? 0;
}

const SHEET_HEIGHT = 400;

async function openSheet() {
  renderWithOverlay();
  await advance(0);
  const result = inAct(() => showSheet<string>(() => <AppText>rows</AppText>));
  fireEvent(screen.getByTestId('bottom-sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: SHEET_HEIGHT } },
  });
  // Wrapped: an async function would wait for a promise it returns.
  return { result };
}

describe('bottom sheet', () => {
  test('slides up over 250 ms and down over 200 ms, linearly', async () => {
    const { result } = await openSheet();
    await advance(125);
    // Half of 250 ms on a straight line leaves 200 of the 400 px. A precision of -1 accepts a
    // difference below 5 px.
    expect(shift('bottom-sheet', 'translateY')).toBeCloseTo(SHEET_HEIGHT / 2, -1);
    await advance(150);
    expect(shift('bottom-sheet', 'translateY')).toBe(0);
    // Popped without a value, which is why the promise from `showSheet` resolves to undefined
    // below.
    inAct(() => rootOverlay.modals[0]?.pop());
    await advance(100);
    expect(shift('bottom-sheet', 'translateY')).toBeCloseTo(SHEET_HEIGHT / 2, -1);
    await advance(120);
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('rows')).toBeNull();
  });

  // At no speed, 100 of the 400 px is too little and 250 is enough. The 40 px drag is shorter than
  // the one that stays open, so its speed alone closes the sheet.
  test.each([
    // [drag down in px, release speed px/s, closes]
    [100, 0, false],
    [250, 0, true],
    [40, 900, true],
  ])('a drag of %d px released at %d px/s closes it: %s', async (dy, velocityY, closes) => {
    await openSheet();
    // Outlasts the 250 ms slide up, so the drag begins with the sheet at rest.
    await advance(300);
    act(() =>
      fireGestureHandler(getByGestureTestId('bottom-sheet-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: dy / 2 },
        { state: State.ACTIVE, translationY: dy },
        { state: State.END, translationY: dy, velocityY },
      ]),
    );
    await advance(300);
    expect(screen.queryByText('rows') === null).toBe(closes);
    // A sheet that stays open must also have returned fully to its place.
    if (!closes) expect(shift('bottom-sheet', 'translateY')).toBe(0);
  });
});

describe('side drawer', () => {
  test('slides in from the right over its duration, with the barrier fading in', async () => {
    const controller = new MainDrawerController();
    render(
      <View>
        <SideDrawer controller={controller} build={() => <AppText>menu</AppText>} />
      </View>,
    );
    inAct(() => controller.openDrawer());
    await advance(DRAWER_SLIDE_MS / 2);
    const halfway = shift('side-drawer', 'translateX');
    expect(halfway).toBeGreaterThan(0);
    // Fast out, slow in: well past the middle of the way at half the time.
    const width = drawerWidthFor(Dimensions.get('window').width);
    // The shift is the distance still to go. A linear slide would have half the width left here,
    // so the 0.35 bound rules it out.
    expect(halfway).toBeLessThan(width * 0.35);
    await advance(DRAWER_SLIDE_MS / 2 + 20);
    expect(shift('side-drawer', 'translateX')).toBe(0);
    inAct(() => controller.close());
    await advance(DRAWER_SLIDE_MS + 20);
    expect(screen.queryByTestId('side-drawer')).toBeNull();
  });
});

describe('dismissible page', () => {
  test.each([
    // [drag down in px, release speed px/s, dismissed]
    [300, 0, true],
    [100, 0, false],
    [60, 1000, true],
  ])('a drag of %d px at %d px/s dismisses it: %s', async (dy, velocityY, dismissed) => {
    const onDismissed = jest.fn(() => true);
    render(
      <DismissiblePage testID="page" onDismissed={onDismissed}>
        <DismissDragArea>
          <AppText>banner</AppText>
        </DismissDragArea>
      </DismissiblePage>,
    );
    fireEvent(screen.getByTestId('page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } },
    });
    // On the 667 px page, 300 px is about 45 % of the height and 100 px about 15 %; the 60 px drag
    // dismisses by speed.
    act(() =>
      fireGestureHandler(getByGestureTestId('dismiss-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: dy },
        { state: State.END, translationY: dy, velocityY },
      ]),
    );
    await advance(250);
    // The exact count also catches a second call for the same drag.
    expect(onDismissed).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });
});
