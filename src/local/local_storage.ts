import { secureBackend, SECURE_KEYS } from './secure_backend';
import { KeyValueStore, type StoredValue } from './key_value_store';
import { asyncStorageBackend, type StoreBackend } from './store_backend';
import { handleZoneError, unawaited } from '../platform/zone';

interface Stores {
  plain: KeyValueStore;
  secure: KeyValueStore;
}

let opening: Promise<Stores> | null = null;
let backends: { plain: StoreBackend; secure: StoreBackend } | null = null;

/**
 * The secure store fails alone: an entry it cannot read (a keystore that can no longer decrypt
 * it) is reported once, removed, and reads as absent, so the viewer is simply signed out.
 */
async function openSecure(backend: StoreBackend): Promise<KeyValueStore> {
  try {
    return await KeyValueStore.open(backend);
  } catch (error) {
    handleZoneError(error);
    for (const key of SECURE_KEYS) {
      await backend.remove(key).catch(() => undefined);
    }
    return KeyValueStore.empty(backend);
  }
}

function stores(): Promise<Stores> {
  if (!opening) {
    const chosen = backends ?? { plain: asyncStorageBackend('kelvaran.'), secure: secureBackend() };
    opening = Promise.all([KeyValueStore.open(chosen.plain), openSecure(chosen.secure)]).then(
      ([plain, secure]) => ({ plain, secure }),
    );
    // A failed open is retried by the next call instead of failing forever.
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}

function storeFor(all: Stores, key: string): KeyValueStore {
  return SECURE_KEYS.includes(key) ? all.secure : all.plain;
}

function asText(value: StoredValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The app's key-value store of texts and text lists. Changes are visible to the next read at
 * once; they reach the disk in order, without the caller waiting (failures go to the zone).
 */
export const LocalStorage = {
  async save(key: string, text: string): Promise<void> {
    const all = await stores();
    unawaited(storeFor(all, key).set(key, text));
  },

  async get(key: string): Promise<string | null> {
    const all = await stores();
    return asText(storeFor(all, key).get(key));
  },

  async remove(key: string): Promise<void> {
    const all = await stores();
    unawaited(storeFor(all, key).remove(key));
  },

  async saveList(key: string, texts: readonly string[]): Promise<void> {
    const all = await stores();
    unawaited(storeFor(all, key).set(key, texts));
  },

  async getList(key: string): Promise<string[] | null> {
    const all = await stores();
    const value = storeFor(all, key).get(key);
    return Array.isArray(value) ? [...value] : null;
  },

  /** Resolves once every change made so far is on disk. */
  async flush(): Promise<void> {
    const all = await stores();
    await Promise.all([all.plain.flush(), all.secure.flush()]);
  },
};

/** Tests only: use these backends from the next open on. */
export function setLocalStorageBackendsForTests(
  next: { plain: StoreBackend; secure: StoreBackend } | null,
): void {
  backends = next;
  opening = null;
}
