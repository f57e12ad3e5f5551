/*
 * Drives a RefreshController with no list attached, then calls settlePage as a plain function. The
 * header tests use fake timers because an outcome goes away by itself after a delay. The footer
 * test takes one controller through a fixed sequence in which each expectation depends on the
 * state left by the calls before it.
 */
import { REFRESH_OUTCOME_MS, RefreshController } from '../refresh_controller';
import { settlePage } from '../tab_drag';

describe('the pull header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['completed', (c: RefreshController) => c.refreshCompleted()],
    ['failed', (c: RefreshController) => c.refreshFailed()],
  ] as const)('shows %s for 600 ms after a refresh, then goes idle', (outcome, end) => {
    const controller = new RefreshController();
    expect(controller.requestRefresh()).toBe(true);
    // Refused because the first refresh has not ended yet.
    expect(controller.requestRefresh()).toBe(false);
    end(controller);
    expect(controller.headerStatus).toBe(outcome);
    // One millisecond short of the limit the outcome must still show; the next millisecond clears
    // it.
    jest.advanceTimersByTime(REFRESH_OUTCOME_MS - 1);
    expect(controller.headerStatus).toBe(outcome);
    jest.advanceTimersByTime(1);
    expect(controller.headerStatus).toBe('idle');
  });

  test('a refresh the list did not start shows no outcome', () => {
    const controller = new RefreshController();
    controller.refreshCompleted();
    expect(controller.headerStatus).toBe('idle');
  });
});

test('the footer loads once at a time, never while refreshing or without more data', () => {
  const controller = new RefreshController();
  expect(controller.requestLoading()).toBe(true);
  expect(controller.requestLoading()).toBe(false);
  controller.loadComplete();
  controller.requestRefresh();
  // The earlier load was completed, so only the running refresh can be the reason for this
  // refusal.
  expect(controller.requestLoading()).toBe(false);
  controller.refreshCompleted();
  // Called after the refresh has ended, so that the last refusal comes from the lack of data
  // alone.
  controller.loadNoData();
  expect([controller.requestLoading(), controller.footerStatus]).toEqual([false, 'noMore']);
});

// Without speed, more than half a page decides: 0.6 moves on, 0.4 falls back. A fast drag needs
// less, as 0.1 at 800 shows. The result stays within the two tabs: 0.9 onwards from tab 1 remains
// 1, and -0.7 from tab 0 remains 0.
test.each([
  // index, pages moved, velocity, settles on
  [0, 0.6, 0, 1],
  [0, 0.4, 0, 0],
  [0, 0.1, 800, 1],
  [1, -0.1, -800, 0],
  [1, 0.9, 0, 1],
  [0, -0.7, -900, 0],
])('a drag from tab %i moved by %f pages at %f settles on tab %i', (index, moved, velocity, to) => {
  expect(settlePage(index, moved, velocity, 2)).toBe(to);
});
