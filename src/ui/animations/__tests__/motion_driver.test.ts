import { Curves, type Curve } from '../../../res/curves';
import { createMotionDriver } from '../motion_driver';

// Reanimated's JS side runs the same timing animation the UI thread runs, frame by frame.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const DISTANCE = 10;
const DURATION_MS = 1000;

describe('native motion driver', () => {
  test.each<[string, Curve]>([
    ['linear', Curves.linear],
    ['ease out', Curves.easeOut],
    ['fast out, slow in', Curves.fastOutSlowIn],
  ])('a timed run follows its curve: %s', (_name, curve) => {
    const driver = createMotionDriver(0);
    const onEnd = jest.fn();
    driver.timing(DISTANCE, DURATION_MS, onEnd, curve);
    const seen: number[] = [];
    const expected: number[] = [];
    for (const fraction of [0.25, 0.5, 0.75]) {
      jest.advanceTimersByTime(DURATION_MS / 4);
      seen.push(driver.progress.value);
      expected.push(DISTANCE * curve(fraction));
    }
    // Within a frame of the curve; the eased curves stand well apart from a straight line.
    seen.forEach((value, index) => expect(value).toBeCloseTo(expected[index]!, 0));
    jest.advanceTimersByTime(DURATION_MS / 2);
    expect(driver.progress.value).toBe(DISTANCE);
    expect(onEnd).toHaveBeenCalledWith(true);
  });
});
