import type { ReactElement } from 'react';

import { rootOverlay, type OverlayEntry, type OverlayStore } from '../overlay/overlay_store';
import { AnimationController, AnimationStatus } from '../animations/animation_controller';

export const FLASH_TRANSITION_MS = 500;

export interface FlashControllerOptions<T> {
  readonly builder: (controller: FlashController<T>) => ReactElement;
  /** Time until the bar dismisses itself; without it the bar stays until dismissed. */
  readonly durationMs?: number;
  /** The root overlay unless given. */
  readonly overlay?: OverlayStore;
}

let nextFlashKey = 0;

/**
 * Owns one flash bar: its entry in the root overlay (above every route and dialog), its
 * 500 ms slide (0 hidden, 1 shown), its auto-dismiss timer and its result.
 */
export class FlashController<T = unknown> {
  readonly overlay: OverlayStore;
  readonly builder: (controller: FlashController<T>) => ReactElement;
  readonly durationMs: number | undefined;
  readonly transitionDurationMs = FLASH_TRANSITION_MS;
  readonly controller: AnimationController;
  readonly result: Promise<T | undefined>;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private _dismissed = false;
  private complete: (value: T | undefined) => void = () => undefined;
  private overlayEntries: OverlayEntry[] = [];
  private hidden: Promise<void>;
  private markHidden: () => void = () => undefined;

  constructor({ builder, durationMs, overlay = rootOverlay }: FlashControllerOptions<T>) {
    this.overlay = overlay;
    this.builder = builder;
    this.durationMs = durationMs;
    this.controller = new AnimationController({
      durationMs: FLASH_TRANSITION_MS,
      debugLabel: 'FlashController',
    });
    this.result = new Promise<T | undefined>((resolve) => {
      this.complete = resolve;
    });
    this.hidden = new Promise<void>((resolve) => {
      this.markHidden = resolve;
    });
    this.controller.addStatusListener(this.handleStatus);
  }

  get dismissed(): boolean {
    return this._dismissed;
  }

  /** Inserts the bar on top of the overlay, slides it in and starts the timer. */
  show(): Promise<T | undefined> {
    nextFlashKey += 1;
    const entry: OverlayEntry = { key: `flash-${nextFlashKey}`, build: () => this.builder(this) };
    this.overlay.insertFlash(entry);
    this.overlayEntries = [entry];
    this.controller.forward();
    this.configureTimer();
    return this.result;
  }

  /** Slides the bar out; resolves when it is gone. */
  dismiss(): Promise<void> {
    this._dismissed = true;
    this.cancelTimer();
    this.controller.reverse();
    return this.hidden;
  }

  /** Marks the bar dismissed and stops its timer; a drag runs the slide-out itself. */
  dismissInternal(): void {
    this._dismissed = true;
    this.cancelTimer();
  }

  toString(): string {
    return `FlashController(animation: ${this.controller.toString()})`;
  }

  private configureTimer(): void {
    this.cancelTimer();
    if (this.durationMs === undefined) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.dismiss();
    }, this.durationMs);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private readonly handleStatus = (status: AnimationStatus): void => {
    if (status === AnimationStatus.dismissed) this.dispose();
  };

  /** The slide-out has ended: the entry goes, and the result completes without a value. */
  private dispose(): void {
    this._dismissed = true;
    this.cancelTimer();
    for (const entry of this.overlayEntries) this.overlay.removeFlash(entry);
    this.overlayEntries = [];
    this.controller.dispose();
    this.markHidden();
    this.complete(undefined);
  }
}
