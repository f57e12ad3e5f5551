import { startIncomingLinkFeed } from './incoming_link_feed';

export type LinkListener = (link: string) => void;

/**
 * The links that reach the running app (the link that starts it is read by the main screen).
 * Each link is handled once: by the listener that started last.
 */
export class IncomingLinks {
  private readonly listeners: LinkListener[] = [];
  private feedStarted = false;

  constructor(private readonly startFeed: (deliver: (link: string) => boolean) => void) {}

  /** Starts listening; returns the end of it. */
  listen(listener: LinkListener): () => void {
    if (!this.feedStarted) {
      this.feedStarted = true;
      this.startFeed((link) => this.deliver(link));
    }
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.lastIndexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /** Hands one link to the newest listener; false when the link is absent or nobody listens. */
  deliver(link: string | null | undefined): boolean {
    if (link === null || link === undefined || link === '') return false;
    const listener = this.listeners.at(-1);
    if (listener === undefined) return false;
    listener(link);
    return true;
  }
}

export const incomingLinks = new IncomingLinks(startIncomingLinkFeed);
