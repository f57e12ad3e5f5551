import { createContext, useContext, type ReactElement } from 'react';

import { SearchScreen } from '../../app/screens/screens';
import type { FocusNode } from '../input/focus_node';

/** The search page the app bar's search button opens, with the initial text and a new focus node. */
export function buildSearchScreen(initialText: string, focusNode: FocusNode): ReactElement {
  return <SearchScreen text={initialText} focusNode={focusNode} />;
}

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
