/*
 * Runs AnimationController under fake timers and pins its contract: values stay between 0 and 1, a
 * run reports its direction and then its end, and a direct assignment stops the run. Status
 * changes are collected through a listener.
 */
import { AnimationController, AnimationStatus } from '../animation_controller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function statuses(controller: AnimationController): AnimationStatus[] {
  const seen: AnimationStatus[] = [];
  controller.addStatusListener((status) => seen.push(status));
  return seen;
}

describe('AnimationController', () => {
  test('forward runs its duration and completes; reverse from there dismisses', () => {
    const controller = new AnimationController({ durationMs: 500 });
    // The listener goes on before the run starts, or the first forward status would be missed.
    const seen = statuses(controller);
    controller.forward();
    jest.advanceTimersByTime(250);
    // The bounds are loose because they ask for progress near the middle, not for an exact curve.
    expect(controller.value).toBeGreaterThan(0.3);
    expect(controller.value).toBeLessThan(0.7);
    jest.advanceTimersByTime(300);
    expect(controller.value).toBe(1);
    controller.reverse();
    jest.advanceTimersByTime(600);
    expect(controller.value).toBe(0);
    expect(seen).toEqual([
      AnimationStatus.forward,
      AnimationStatus.completed,
      AnimationStatus.reverse,
      AnimationStatus.dismissed,
    ]);
  });

  // The sign of the velocity picks the end; a strong fling of -20 must still settle at exactly 0.
  test.each([
    [-1, 0, AnimationStatus.dismissed],
    [1, 1, AnimationStatus.completed],
    [-20, 0, AnimationStatus.dismissed],
  ])('a fling with velocity %d from the middle ends at %d', (velocity, end, status) => {
    const controller = new AnimationController({ durationMs: 500, value: 0.5 });
    controller.fling(velocity);
    jest.advanceTimersByTime(2000);
    expect(controller.value).toBe(end);
    expect(controller.status).toBe(status);
    expect(controller.isAnimating).toBe(false);
  });

  test('setting the value stops a run and keeps the direction', () => {
    const controller = new AnimationController({ durationMs: 500 });
    controller.forward();
    jest.advanceTimersByTime(100);
    // A value between the ends keeps the last direction as its status, even though nothing moves.
    controller.value = 0.4;
    expect(controller.isAnimating).toBe(false);
    expect(controller.status).toBe(AnimationStatus.forward);
    // Out of range, so it is clamped to 1, and reaching the end changes the status to completed.
    controller.value = 7;
    expect(controller.value).toBe(1);
    expect(controller.status).toBe(AnimationStatus.completed);
  });
});
