import { createContext, useContext, type ReactElement } from 'react';

import { PlaceholderScreen } from '../../../features/placeholder_screen';
import { S } from '../../../l10n';
import type { FocusNode } from '../input/focus_node';

/**
 * The search page the app bar's search button opens. It stands in until the search feature
 * lands; that feature's screen takes the initial text and the new focus node.
 */
export function buildSearchScreen(initialText: string, _focusNode: FocusNode): ReactElement {
  return <PlaceholderScreen title={S.of().search} detail={initialText || undefined} />;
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
