const MARK = 'kelvaranBack';
const GUARD = 'guard';
const BASE = 'base';
/** After a leave the browser could not make (no page before the app), the guard comes back. */
const REARM_AFTER_LEAVE_MS = 500;

type Marked = Record<string, unknown> & { [MARK]?: string };

function markOf(state: unknown): string | undefined {
  return typeof state === 'object' && state !== null ? (state as Marked)[MARK] : undefined;
}

export interface HistoryBackBridgeOptions {
  /** The app's back policy; true when the app stays on screen. */
  readonly runBack: () => boolean;
  readonly window?: Window;
}

/**
 * Makes the browser's Back and the Escape key the system back: one guard entry sits above the
 * app's own history entry, so Back lands on the app first. When the app stays, the guard is set
 * again; when it would close, the browser goes on back past the app.
 */
export class HistoryBackBridge {
  private readonly win: Window;
  private readonly runBack: () => boolean;
  private leaveTimer: ReturnType<typeof setTimeout> | null = null;

  constructor({ runBack, window: win = window }: HistoryBackBridgeOptions) {
    this.runBack = runBack;
    this.win = win;
  }

  /** Starts listening; the returned function stops. */
  install(): () => void {
    this.arm();
    this.win.addEventListener('popstate', this.onPopState);
    // Capture: a focused text field stops its key events on the way up, so Escape from a field
    // would never arrive in the bubble phase.
    this.win.addEventListener('keydown', this.onKeyDown, true);
    this.win.addEventListener('pagehide', this.cancelLeave);
    this.win.addEventListener('pageshow', this.onPageShow);
    return () => {
      this.cancelLeave();
      this.win.removeEventListener('popstate', this.onPopState);
      this.win.removeEventListener('keydown', this.onKeyDown, true);
      this.win.removeEventListener('pagehide', this.cancelLeave);
      this.win.removeEventListener('pageshow', this.onPageShow);
    };
  }

  /** The press as the back key gives it: full screen ends first, then the app decides. */
  press(): boolean {
    const doc = this.win.document;
    if (doc.fullscreenElement) {
      doc.exitFullscreen().catch((error: unknown) => {
        console.debug('could not leave full screen', error);
      });
      return true;
    }
    return this.runBack();
  }

  private arm(): void {
    const history = this.win.history;
    const mark = markOf(history.state);
    // A reload keeps the entries: the guard may already be on top.
    if (mark === GUARD) return;
    if (mark !== BASE) history.replaceState({ ...(history.state as object), [MARK]: BASE }, '');
    history.pushState({ [MARK]: GUARD }, '');
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    // Forward onto the guard, or an entry that is not the app's: nothing was pressed.
    if (markOf(event.state) !== BASE) return;
    if (this.press()) {
      this.arm();
      return;
    }
    this.leave();
  };

  // Forward into the app after it was left brings the page back as it was, on its own entry.
  private readonly onPageShow = (event: PageTransitionEvent): void => {
    if (event.persisted) this.arm();
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    // A held key repeats; the back key does not, so only the first press counts.
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    // Escape while composing ends the composition, as the input method wants.
    if (event.isComposing) return;
    // A key never leaves the site: when the app would close, Escape does nothing.
    if (this.press()) event.preventDefault();
  };

  private leave(): void {
    this.cancelLeave();
    this.win.history.back();
    this.leaveTimer = setTimeout(() => {
      this.leaveTimer = null;
      this.arm();
    }, REARM_AFTER_LEAVE_MS);
  }

  private readonly cancelLeave = (): void => {
    if (this.leaveTimer !== null) clearTimeout(this.leaveTimer);
    this.leaveTimer = null;
  };
}
