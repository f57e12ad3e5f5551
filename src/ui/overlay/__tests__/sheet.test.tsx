/*
 * Exercises sheets from opening to removal: dismissal by the barrier, the decision when a drag is
 * released, and the ready-made sheets of `CustomBottomSheet`. Apart from the pure drag cases, each
 * test mounts the overlay host first, since pushing a modal without one throws, and steps fake
 * time past the transitions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppText } from '../../app_text';
import { CustomBottomSheet } from '../../bottom_sheet/custom_bottom_sheet';
import { rootOverlay } from '../overlay_store';
import { sheetDragEndOutcome } from '../sheet_drag';
import { showSheet } from '../show_sheet';
import { advance, inAct, renderWithOverlay, resetOverlay } from './overlay_harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

describe('showSheet', () => {
  test('a tap outside closes the sheet and resolves it without a value', async () => {
    renderWithOverlay();
    await advance(0);
    const result = inAct(() => showSheet<string>(() => <AppText>rows</AppText>));
    await advance(300);
    fireEvent.press(screen.getByTestId('modal-barrier'));
    // The result settles as soon as the route pops, before the exit transition has run. The 250 ms
    // that follow let the exit end, and only then does the store drop the route.
    await expect(result).resolves.toBeUndefined();
    await advance(250);
    expect(screen.queryByText('rows')).toBeNull();
    expect(rootOverlay.modals).toHaveLength(0);
  });

  test.each([
    // [shown share, downward speed px/s, outcome]
    [0.9, 701, 'close'],
    [0.9, 700, 'restore'],
    [0.5, 0, 'restore'],
    [0.49, 0, 'close'],
    [0.3, -2000, 'close'],
    [1, -2000, 'restore'],
  ] as const)('released at %d with %d px/s: %s', (value, velocity, outcome) => {
    // The speed limit is exclusive: 701 px/s closes a sheet that is still 90% shown, 700 does not.
    // Below it the shown share decides, with 0.5 restoring and 0.49 closing, and a fast upward
    // flick does not bring back a sheet at 0.3.
    expect(sheetDragEndOutcome(value, velocity)).toBe(outcome);
  });
});

describe('CustomBottomSheet', () => {
  test('the content card: both buttons watch, the sheet stays; no facts without year and age', async () => {
    renderWithOverlay();
    await advance(0);
    const onWatch = jest.fn();
    inAct(() =>
      new CustomBottomSheet().showDetailContentBottomSheet({
        age: null,
        description: 'شرح',
        imageUrl: '',
        onWatch,
        title: 'عنوان',
        year: null,
      }),
    );
    await advance(300);
    fireEvent.press(screen.getByText('تماشا'));
    fireEvent.press(screen.getByText('مشاهده بیشتر'));
    expect(onWatch).toHaveBeenCalledTimes(2);
    // A popped route stays in `modals` until its exit ends, so leaving routes are filtered out to
    // count only sheets that remain open.
    expect(rootOverlay.modals.filter((route) => !route.isLeaving)).toHaveLength(1);
    expect(screen.getByText('عنوان')).toBeTruthy();
    // With year and age both null, neither the word for minutes nor a plus sign may appear.
    expect(screen.queryByText(/دقیقه|\+/)).toBeNull();
    fireEvent.press(screen.getByLabelText('بستن'));
    await advance(250);
    expect(screen.queryByText('عنوان')).toBeNull();
  });

  test('the series download sheet is half the screen height', async () => {
    renderWithOverlay();
    await advance(0);
    inAct(() =>
      new CustomBottomSheet().showDetailSeriesDownloadBottomSheet({
        onDelete: jest.fn(),
        onPlay: jest.fn(),
        onManage: jest.fn(),
        entities: [],
        title: '',
      }),
    );
    await advance(300);
    // A style prop can be a nested array, so it is flattened before the height is read.
    const box = StyleSheet.flatten(screen.getByTestId('half-height-sheet').props.style);
    expect(box.height).toBe(Dimensions.get('window').height / 2);
  });

  test('the list sheet closes by its close button', async () => {
    renderWithOverlay();
    await advance(0);
    inAct(() =>
      new CustomBottomSheet().showSeriesAndTimerBottomSheet([<AppText key="1">1.5x</AppText>], {
        showLandscape: false,
      }),
    );
    await advance(300);
    fireEvent.press(screen.getByLabelText('بستن'));
    await advance(250);
    expect(screen.queryByText('1.5x')).toBeNull();
  });
});
