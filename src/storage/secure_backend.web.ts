import { asyncStorageBackend, SECURE_STORE_PREFIX, type StoreBackend } from './store_backend';

export const SECURE_KEYS: readonly string[] = ['token_key'];

/** The browser has no secure store; the token stays in the page's own storage. */
export function secureBackend(): StoreBackend {
  return asyncStorageBackend(SECURE_STORE_PREFIX);
}
