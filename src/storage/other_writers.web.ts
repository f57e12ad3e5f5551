import type { OtherWriterChange } from './other_writers';

export type { OtherWriterChange } from './other_writers';

/**
 * Other tabs of the app share the page's storage: the browser tells this tab of each change
 * they make with a `storage` event. `skip` names a deeper prefix that belongs to another store.
 */
export function watchOtherWriters(
  prefix: string,
  skip: string | null,
  onChange: OtherWriterChange,
): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('storage', (event) => {
    if (event.storageArea !== window.localStorage) return;
    // A clear of the whole storage.
    if (event.key === null) {
      onChange(null, null);
      return;
    }
    if (!event.key.startsWith(prefix)) return;
    if (skip !== null && event.key.startsWith(skip)) return;
    onChange(event.key.slice(prefix.length), event.newValue);
  });
}
