/*
 * Checks the web frame ticker and the motion driver's timed run against faked animation frames,
 * from elapsed times and stopping to the final value and end callback.
 */
import { startTicker } from '../frame_ticker.web';
import { createMotionDriver } from '../motion_driver.web';

// The DOM of the tests paints a frame every 16 ms of fake time, as a page does in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('ticks once a frame with the time since its start, and not after it is stopped', () => {
  const ticks: number[] = [];
  const ticker = startTicker((elapsed) => ticks.push(elapsed));
  jest.advanceTimersByTime(100);

  // At 16 ms a frame, 100 ms holds six whole frames, the last at 96 ms.
  expect(ticks).toHaveLength(6);
  expect(ticks).toEqual([...ticks].sort((a, b) => a - b));
  expect(ticks.at(-1)).toBeLessThanOrEqual(100);
  ticker.stop();
  jest.advanceTimersByTime(100);
  expect(ticks).toHaveLength(6);
});

test('a ticker stopped from its own tick takes no further frame', () => {
  let count = 0;
  const ticker = startTicker(() => {
    count += 1;
    // The callback uses the ticker it belongs to, so the first tick must come after startTicker
    // has returned.
    ticker.stop();
  });
  jest.advanceTimersByTime(200);
  expect(count).toBe(1);
});

test('a timed run moves frame by frame under fake time and ends on its target', () => {
  const frames: number[] = [];
  const driver = createMotionDriver(0, () => frames.push(driver.read()));
  const onEnd = jest.fn();
  driver.timing(1, 300, onEnd);

  jest.advanceTimersByTime(150);
  expect(onEnd).not.toHaveBeenCalled();
  expect(driver.read()).toBeGreaterThan(0);
  expect(driver.read()).toBeLessThan(1);
  // This brings the clock to 350 ms, past the 300 ms run.
  jest.advanceTimersByTime(200);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(onEnd).toHaveBeenCalledWith(true);
  expect(driver.read()).toBe(1);
  // About 18 frames fit in 300 ms; a jump straight to the target would give far fewer.
  expect(frames.length).toBeGreaterThan(10);
});
