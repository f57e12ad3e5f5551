/*
 * Picks the view for the requested bar style and wraps it in the bar's frame. The essentials pass
 * through to the style untouched, while the frame itself reads only their bar colour and height.
 * Margins sit on the outermost view, outside the fill, and the tab list role there groups the
 * cells that announce themselves as tabs.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NavBarEssentials } from './models/nav_bar_essentials';
import { NavBarStyle, type EdgeInsets, type NavBarDecoration } from './models/nav_bar_models';
import { BottomNavStyle11 } from './nav_bar_styles/bottom_nav_style_11';
import { BottomNavStyle12 } from './nav_bar_styles/bottom_nav_style_12';
import { BottomNavStyle13 } from './nav_bar_styles/bottom_nav_style_13';
import { BottomNavStyle14 } from './nav_bar_styles/bottom_nav_style_14';
import { BottomNavStyle2 } from './nav_bar_styles/bottom_nav_style_2';
import { BottomNavStyle6 } from './nav_bar_styles/bottom_nav_style_6';
import { BottomNavStyle8 } from './nav_bar_styles/bottom_nav_style_8';
import { getNavBarDecoration } from './utils/nav_bar_decoration';

export interface PersistentBottomNavBarProps {
  /**
   * Leaving it out, or leaving out a side, counts as 0.
   */
  readonly margin?: EdgeInsets;
  readonly navBarEssentials: NavBarEssentials;
  readonly navBarDecoration: NavBarDecoration;
  readonly navBarStyle: NavBarStyle;
}

/** The style view for `style`, drawing the items from `essentials`. */
export function getNavBarStyle(style: NavBarStyle, essentials: NavBarEssentials): ReactElement {
  // There is no default case: under strict null checks, a style added to the enum without a case
  // here fails to compile. Each case returns a different component, so changing the style unmounts
  // the old one, and an animated style then stops its tweens.
  switch (style) {
    case NavBarStyle.style2:
      return <BottomNavStyle2 essentials={essentials} />;
    case NavBarStyle.style6:
      return <BottomNavStyle6 essentials={essentials} />;
    case NavBarStyle.style8:
      return <BottomNavStyle8 essentials={essentials} />;
    case NavBarStyle.style11:
      return <BottomNavStyle11 essentials={essentials} />;
    case NavBarStyle.style12:
      return <BottomNavStyle12 essentials={essentials} />;
    case NavBarStyle.style13:
      return <BottomNavStyle13 essentials={essentials} />;
    case NavBarStyle.style14:
      return <BottomNavStyle14 essentials={essentials} />;
  }
}

/** The bar's frame: fill, rounded corners, clip and bottom safe area around the chosen style. */
export function PersistentBottomNavBar({
  margin,
  navBarEssentials,
  navBarDecoration,
  navBarStyle,
}: PersistentBottomNavBarProps) {
  const decoration = getNavBarDecoration(navBarEssentials.barColor, navBarDecoration);
  const content = getNavBarStyle(navBarStyle, navBarEssentials);
  // Going between zero and non-zero bar height adds or removes the safe area wrapper, so React
  // mounts the style anew. An animated style then starts with fresh tweens, and its selected item
  // runs up from 0 again.
  return (
    <View
      accessibilityRole="tablist"
      style={{
        marginLeft: margin?.left ?? 0,
        marginTop: margin?.top ?? 0,
        marginRight: margin?.right ?? 0,
        marginBottom: margin?.bottom ?? 0,
      }}
    >
      <View style={[decoration, styles.clip]}>
        <View style={decoration}>
          {/* The bar grows by the system's bottom inset only while it shows. */}
          {navBarEssentials.barHeight !== 0 ? (
            <SafeAreaView edges={['bottom']}>{content}</SafeAreaView>
          ) : (
            content
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Cuts off what the styles move below the bar, such as an unselected title shifted down by a full
 * bar height, and keeps content inside the rounded corners.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
