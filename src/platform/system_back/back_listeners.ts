/** A back listener answers true when it took the press. */
export type SystemBackListener = () => boolean;

export interface SystemBackSubscription {
  remove(): void;
}

/**
 * The listeners of the system back, asked newest first until one takes the press: the order the
 * platform's back key keeps, so the overlay added over a page answers before the page.
 */
export class BackListeners {
  private listeners: SystemBackListener[] = [];

  add(listener: SystemBackListener): SystemBackSubscription {
    const entry: SystemBackListener = () => listener();
    this.listeners = [...this.listeners, entry];
    return {
      remove: () => {
        this.listeners = this.listeners.filter((existing) => existing !== entry);
      },
    };
  }

  /** True when a listener took the press. */
  dispatch(): boolean {
    // A copy: a listener may add or remove listeners while it runs.
    const snapshot = [...this.listeners];
    for (let i = snapshot.length - 1; i >= 0; i -= 1) {
      if (snapshot[i]?.()) return true;
    }
    return false;
  }
}

/** What the back bridge needs of the navigation container. */
export interface BackNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}
