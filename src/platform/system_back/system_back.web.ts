import {
  BackListeners,
  type SystemBackListener,
  type SystemBackSubscription,
} from './back_listeners';

export type { SystemBackListener, SystemBackSubscription } from './back_listeners';

/** The browser has no back key event: the history bridge feeds Back and Escape to these. */
export const webBackListeners = new BackListeners();

export function addSystemBackListener(listener: SystemBackListener): SystemBackSubscription {
  return webBackListeners.add(listener);
}
