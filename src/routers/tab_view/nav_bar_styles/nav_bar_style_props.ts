/*
 * Gives the bar styles one common input, the bar's essentials.
 */
import type { NavBarEssentials } from '../models/nav_bar_essentials';

export interface NavBarStyleProps {
  readonly essentials: NavBarEssentials;
}
