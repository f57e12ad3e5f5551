import { BackHandler } from 'react-native';

import type { SystemBackListener, SystemBackSubscription } from './back_listeners';

export type { SystemBackListener, SystemBackSubscription } from './back_listeners';

/** Listens to the device's back key, newest listener first. */
export function addSystemBackListener(listener: SystemBackListener): SystemBackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
