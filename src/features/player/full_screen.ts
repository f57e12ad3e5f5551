import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';

import { setSystemBarsHidden } from './system_bars';

const KEEP_AWAKE_TAG = 'player';

// Desktop browsers and some devices refuse these requests; the player works on without them.
async function quietly(work: () => Promise<unknown>, what: string): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.debug(`${what} refused: ${String(error)}`);
  }
}

/**
 * Screen on, system bars hidden, then landscape once `granted` tells that full screen is on (the
 * browser's full screen on the web; at once on a device); a refused full screen asks no lock.
 */
export async function enterFullScreen(
  granted: Promise<boolean> = Promise.resolve(true),
): Promise<void> {
  await quietly(() => activateKeepAwakeAsync(KEEP_AWAKE_TAG), 'Keep awake');
  setSystemBarsHidden(true);
  if (!(await granted)) return;
  await quietly(
    () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
    'Landscape',
  );
}

/** Screen may sleep, system bars back, portrait up. */
export async function exitFullScreen(): Promise<void> {
  await quietly(() => deactivateKeepAwake(KEEP_AWAKE_TAG), 'Keep awake release');
  setSystemBarsHidden(false);
  await quietly(
    () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
    'Portrait',
  );
}
