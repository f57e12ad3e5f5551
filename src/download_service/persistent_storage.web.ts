let asked = false;

/**
 * Asks the browser, once, to keep the origin's storage: without it the browser may evict the
 * downloads whenever it runs short of space.
 */
export function askPersistentStorage(): void {
  if (asked) return;
  asked = true;
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (storage?.persist === undefined) return;
  storage.persist().then(
    (granted) => {
      if (!granted) console.warn('The browser may evict the downloads: storage is not persistent');
    },
    (error: unknown) => console.warn('Persistent storage not granted:', error),
  );
}
