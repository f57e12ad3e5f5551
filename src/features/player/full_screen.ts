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

/** Screen on, system bars hidden, landscape. */
export async function enterFullScreen(): Promise<void> {
  await quietly(() => activateKeepAwakeAsync(KEEP_AWAKE_TAG), 'Keep awake');
  setSystemBarsHidden(true);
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
