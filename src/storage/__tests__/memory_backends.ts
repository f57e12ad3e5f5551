import { setLocalStorageBackendsForTests } from '../local_storage';
import type { StoreBackend } from '../store_backend';

/** A store backend kept in memory: empty at first, gone with the test. */
export function memoryBackend(): StoreBackend {
  const disk = new Map<string, string>();
  return {
    readAll: async () => new Map(disk),
    write: async (key, value) => void disk.set(key, value),
    remove: async (key) => void disk.delete(key),
  };
}

/** Local storage over fresh, empty memory from its next open on. */
export function installMemoryLocalStorage(): void {
  setLocalStorageBackendsForTests({ plain: memoryBackend(), secure: memoryBackend() });
}
