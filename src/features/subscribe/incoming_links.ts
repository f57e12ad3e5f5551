import { startIncomingLinkFeed } from './incoming_link_feed';

export type LinkListener = (link: string) => void;

/**
 * The links that reach the running app (the link that starts it is read by the main screen).
 * Each link is handled once: by the listener that started last.
 */
export class IncomingLinks {
  private readonly listeners: LinkListener[] = [];
  private unclaimed: LinkListener | null = null;
  private feedStarted = false;

  constructor(private readonly startFeed: (deliver: (link: string) => boolean) => void) {}

  private ensureFeed(): void {
    if (this.feedStarted) return;
    this.feedStarted = true;
    this.startFeed((link) => this.deliver(link));
  }

  /** Starts listening; returns the end of it. */
  listen(listener: LinkListener): () => void {
    this.ensureFeed();
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.lastIndexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /**
   * Takes the links no screen listens for (a payment return while the plans are closed), so
   * that their outcome is still told; starts the feed. Replaces an earlier one.
   */
  setUnclaimed(listener: LinkListener | null): void {
    this.unclaimed = listener;
    this.ensureFeed();
  }

  /**
   * Hands one link to the newest listener, else to the taker of unclaimed links; false when the
   * link is absent or nobody takes it.
   */
  deliver(link: string | null | undefined): boolean {
    if (link === null || link === undefined || link === '') return false;
    const listener = this.listeners.at(-1) ?? this.unclaimed;
    if (listener === null) return false;
    listener(link);
    return true;
  }
}

export const incomingLinks = new IncomingLinks(startIncomingLinkFeed);
