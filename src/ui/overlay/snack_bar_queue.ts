import type { ReactNode } from 'react';

import { AnimationController, AnimationStatus } from '../animations/animation_controller';
import { ChangeNotifier } from '../../base/change_notifier';

/** A snack bar as its caller builds it. */
export interface SnackBar {
  readonly content: ReactNode;
  readonly durationMs?: number;
  readonly backgroundColor?: string;
}

export const SNACK_BAR_DURATION_MS = 4000;
const SNACK_BAR_TRANSITION_MS = 250;

export interface ShownSnackBar {
  readonly key: string;
  readonly snackBar: SnackBar;
  readonly controller: AnimationController;
}

interface QueuedSnackBar extends ShownSnackBar {
  readonly closed: () => void;
}

let nextSnackKey = 0;

/** The app-wide messenger: one snack bar at a time, the next once the last has slid out. */
export class SnackBarQueue extends ChangeNotifier {
  private queue: QueuedSnackBar[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** The snack bar on screen, if any. */
  get current(): ShownSnackBar | null {
    return this.queue[0] ?? null;
  }

  /** Queues `snackBar`; resolves once it has been shown and has slid out. */
  show(snackBar: SnackBar): Promise<void> {
    return new Promise<void>((resolve) => {
      nextSnackKey += 1;
      const controller = new AnimationController({
        durationMs: SNACK_BAR_TRANSITION_MS,
        debugLabel: 'SnackBar',
      });
      this.queue.push({ key: `snack-${nextSnackKey}`, snackBar, controller, closed: resolve });
      if (this.queue.length === 1) this.showHead();
    });
  }

  /** Slides the current snack bar out before its time. */
  hideCurrent(): void {
    const head = this.queue[0];
    if (!head) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    head.controller.reverse();
  }

  private showHead(): void {
    const head = this.queue[0];
    if (!head) return;
    head.controller.addStatusListener((status) => {
      if (status === AnimationStatus.completed) {
        this.timer = setTimeout(
          () => this.hideCurrent(),
          head.snackBar.durationMs ?? SNACK_BAR_DURATION_MS,
        );
      } else if (status === AnimationStatus.dismissed) {
        head.controller.dispose();
        this.queue.shift();
        head.closed();
        this.notifyListeners();
        this.showHead();
      }
    });
    this.notifyListeners();
    head.controller.forward();
  }
}
