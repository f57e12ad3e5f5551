import { secureBackend, SECURE_KEYS } from './secure_backend';
import { KeyValueStore, type StoredValue } from './key_value_store';
import {
  asyncStorageBackend,
  PLAIN_STORE_PREFIX,
  SECURE_STORE_PREFIX,
  type StoreBackend,
} from './store_backend';
import { handleZoneError, unawaited } from '../platform/zone';

type StoreName = 'plain' | 'secure';

const opening: Record<StoreName, Promise<KeyValueStore> | null> = { plain: null, secure: null };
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

function chosenBackends(): { plain: StoreBackend; secure: StoreBackend } {
  backends ??= {
    plain: asyncStorageBackend(PLAIN_STORE_PREFIX, SECURE_STORE_PREFIX),
    secure: secureBackend(),
  };
  return backends;
}

/**
 * Each store opens on its own, so that one that fails (the plain preferences) never takes the
 * other (the token) with it. A failed open is retried by the next call instead of failing forever.
 */
function store(name: StoreName): Promise<KeyValueStore> {
  let open = opening[name];
  if (!open) {
    const backend = chosenBackends()[name];
    open = name === 'secure' ? openSecure(backend) : KeyValueStore.open(backend);
    opening[name] = open;
    open.then(
      (opened) => storeOpened(name, opened),
      () => {
        if (opening[name] === open) opening[name] = null;
      },
    );
  }
  return open;
}

/** Listeners of changes made by other writers (another tab signing in or out). */
const otherWriterListeners = new Set<(key: string | null) => void>();

function storeOpened(name: StoreName, opened: KeyValueStore): void {
  chosenBackends()[name].watch?.((key, raw) => {
    opened.applyOtherWriter(key, raw);
    for (const listener of [...otherWriterListeners]) listener(key);
  });
}

/**
 * Calls `listener` after another writer of the stores (another tab of the web app) changed a
 * key, once this store's memory view shows the change; `key` null when everything was cleared.
 * Returns the end of it.
 */
export function onOtherWriterChange(listener: (key: string | null) => void): () => void {
  otherWriterListeners.add(listener);
  return () => otherWriterListeners.delete(listener);
}

function storeFor(key: string): Promise<KeyValueStore> {
  return store(SECURE_KEYS.includes(key) ? 'secure' : 'plain');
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
    unawaited((await storeFor(key)).set(key, text));
  },

  async get(key: string): Promise<string | null> {
    return asText((await storeFor(key)).get(key));
  },

  async remove(key: string): Promise<void> {
    unawaited((await storeFor(key)).remove(key));
  },

  async saveList(key: string, texts: readonly string[]): Promise<void> {
    unawaited((await storeFor(key)).set(key, texts));
  },

  async getList(key: string): Promise<string[] | null> {
    const value = (await storeFor(key)).get(key);
    return Array.isArray(value) ? [...value] : null;
  },

  /** Resolves once every change made so far is on disk. */
  async flush(): Promise<void> {
    const [plain, secure] = await Promise.all([store('plain'), store('secure')]);
    await Promise.all([plain.flush(), secure.flush()]);
  },
};

/** Tests only: use these backends from the next open on. */
export function setLocalStorageBackendsForTests(
  next: { plain: StoreBackend; secure: StoreBackend } | null,
): void {
  backends = next;
  opening.plain = null;
  opening.secure = null;
}
