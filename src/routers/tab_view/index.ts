export { PersistentTabView, type PersistentTabViewProps } from './persistent_tab_view';
export { PersistentTabScaffold, type PersistentTabScaffoldProps } from './persistent_tab_scaffold';
export {
  PersistentBottomNavBar,
  getNavBarStyle,
  type PersistentBottomNavBarProps,
} from './persistent_bottom_nav_bar';
export { PersistentTabController } from './models/persistent_tab_controller';
export type { NavBarEssentials } from './models/nav_bar_essentials';
export * from './models/nav_bar_models';
export * from './models/persistent_bottom_nav_bar_item';
export { getPageRoute, pushNewScreen, type PushNewScreenOptions } from './push_new_screen';
export { TAB_ROOT_ROUTE_NAME } from './utils/tab_root_route';
export type { ScaffoldDrawer } from './utils/scaffold_drawer';
export { backPressAction, mayPopAfter, type BackPressAction } from './utils/back_policy';
export { getNavBarDecoration } from './utils/nav_bar_decoration';
