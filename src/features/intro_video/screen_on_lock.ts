import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'local_movie';

// Some platforms refuse the lock; the video plays on without it.
async function quietly(work: () => Promise<void>, what: string): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.debug(`${what} refused: ${String(error)}`);
  }
}

export function keepScreenOn(): Promise<void> {
  return quietly(() => activateKeepAwakeAsync(TAG), 'Keep awake');
}

export function letScreenSleep(): Promise<void> {
  return quietly(() => deactivateKeepAwake(TAG), 'Keep awake release');
}
