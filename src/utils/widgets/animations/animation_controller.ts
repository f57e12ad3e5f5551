/*
 * Drives a number between 0 and 1 with a frame ticker and reports its motion to two sets of
 * listeners. Starting a run first stops the previous ticker, and a non-null ticker is what counts
 * as animating. In a run towards a bound, each tick asks a simulation for the position at the
 * elapsed time, stores it clamped, then notifies value listeners before status listeners.
 * Direction is kept apart from status, because a value strictly between the bounds cannot tell
 * which way it was heading.
 */
import { startTicker, type Ticker } from './frame_ticker';

export enum AnimationStatus {
  /** Stopped at the lower bound. */
  dismissed,
  /** Running (or last set) towards the upper bound. */
  forward,
  /** Running (or last set) towards the lower bound. */
  reverse,
  /** Stopped at the upper bound. */
  completed,
}

export type StatusListener = (status: AnimationStatus) => void;
type ValueListener = () => void;

interface Simulation {
  x(seconds: number): number;
  isDone(seconds: number): boolean;
}

// A fling is a critically damped spring (mass 1, stiffness 500) aimed just past the bound.
const FLING_STIFFNESS = 500;
const FLING_TOLERANCE = 0.01;

function flingSimulation(start: number, end: number, velocity: number): Simulation {
  const r = -Math.sqrt(FLING_STIFFNESS);
  const c1 = start - end;
  // c1 and c2 make the curve begin at `start` with slope `velocity`. From 0 with velocity 1 the
  // target is 1.01, so c1 is -1.01, r about -22.36 and c2 about -21.58, and x(0) gives 0.
  const c2 = velocity - r * c1;
  return {
    x: (t) => end + (c1 + c2 * t) * Math.exp(r * t),
    isDone(t) {
      // The target lies one tolerance beyond the bound, so once x comes this close to 1.01 from
      // below it has already passed 1, and the snap to the bound is not visible.
      return Math.abs(this.x(t) - end) < FLING_TOLERANCE;
    },
  };
}

function linearSimulation(start: number, end: number, durationMs: number): Simulation {
  return {
    // Returning `end` outright avoids an overshoot and a division by zero. From 0.25 to 1 in 200
    // ms, t = 0.1 gives 0.25 + 0.75 * 0.5 = 0.625.
    x: (t) => (t * 1000 >= durationMs ? end : start + ((end - start) * t * 1000) / durationMs),
    isDone: (t) => t * 1000 >= durationMs,
  };
}

export interface AnimationControllerOptions {
  readonly durationMs: number;
  readonly reverseDurationMs?: number;
  readonly value?: number;
  readonly debugLabel?: string;
}

/**
 * A value between 0 and 1 driven over time: run forward or in reverse, flung with a velocity,
 * or set directly (by a drag). Value listeners hear every change, status listeners every
 * change of direction or arrival at a bound.
 */
export class AnimationController {
  readonly durationMs: number;
  readonly reverseDurationMs: number;
  readonly debugLabel: string;
  private _value: number;
  private _status: AnimationStatus;
  private direction: 'forward' | 'reverse' = 'forward';
  private ticker: Ticker | null = null;
  private readonly valueListeners = new Set<ValueListener>();
  private readonly statusListeners = new Set<StatusListener>();
  private lastReportedStatus: AnimationStatus;
  private disposed = false;

  constructor({
    durationMs,
    reverseDurationMs,
    value = 0,
    debugLabel,
  }: AnimationControllerOptions) {
    this.durationMs = durationMs;
    this.reverseDurationMs = reverseDurationMs ?? durationMs;
    this.debugLabel = debugLabel ?? 'AnimationController';
    this._value = clamp(value);
    // Must follow the value, which it is derived from. A start at 0.5 counts as `forward`, the
    // initial direction, and no listener is told.
    this._status = this.statusAtRest();
    this.lastReportedStatus = this._status;
  }

  get value(): number {
    return this._value;
  }

  /** Stops any run and jumps to `next` (clamped to 0..1). */
  set value(next: number) {
    this.setValue(next);
  }

  /** The same as assigning `value`. */
  setValue(next: number): void {
    // Stopped first, or the next tick would overwrite the value set here.
    this.stop();
    this.setInternal(next);
    this.notifyValue();
    this.checkStatus();
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.ticker !== null;
  }

  get isDismissed(): boolean {
    return this._status === AnimationStatus.dismissed;
  }

  get isCompleted(): boolean {
    return this._status === AnimationStatus.completed;
  }

  addListener(listener: ValueListener): void {
    this.valueListeners.add(listener);
  }

  removeListener(listener: ValueListener): void {
    this.valueListeners.delete(listener);
  }

  addStatusListener(listener: StatusListener): void {
    this.statusListeners.add(listener);
  }

  removeStatusListener(listener: StatusListener): void {
    this.statusListeners.delete(listener);
  }

  forward(from?: number): void {
    this.direction = 'forward';
    // The direction is set before this, because a `from` between the bounds takes its status from
    // it: 0.3 gets `forward`.
    if (from !== undefined) this.value = from;
    this.animateTo(1, this.durationMs);
  }

  reverse(from?: number): void {
    this.direction = 'reverse';
    if (from !== undefined) this.value = from;
    this.animateTo(0, this.reverseDurationMs);
  }

  /** Springs towards 1 for a positive velocity (units per second) and towards 0 otherwise. */
  fling(velocity = 1): void {
    this.direction = velocity < 0 ? 'reverse' : 'forward';
    const target = velocity < 0 ? -FLING_TOLERANCE : 1 + FLING_TOLERANCE;
    this.run(flingSimulation(this._value, target, velocity));
  }

  /** Runs 0 → 1 over and over until stopped; the status stays `forward`. */
  repeat(): void {
    this.stop();
    this.direction = 'forward';
    this.ticker = startTicker((elapsed) => {
      // With a 1000 ms duration, 2300 ms elapsed gives 0.3. The remainder stays below 1, so the
      // value wraps round without a `completed` in between.
      this._value = (elapsed % this.durationMs) / this.durationMs;
      this._status = AnimationStatus.forward;
      this.notifyValue();
      this.checkStatus();
    });
  }

  stop(): void {
    this.ticker?.stop();
    this.ticker = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  toString(): string {
    return `${this.debugLabel}(${this._value.toFixed(3)}; ${AnimationStatus[this._status]})`;
  }

  private animateTo(target: number, fullDurationMs: number): void {
    // The full duration covers the whole range, so the speed stays constant: from 0.75 to 1 at 300
    // ms takes 75 ms.
    const durationMs = fullDurationMs * Math.abs(target - this._value);
    if (durationMs === 0) {
      this.stop();
      if (this._value !== target) {
        this._value = target;
        this.notifyValue();
      }
      this._status = this.statusAtRest();
      this.checkStatus();
      return;
    }
    this.run(linearSimulation(this._value, target, durationMs));
  }

  private run(simulation: Simulation): void {
    this.stop();
    this._status = this.direction === 'forward' ? AnimationStatus.forward : AnimationStatus.reverse;
    this.checkStatus();
    this.ticker = startTicker((elapsed) => {
      const seconds = elapsed / 1000;
      this._value = clamp(simulation.x(seconds));
      const done = simulation.isDone(seconds);
      if (done) {
        // Ended before the listeners run, so they see `isAnimating` as false and may start another
        // run that this tick will not cancel.
        this.stop();
        this._status =
          this.direction === 'forward' ? AnimationStatus.completed : AnimationStatus.dismissed;
        this._value = this.direction === 'forward' ? 1 : 0;
      }
      this.notifyValue();
      this.checkStatus();
    });
  }

  private setInternal(next: number): void {
    this._value = clamp(next);
    if (this._value === 0) this._status = AnimationStatus.dismissed;
    else if (this._value === 1) this._status = AnimationStatus.completed;
    else
      this._status =
        this.direction === 'forward' ? AnimationStatus.forward : AnimationStatus.reverse;
  }

  private statusAtRest(): AnimationStatus {
    if (this._value === 0) return AnimationStatus.dismissed;
    if (this._value === 1) return AnimationStatus.completed;
    return this.direction === 'forward' ? AnimationStatus.forward : AnimationStatus.reverse;
  }

  private notifyValue(): void {
    if (this.disposed) return;
    // Iterates a copy, so a listener may add or remove listeners, itself included, during the
    // round.
    for (const listener of [...this.valueListeners]) listener();
  }

  private checkStatus(): void {
    if (this.disposed || this._status === this.lastReportedStatus) return;
    // Recorded before the calls, so a listener that changes the status again triggers its own
    // report instead of repeating this one.
    this.lastReportedStatus = this._status;
    const status = this._status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}
