/*
 * Keeps the whole table snapshot as one record in IndexedDB. Loading and saving both go through
 * `run`, which opens the database, does one request in one transaction and closes the connection
 * again.
 */
import type { TablesSnapshot, TableStore } from './download_tables';

const DATABASE = 'kelvaran_download_service';
const STORE = 'tables';
const KEY = 'snapshot';

function database(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    // Fires only when the browser has no database of this version yet, so the object store is
    // created once.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  });
}

function run<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return database().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const request = work(transaction.objectStore(STORE));
        // Waits for the transaction, not just the request: a put can succeed and its transaction
        // still abort before it commits.
        transaction.oncomplete = () => {
          db.close();
          resolve(request.result);
        };
        transaction.onerror = () => {
          db.close();
          reject(transaction.error ?? new Error('IndexedDB transaction failed'));
        };
      }),
  );
}

/** The tables in the page's IndexedDB, kept across reloads. */
export const indexedDbTableStore: TableStore = {
  async load() {
    const value = await run<unknown>('readonly', (store) => store.get(KEY));
    // Before the first save the key has no value; the null tells DownloadTables.open to keep its
    // empty tables.
    return (value as TablesSnapshot | undefined) ?? null;
  },
  async save(snapshot) {
    await run('readwrite', (store) => store.put(snapshot, KEY));
  },
};
