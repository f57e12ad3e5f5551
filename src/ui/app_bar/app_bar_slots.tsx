import { createContext, useContext, type ReactElement } from 'react';

import type { PageNavigator } from '../../navigation/page_navigator';

/**
 * Opens the search page on the app bar's navigator when its search button is pressed; the
 * screen frame that shows a search button provides it (the main screen).
 */
export const SearchPageContext = createContext<((from: PageNavigator) => void) | null>(null);

/** The drawer of the screen frame an app bar sits in. */
export interface ScaffoldDrawer {
  openDrawer(): void;
}

export const ScaffoldDrawerContext = createContext<ScaffoldDrawer | null>(null);

export function useScaffoldDrawer(): ScaffoldDrawer | null {
  return useContext(ScaffoldDrawerContext);
}

/**
 * The profile button drawn by the app bar; the screen frame that shows one provides it (the
 * main screen, with its profile menu).
 */
export const ProfileButtonContext = createContext<(() => ReactElement) | null>(null);
