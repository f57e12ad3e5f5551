import type { AppNavigator } from '../../routers/app_navigator';
import type { SubscribeProvider } from '../subscribe/subscribe_provider';

/** What the app runs once the main screen is up; the app hands it in as it starts. */
export interface MainScreenStart {
  /**
   * Handles the link the app was launched with; a page it opens goes on the navigator
   * `navigatorFor` gives (the current tab's, so the tab bar stays).
   */
  handleLaunchLink(navigatorFor: () => AppNavigator, confirmer: SubscribeProvider): Promise<void>;
  /** Loads the other screens' code behind the home tab. */
  preloadScreens(): void;
}

let start: MainScreenStart = {
  handleLaunchLink: () => Promise.resolve(),
  preloadScreens: () => undefined,
};

export function setMainScreenStart(next: MainScreenStart): void {
  start = next;
}

export function mainScreenStart(): MainScreenStart {
  return start;
}
