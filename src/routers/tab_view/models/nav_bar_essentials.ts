import type { AppNavigator } from '../../app_navigator';
import type { ItemAnimationProperties, NavBarPadding } from './nav_bar_models';
import type { PersistentBottomNavBarItem } from './persistent_bottom_nav_bar_item';

/** What the host hands the bar and its style at every render. */
export interface NavBarEssentials {
  readonly currentIndex: number;
  readonly previousIndex: number;
  readonly barColor: string;
  readonly items: readonly PersistentBottomNavBarItem[];
  readonly onSelect: (index: number) => void;
  /** 56, or 0 while the keyboard is up. */
  readonly barHeight: number;
  readonly padding: NavBarPadding;
  readonly itemAnimation: ItemAnimationProperties;
  /** The current tab's navigator, once its root page has been built. */
  readonly currentTabContext: AppNavigator | null;
}
