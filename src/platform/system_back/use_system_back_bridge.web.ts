import { useEffect } from 'react';

import type { BackNavigation } from './back_listeners';
import { HistoryBackBridge } from './history_back_bridge.web';
import { webBackListeners } from './system_back.web';

/**
 * Browser Back and Escape run the app's back listeners, then the page pop the navigation
 * container does for the back key on a device.
 */
export function useSystemBackBridge(navigation: BackNavigation): void {
  useEffect(() => {
    const bridge = new HistoryBackBridge({
      runBack: () => {
        if (webBackListeners.dispatch()) return true;
        if (navigation.isReady() && navigation.canGoBack()) {
          navigation.goBack();
          return true;
        }
        return false;
      },
    });
    return bridge.install();
  }, [navigation]);
}
