import { useSyncExternalStore } from 'react';

// The root view stays empty until start-up says the app may be shown.
let shown = false;
const listeners = new Set<() => void>();

export function showApp(): void {
  shown = true;
  for (const listener of listeners) listener();
}

export function useAppShown(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
    () => shown,
  );
}
