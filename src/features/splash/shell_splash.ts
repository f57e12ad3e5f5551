import * as NativeSplash from 'expo-splash-screen';

/** Keeps the system's launch splash up until the app's own splash is drawn. */
export function keepShellSplash(): void {
  NativeSplash.preventAutoHideAsync().catch((error: unknown) => {
    console.debug('launch splash already gone', error);
  });
}

/** The app's splash is drawn in the same look: the launch splash may go. */
export function hideShellSplash(): void {
  NativeSplash.hide();
}
