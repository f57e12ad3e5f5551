/*
 * Lays the tab contents and the bottom bar over each other and drives the visible tab from one
 * controller, either the caller's or one the holder makes. The controller's index goes to the
 * switching view only. The bar draws from `navBarEssentials`, so a caller that passes a controller
 * must fill those from the same one or bar and content disagree.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../base/change_notifier';
import { Colors } from '../../res/colors';
import { isZeroRadius } from './models/nav_bar_models';
import type { PersistentTabController } from './models/persistent_tab_controller';
import {
  PersistentBottomNavBar,
  type PersistentBottomNavBarProps,
} from './persistent_bottom_nav_bar';
import { TabControllerHolder } from './tab_controller_holder';
import { TabSwitchingView, type TabBuilder } from './tab_switching_view';
import { borderRadiusStyle } from './utils/nav_bar_decoration';

export interface PersistentTabScaffoldProps {
  readonly tabBar: PersistentBottomNavBarProps;
  readonly controller?: PersistentTabController | null;
  readonly tabBuilder: TabBuilder;
  readonly itemCount: number;
}

/** The tab contents at full height with the bar laid over their bottom edge. */
export function PersistentTabScaffold({
  tabBar,
  controller,
  tabBuilder,
  itemCount,
}: PersistentTabScaffoldProps) {
  const [holder] = useState(() => new TabControllerHolder());
  // `currentIndex` counts only when the holder builds its own controller; later values do not move
  // one that already exists.
  const tabController = useNotifier(
    holder.resolve(controller, tabBar.navBarEssentials.currentIndex),
  );
  useEffect(() => {
    // A controller given later replaces the scaffold's own one for good.
    if (controller) holder.releaseOwn();
  }, [holder, controller]);
  // Runs at unmount. A controller passed in is never stored by the holder, so its disposal stays
  // with the caller.
  useEffect(() => () => holder.releaseOwn(), [holder]);

  // On every update after the start the selection is held inside the tabs there are.
  const started = useRef(false);
  // Without a dependency list this runs after each commit, and the first run only sets the flag.
  // With index 4 and `itemCount` cut to 3, the next run sets index 2; an `itemCount` of 0 leaves
  // the index alone.
  useLayoutEffect(() => {
    if (started.current) holder.clamp(tabController, itemCount);
    started.current = true;
  });

  const radius = tabBar.navBarDecoration.borderRadius;
  return (
    <View
      style={[
        styles.fill,
        isZeroRadius(radius) ? styles.black : [styles.transparent, borderRadiusStyle(radius)],
      ]}
    >
      <View style={[styles.fill, styles.black]}>
        <TabSwitchingView
          currentTabIndex={tabController.index}
          tabCount={itemCount}
          tabBuilder={tabBuilder}
          backgroundColor={tabBar.navBarEssentials.barColor}
        />
      </View>
      <View style={styles.barLayer}>
        <PersistentBottomNavBar {...tabBar} />
      </View>
    </View>
  );
}

/**
 * `box-none` lets touches that miss the bar's own children reach the tab beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: Colors.black },
  transparent: { backgroundColor: 'transparent' },
  barLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
