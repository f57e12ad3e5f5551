import { startTicker, type Ticker } from './frame_ticker.web';
import { FLING_STIFFNESS, type MotionDriver, type MotionValue } from './motion_value';

// A fling aims just past its bound so it arrives in finite time.
const FLING_TOLERANCE = 0.01;

export function makeMotionValue(initial: number): MotionValue {
  return { value: initial };
}

/**
 * Steps the value once per browser frame and reports each frame through `onFrame`, since
 * web views follow the value from JS.
 */
export function createMotionDriver(initial: number, onFrame: () => void = () => {}): MotionDriver {
  let current = initial;
  // A gesture may move the value directly; views hear that as a frame too.
  const progress: MotionValue = {
    get value() {
      return current;
    },
    set value(next: number) {
      current = next;
      onFrame();
    },
  };
  let ticker: Ticker | null = null;
  const stop = () => {
    ticker?.stop();
    ticker = null;
  };
  const run = (
    x: (seconds: number) => number,
    isDone: (seconds: number) => boolean,
    end: () => void,
  ) => {
    stop();
    ticker = startTicker((elapsed) => {
      const seconds = elapsed / 1000;
      current = x(seconds);
      if (isDone(seconds)) {
        stop();
        end();
        return;
      }
      onFrame();
    });
  };
  return {
    progress,
    read: () => current,
    jump(value) {
      stop();
      current = value;
    },
    timing(target, durationMs, onEnd, curve = (t: number) => t) {
      const start = current;
      run(
        (t) =>
          t * 1000 >= durationMs
            ? target
            : start + (target - start) * curve((t * 1000) / durationMs),
        (t) => t * 1000 >= durationMs,
        () => {
          current = target;
          onEnd(true);
        },
      );
    },
    spring(target, velocity, onEnd) {
      const aim = target >= 1 ? target + FLING_TOLERANCE : target - FLING_TOLERANCE;
      const r = -Math.sqrt(FLING_STIFFNESS);
      const c1 = current - aim;
      const c2 = velocity - r * c1;
      const x = (t: number) => Math.min(1, Math.max(0, aim + (c1 + c2 * t) * Math.exp(r * t)));
      run(
        x,
        (t) => Math.abs(aim + (c1 + c2 * t) * Math.exp(r * t) - aim) < FLING_TOLERANCE,
        () => {
          current = target;
          onEnd(true);
        },
      );
    },
    loop(durationMs) {
      stop();
      ticker = startTicker((elapsed) => {
        current = (elapsed % durationMs) / durationMs;
        onFrame();
      });
    },
    stop,
    // Every frame already reaches `onFrame`.
    watchWhole() {},
  };
}
