import { createContext, useContext, type ReactElement } from 'react';

import { Colors } from '../../../res/colors';
import { defaultRouteAndNavigatorSettings, type RouteAndNavigatorSettings } from './nav_bar_models';

/** The colour and size a bar style asks an icon to draw with. */
export interface NavBarIconTheme {
  readonly color: string;
  readonly size: number;
}

/**
 * An icon of the bar: an element, which can read the theme with `useNavBarIconTheme`, or a
 * function that draws it for a theme.
 */
export type NavBarIcon = ReactElement | ((theme: NavBarIconTheme) => ReactElement);

export const NavBarIconThemeContext = createContext<NavBarIconTheme>({
  color: Colors.white,
  size: 24,
});

export function useNavBarIconTheme(): NavBarIconTheme {
  return useContext(NavBarIconThemeContext);
}

/** One tab's bar item. */
export interface PersistentBottomNavBarItem {
  /** Drawn by the animated styles. */
  readonly icon: NavBarIcon;
  /** The tab's SVG asset, drawn by the plain style. */
  readonly svgIcon: NavBarIcon;
  readonly title: string;
  /** The selected icon and every title. */
  readonly activeColorPrimary: string;
  /** Icons of the other tabs. */
  readonly inactiveColorPrimary: string;
  readonly contentPadding: number;
  readonly iconSize: number;
  readonly routeAndNavigatorSettings: RouteAndNavigatorSettings;
}

export type PersistentBottomNavBarItemInit = Pick<
  PersistentBottomNavBarItem,
  'icon' | 'svgIcon' | 'title' | 'contentPadding' | 'iconSize'
> &
  Partial<PersistentBottomNavBarItem>;

export function persistentBottomNavBarItem(
  init: PersistentBottomNavBarItemInit,
): PersistentBottomNavBarItem {
  return {
    activeColorPrimary: Colors.accent,
    inactiveColorPrimary: Colors.inactive,
    routeAndNavigatorSettings: defaultRouteAndNavigatorSettings,
    ...init,
  };
}
