import { createMotionDriver } from './motion_driver';
import type { MotionDriver, MotionValue } from './motion_value';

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

export interface AnimationControllerOptions {
  readonly durationMs: number;
  readonly reverseDurationMs?: number;
  readonly value?: number;
  readonly debugLabel?: string;
}

/**
 * A value between 0 and 1 driven over time: run forward or in reverse, flung with a velocity,
 * or set directly (by a drag). Views follow `progress` (on the UI thread on native); value
 * listeners hear each change made from JS and each arrival (every frame on the web), status
 * listeners every change of direction or arrival at a bound.
 */
export class AnimationController {
  readonly durationMs: number;
  readonly reverseDurationMs: number;
  readonly debugLabel: string;
  private readonly driver: MotionDriver;
  private _status: AnimationStatus;
  private direction: 'forward' | 'reverse' = 'forward';
  // Each run gets a number, so the end of a replaced run is not taken for the current one.
  private run = 0;
  private running = false;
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
    this.driver = createMotionDriver(clamp(value), () => this.notifyValue());
    this._status = this.statusAtRest();
    this.lastReportedStatus = this._status;
  }

  /** What views read on every frame. */
  get progress(): MotionValue {
    return this.driver.progress;
  }

  get value(): number {
    return clamp(this.driver.read());
  }

  /** Stops any run and jumps to `next` (clamped to 0..1). */
  set value(next: number) {
    this.setValue(next);
  }

  /** The same as assigning `value`. */
  setValue(next: number): void {
    this.stop();
    this.driver.jump(clamp(next));
    this._status = this.statusAtRest();
    this.notifyValue();
    this.checkStatus();
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.running;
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
    const run = this.begin();
    this.driver.spring(velocity < 0 ? 0 : 1, velocity, (finished) => this.arrive(run, finished));
  }

  /** Runs 0 → 1 over and over until stopped; the status stays `forward`. */
  repeat(): void {
    this.direction = 'forward';
    this.begin();
    this.driver.loop(this.durationMs);
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.run += 1;
    this.driver.stop();
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  toString(): string {
    return `${this.debugLabel}(${this.value.toFixed(3)}; ${AnimationStatus[this._status]})`;
  }

  private animateTo(target: number, fullDurationMs: number): void {
    const durationMs = fullDurationMs * Math.abs(target - this.value);
    if (durationMs === 0) {
      this.stop();
      if (this.value !== target) {
        this.driver.jump(target);
        this.notifyValue();
      }
      this._status = this.statusAtRest();
      this.checkStatus();
      return;
    }
    const run = this.begin();
    this.driver.timing(target, durationMs, (finished) => this.arrive(run, finished));
  }

  private begin(): number {
    this.stop();
    this.running = true;
    this.run += 1;
    this._status = this.direction === 'forward' ? AnimationStatus.forward : AnimationStatus.reverse;
    this.checkStatus();
    return this.run;
  }

  private arrive(run: number, finished: boolean): void {
    if (run !== this.run || !finished) return;
    this.running = false;
    this.driver.jump(this.direction === 'forward' ? 1 : 0);
    this._status =
      this.direction === 'forward' ? AnimationStatus.completed : AnimationStatus.dismissed;
    this.notifyValue();
    this.checkStatus();
  }

  private statusAtRest(): AnimationStatus {
    const value = this.value;
    if (value === 0) return AnimationStatus.dismissed;
    if (value === 1) return AnimationStatus.completed;
    return this.direction === 'forward' ? AnimationStatus.forward : AnimationStatus.reverse;
  }

  private notifyValue(): void {
    if (this.disposed) return;
    for (const listener of [...this.valueListeners]) listener();
  }

  private checkStatus(): void {
    if (this.disposed || this._status === this.lastReportedStatus) return;
    this.lastReportedStatus = this._status;
    const status = this._status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}
