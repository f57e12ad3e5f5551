import type { BackNavigation } from './back_listeners';

/** The device's back key reaches the app by itself: the navigation container already listens. */
export function useSystemBackBridge(navigation: BackNavigation): void {
  void navigation;
}
