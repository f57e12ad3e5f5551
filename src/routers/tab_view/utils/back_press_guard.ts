import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { addSystemBackListener } from '../../../platform/system_back/system_back';

/**
 * Asks `onWillPop` on every system back press while the calling page is the focused one; a
 * false answer consumes the press, a true one leaves it to the navigators and the app.
 */
export function useBackPressGuard(onWillPop: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = addSystemBackListener(() => !onWillPop());
      return () => subscription.remove();
    }, [onWillPop]),
  );
}
