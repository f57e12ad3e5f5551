import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

/** Hides or brings back Android's status and navigation bars (a swipe shows them for a while). */
export function setSystemBarsHidden(hidden: boolean): void {
  setStatusBarHidden(hidden, 'fade');
  try {
    NavigationBar.setHidden(hidden);
  } catch (error) {
    // A device without a navigation bar module keeps its bars; playback goes on.
    console.debug(`Navigation bar not ${hidden ? 'hidden' : 'shown'}: ${String(error)}`);
  }
}
