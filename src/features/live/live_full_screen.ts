import * as ScreenOrientation from 'expo-screen-orientation';

import { setSystemBarsHidden } from '../player/system_bars';

// A refused request (desktop browsers refuse orientation locks) must never stop the page.
async function lock(orientation: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(orientation);
  } catch (error) {
    console.debug('live page: orientation lock refused', error);
  }
}

/** The page went full screen: system bars away (a swipe brings them back), landscape either way. */
export async function enterFullScreen(): Promise<void> {
  setSystemBarsHidden(true);
  await lock(ScreenOrientation.OrientationLock.LANDSCAPE);
}

/** The page left full screen: system bars back, portrait up only. */
export async function exitFullScreen(): Promise<void> {
  setSystemBarsHidden(false);
  await lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
