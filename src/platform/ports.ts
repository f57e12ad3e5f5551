import { handleZoneError } from './zone';

/**
 * Named message ports: how an execution context that shares no memory with the UI context
 * (the background download worker) reaches it. A message is copied when it is sent, so the
 * sender and the receiver never hold the same mutable value.
 */

export type PortListener = (message: unknown) => void;

/** A listener's registration on a receive port. */
export interface PortListenerHandle {
  cancel(): void;
}

/** What a send port writes into; owned by one receive port. */
interface Inbox {
  deliver(message: unknown): void;
}

/** The sending side of a receive port; any number of contexts may hold one. */
export class SendPort {
  /** @internal Built by `ReceivePort` only. */
  constructor(private readonly inbox: Inbox) {}

  /**
   * Posts a copy of `message`; listeners get it on a later microtask. A message that cannot be
   * copied throws here, so the sender sees the failure. Posting to a closed port does nothing.
   */
  send(message: unknown): void {
    this.inbox.deliver(copyMessage(message));
  }
}

/** The receiving side: its listeners get every message sent through its `sendPort`. */
export class ReceivePort {
  readonly sendPort: SendPort;
  private readonly listeners = new Set<{ readonly listener: PortListener }>();
  private closed = false;

  constructor() {
    this.sendPort = new SendPort({ deliver: (message) => this.enqueue(message) });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Adds a listener. Messages go to the listeners present when they are delivered; a message
   * delivered while nobody listens is dropped, as on any broadcast stream.
   */
  listen(listener: PortListener): PortListenerHandle {
    const entry = { listener };
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  /** Stops delivery for good; messages still in flight are dropped. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private enqueue(message: unknown): void {
    if (this.closed) return;
    queueMicrotask(() => this.dispatch(message));
  }

  private dispatch(message: unknown): void {
    if (this.closed) return;
    for (const { listener } of [...this.listeners]) {
      // A failing listener goes to the zone; the other listeners and later messages go on.
      try {
        listener(message);
      } catch (error) {
        handleZoneError(error);
      }
    }
  }
}

/** The process-wide registry of send ports by name; one port per name. */
class PortNameRegistry {
  private readonly ports = new Map<string, SendPort>();

  /** Registers `port` under `name`; false (and nothing changed) when the name is taken. */
  register(name: string, port: SendPort): boolean {
    if (this.ports.has(name)) return false;
    this.ports.set(name, port);
    return true;
  }

  lookup(name: string): SendPort | null {
    return this.ports.get(name) ?? null;
  }

  /** Removes the mapping of `name`; false when there was none. */
  remove(name: string): boolean {
    return this.ports.delete(name);
  }
}

export const portRegistry = new PortNameRegistry();

/** Thrown by `SendPort.send` for a value that cannot travel between contexts. */
export class PortCopyError extends TypeError {
  override readonly name = 'PortCopyError';
}

/**
 * A deep copy of a message, close to the structured clone: plain values, arrays, plain objects
 * (an instance arrives as a plain object of its own fields), maps, sets, dates, binary buffers;
 * shared references and cycles are kept. Functions, symbols and promises cannot be copied.
 */
export function copyMessage(value: unknown): unknown {
  return copyValue(value, new Map<object, unknown>());
}

function copyValue(value: unknown, seen: Map<object, unknown>): unknown {
  if (typeof value === 'function') throw new PortCopyError('A function cannot be sent');
  if (typeof value === 'symbol') throw new PortCopyError('A symbol cannot be sent');
  if (value === null || typeof value !== 'object') return value;
  const known = seen.get(value);
  if (known !== undefined) return known;

  if (value instanceof Date) return remember(seen, value, new Date(value.getTime()));
  if (value instanceof ArrayBuffer) return remember(seen, value, value.slice(0));
  if (ArrayBuffer.isView(value)) return remember(seen, value, copyView(value));
  if (value instanceof Promise || value instanceof WeakMap || value instanceof WeakSet) {
    throw new PortCopyError(`${value.constructor.name} cannot be sent`);
  }
  if (Array.isArray(value)) {
    const out = remember(seen, value, new Array<unknown>(value.length));
    for (let i = 0; i < value.length; i++) out[i] = copyValue(value[i], seen);
    return out;
  }
  if (value instanceof Map) {
    const out = remember(seen, value, new Map<unknown, unknown>());
    for (const [key, item] of value) out.set(copyValue(key, seen), copyValue(item, seen));
    return out;
  }
  if (value instanceof Set) {
    const out = remember(seen, value, new Set<unknown>());
    for (const item of value) out.add(copyValue(item, seen));
    return out;
  }
  const out = remember(seen, value, {} as Record<string, unknown>);
  for (const [key, item] of Object.entries(value)) out[key] = copyValue(item, seen);
  return out;
}

function remember<T>(seen: Map<object, unknown>, original: object, copy: T): T {
  seen.set(original, copy);
  return copy;
}

function copyView(view: ArrayBufferView): ArrayBufferView {
  if (view instanceof DataView) {
    return new DataView(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength));
  }
  // Every typed array has `slice`, which copies just its own window of the buffer.
  return (view as unknown as { slice(): ArrayBufferView }).slice();
}
