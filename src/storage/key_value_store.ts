import type { StoreBackend } from './store_backend';

export type StoredValue = string | readonly string[];

// Texts and lists share one string store; the tag keeps a list from ever reading as a text.
const TEXT_TAG = 's:';
const LIST_TAG = 'l:';

function encode(value: StoredValue): string {
  return typeof value === 'string' ? TEXT_TAG + value : LIST_TAG + JSON.stringify(value);
}

function decode(raw: string): StoredValue | undefined {
  if (raw.startsWith(TEXT_TAG)) return raw.slice(TEXT_TAG.length);
  if (raw.startsWith(LIST_TAG)) {
    try {
      const list: unknown = JSON.parse(raw.slice(LIST_TAG.length));
      if (Array.isArray(list) && list.every((item) => typeof item === 'string')) return list;
    } catch {
      // fall through: an unreadable entry counts as absent
    }
  }
  return undefined;
}

/**
 * An in-memory view of a persistent store. Reads are served from memory; writes update
 * memory at once and reach the backend one after another in the order they were made.
 */
export class KeyValueStore {
  private readonly values = new Map<string, StoredValue>();
  private pending: Promise<void> = Promise.resolve();

  private constructor(private readonly backend: StoreBackend) {}

  /** A store that starts empty whatever the backend holds; writes still reach it. */
  static empty(backend: StoreBackend): KeyValueStore {
    return new KeyValueStore(backend);
  }

  static async open(backend: StoreBackend): Promise<KeyValueStore> {
    const store = new KeyValueStore(backend);
    const raw = await backend.readAll();
    for (const [key, value] of raw) {
      const decoded = decode(value);
      if (decoded !== undefined) store.values.set(key, decoded);
    }
    return store;
  }

  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  set(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, typeof value === 'string' ? value : [...value]);
    return this.enqueue(() => this.backend.write(key, encode(value)));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  /**
   * Takes over a change another writer made on the backend (`key` null: everything removed).
   * The memory view follows it; nothing is written back.
   */
  applyOtherWriter(key: string | null, raw: string | null): void {
    if (key === null) {
      this.values.clear();
      return;
    }
    const decoded = raw === null ? undefined : decode(raw);
    if (decoded === undefined) this.values.delete(key);
    else this.values.set(key, decoded);
  }

  /** Resolves once every write made so far has reached the backend. */
  flush(): Promise<void> {
    return this.pending;
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const done = this.pending.then(write);
    // A failed write must not block the ones after it; the caller reports it, the memory view keeps the value.
    this.pending = done.catch(() => undefined);
    return done;
  }
}
