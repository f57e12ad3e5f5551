import { findLocaleName } from './locale';
import { MessageKey, MessageLookup } from './message_lookup';
import { messagesEn } from './messages_en';
import { messagesFa } from './messages_fa';

const available: ReadonlyMap<string, MessageLookup> = new Map([
  ['en', messagesEn],
  ['fa', messagesFa],
]);

// Process-wide: the tables loaded so far and the locale of the last load.
const registered = new Map<string, MessageLookup>();
let defaultLocale: string | null = null;

/** Registers the table that fits `localeName`; false, registering nothing, when none does. */
export function initializeMessages(localeName: string): boolean {
  const name = findLocaleName(localeName, (candidate) => available.has(candidate));
  const table = name === null ? undefined : available.get(name);
  if (name === null || table === undefined) return false;
  registered.set(name, table);
  return true;
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

export function getDefaultLocale(): string | null {
  return defaultLocale;
}

/** The text of `key` in the default locale's table; `fallback` when that table is not loaded. */
export function lookupMessage(key: MessageKey, fallback: string): string {
  if (defaultLocale === null) return fallback;
  const name = findLocaleName(defaultLocale, (candidate) => registered.has(candidate));
  const table = name === null ? undefined : registered.get(name);
  return table?.lookup(key) ?? fallback;
}
