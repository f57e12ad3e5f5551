import { useEffect, useState } from 'react';

/** A notifier a screen owns: text controllers, focus nodes and the like. */
export interface OwnedNotifier {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

export type NotifierListeners = ReadonlyMap<OwnedNotifier, readonly (() => void)[] | null>;

/**
 * The screen's notifiers with their listeners: made once, the listeners attached when the
 * screen starts, detached and every notifier disposed when it ends. Returns the map.
 */
export function useChangeNotifierMixin(changeNotifier: () => NotifierListeners): NotifierListeners {
  const [map] = useState(changeNotifier);
  useEffect(() => {
    for (const [notifier, listeners] of map) {
      if (listeners && listeners.length > 0) {
        for (const listener of listeners) notifier.addListener(listener);
      }
    }
    return () => {
      for (const [notifier, listeners] of map) {
        if (listeners && listeners.length > 0) {
          for (const listener of listeners) notifier.removeListener(listener);
        }
        notifier.dispose();
      }
    };
  }, [map]);
  return map;
}
