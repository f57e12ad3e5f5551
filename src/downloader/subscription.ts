import type { Observable } from 'rxjs/internal/Observable';
import { filter } from 'rxjs/internal/operators/filter';
import type { Subscription as StreamSubscription } from 'rxjs/internal/Subscription';

// A class of events a listener asks for; no class means every event.
export type EventClass<T> = abstract new (...args: never[]) => T;

/** A screen's listeners on the download events, dropped together when the screen goes. */
export class Subscription<E = unknown> {
  readonly subscriptions: StreamSubscription[] = [];

  constructor(readonly stream: Observable<E>) {}

  /** Adds a listener for the events that are a `type` (all events without one). */
  respond<T = E>(onData: (event: T) => void, type?: EventClass<T>): this {
    const events =
      type === undefined
        ? (this.stream as unknown as Observable<T>)
        : this.stream.pipe(filter((event: E): event is E & T => event instanceof type));
    this.subscriptions.push(events.subscribe(onData));
    return this;
  }

  dispose(): void {
    for (const handle of this.subscriptions) handle.unsubscribe();
    this.subscriptions.length = 0;
  }
}
