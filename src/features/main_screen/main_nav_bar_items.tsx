/*
 * Turns one table of tabs into the items of the bottom bar. The icon components are made from the
 * table when the module loads, while `navBarsItems` reads the titles on every call with the `S` it
 * is given. Both walk the same table, so an index stands for the same tab in either list.
 */
import Svg, { Path } from 'react-native-svg';

import type { S } from '../../l10n';
import { Colors } from '../../res/colors';
import { ImageFormat } from '../../ui/image_utils';
import { LoadImage } from '../../ui/load_image';
import {
  persistentBottomNavBarItem,
  type NavBarIconTheme,
  type PersistentBottomNavBarItem,
} from '../../routers/tab_view';

/**
 * `title` is a function because the table is built once, before a locale is at hand.
 */
interface TabItemDefinition {
  readonly title: (s: S) => string;
  readonly asset: string;
  readonly contentPadding: number;
  readonly iconSize: number;
}

/**
 * The order matches the pages `createPages` builds in the main screen: home, categories, live,
 * download. Move a row together with its page.
 */
const tabs: readonly TabItemDefinition[] = [
  { title: (s) => s.tab_bar_home, asset: 'icon_home', contentPadding: 0, iconSize: 12 },
  { title: (s) => s.tab_bar_categories, asset: 'ic_categories', contentPadding: 5, iconSize: 26 },
  { title: (s) => s.tab_bar_live, asset: 'icon_live_bottombar', contentPadding: 5, iconSize: 26 },
  { title: (s) => s.tab_bar_download, asset: 'icon_download', contentPadding: 0, iconSize: 26 },
];

/** The plus sign the animated styles would draw; the main screen's style draws the SVG asset. */
function PlusIcon({ color, size }: NavBarIconTheme) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The asset is fixed in the closure; colour and size arrive as props at each render.
 */
function svgIconOf(asset: string) {
  return function TabSvgIcon({ color, size }: NavBarIconTheme) {
    return (
      <LoadImage
        imageUrl={`assets/images/${asset}`}
        width={size}
        height={size}
        fit="cover"
        format={ImageFormat.svg}
        placeholder
        color={color}
      />
    );
  };
}

/**
 * Made once, outside `navBarsItems`, because the main screen calls that on each render. A
 * component created there would be a new type each time, and React would mount the icon again.
 */
const svgIcons = tabs.map((tab) => svgIconOf(tab.asset));

/** The four bar items in tab order, titled in the current locale. */
export function navBarsItems(s: S): PersistentBottomNavBarItem[] {
  return tabs.map((tab, index) =>
    persistentBottomNavBarItem({
      title: tab.title(s),
      icon: PlusIcon,
      svgIcon: svgIcons[index] ?? PlusIcon,
      activeColorPrimary: Colors.accentText,
      inactiveColorPrimary: Colors.inactive,
      contentPadding: tab.contentPadding,
      iconSize: tab.iconSize,
    }),
  );
}
