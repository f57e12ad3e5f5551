/** A number a view reads on every frame: a shared value on native, a plain holder on the web. */
export interface MotionValue {
  value: number;
}

/** How a running motion ends: `finished` is false when it was stopped or replaced. */
export type MotionEnd = (finished: boolean) => void;

/** Moves one `MotionValue`; the controller keeps status and listeners above it. */
export interface MotionDriver {
  readonly progress: MotionValue;
  read(): number;
  /** Stops any run and stands at `value`. */
  jump(value: number): void;
  /** A run to `target` over `durationMs` along `curve` (a worklet; linear when left out). */
  timing(target: number, durationMs: number, onEnd: MotionEnd, curve?: (t: number) => number): void;
  /** Critically damped spring (mass 1, stiffness 500) to `target` from `velocity` per second. */
  spring(target: number, velocity: number, onEnd: MotionEnd): void;
  /** 0 → 1 over `durationMs`, over and over until stopped. */
  loop(durationMs: number): void;
  stop(): void;
  /** Calls `onStep` on the JS thread each time the rounded value changes, also mid-run. */
  watchWhole(onStep: () => void): void;
}

export const FLING_STIFFNESS = 500;
