/*
 * Turns the bar's fill and corner radii into React Native styles.
 */
import type { ViewStyle } from 'react-native';

import type { BorderRadius, NavBarDecoration } from '../models/nav_bar_models';

/**
 * A missing radius or corner becomes an explicit 0, so in a style array it also resets a rounded
 * corner set by an earlier style.
 */
export function borderRadiusStyle(radius: BorderRadius | undefined): ViewStyle {
  return {
    borderTopLeftRadius: radius?.topLeft ?? 0,
    borderTopRightRadius: radius?.topRight ?? 0,
    borderBottomLeftRadius: radius?.bottomLeft ?? 0,
    borderBottomRightRadius: radius?.bottomRight ?? 0,
  };
}

/** A fill and the decoration's corners; no border, no shadow. */
export function getNavBarDecoration(color: string, decoration: NavBarDecoration): ViewStyle {
  return { backgroundColor: color, ...borderRadiusStyle(decoration.borderRadius) };
}
