/*
 * Keeps JSON documents in AsyncStorage behind an in-memory cache. A collection turns its name and
 * a document name into one key and passes it to the store's read or write. Writes fill the cache
 * at once and queue on one promise chain, which a read missing the cache waits for before it goes
 * to the disk.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type JsonMap = Record<string, unknown>;

/** A JSON document store: one AsyncStorage key per document, "db/<collection>/<encoded name>". */
export class DocumentStore {
  private pending: Promise<void> = Promise.resolve();
  private readonly cache = new Map<string, JsonMap | null>();

  collection(name: string): DocumentCollection {
    return new DocumentCollection(this, name);
  }

  /** @internal */
  key(collection: string, name: string): string {
    // Encoding both parts keeps a slash inside a name from acting as a separator: "a/b" in
    // "player" becomes "db/player/a%2Fb".
    return `db/${encodeURIComponent(collection)}/${encodeURIComponent(name)}`;
  }

  /** @internal */
  async read(key: string): Promise<JsonMap | null> {
    // Tests with has because a cached null means the document is known to be absent, which spares
    // another disk read.
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    await this.pending;
    const raw = await AsyncStorage.getItem(key);
    let value: JsonMap | null = null;
    if (raw !== null) {
      try {
        const parsed: unknown = JSON.parse(raw);
        // Arrays and bare values are valid JSON but not documents, so they read as null, just like
        // text that does not parse.
        if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed))
          value = parsed as JsonMap;
      } catch {
        value = null;
      }
    }
    // A write may have filled the key while the disk was being read; its newer value must win over
    // what was loaded.
    if (!this.cache.has(key)) this.cache.set(key, value);
    return this.cache.get(key) ?? null;
  }

  /** @internal Writes in call order; the in-memory copy is visible to reads at once. */
  write(key: string, value: JsonMap): Promise<void> {
    this.cache.set(key, value);
    const text = JSON.stringify(value);
    const done = this.pending.then(() => AsyncStorage.setItem(key, text));
    // The chain swallows a failure so later writes still run, while the caller gets the rejection
    // through done.
    this.pending = done.catch(() => undefined);
    return done;
  }

  flush(): Promise<void> {
    return this.pending;
  }

  /** Tests only. */
  clearCache(): void {
    this.cache.clear();
  }
}

export class DocumentCollection {
  constructor(
    private readonly store: DocumentStore,
    readonly name: string,
  ) {}

  get(documentName: string): Promise<JsonMap | null> {
    return this.store.read(this.store.key(this.name, documentName));
  }

  set(documentName: string, value: JsonMap): Promise<void> {
    return this.store.write(this.store.key(this.name, documentName), value);
  }
}

/** The store of playback positions; lives for the run. */
export const db = new DocumentStore();
