import { useLayoutEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNotifier } from '../../base/change_notifier';
import { Colors } from '../../res/colors';
import { CustomTabView } from './custom_tab_view';
import type { NavBarEssentials } from './models/nav_bar_essentials';
import {
  NavBarStyle,
  type EdgeInsets,
  type ItemAnimationProperties,
  type NavBarDecoration,
  type NavBarPadding,
} from './models/nav_bar_models';
import type { PersistentBottomNavBarItem } from './models/persistent_bottom_nav_bar_item';
import type { PersistentTabController } from './models/persistent_tab_controller';
import { PersistentTabScaffold } from './persistent_tab_scaffold';
import { TabHostState } from './tab_host_state';
import { useBackPressGuard } from './utils/back_press_guard';
import type { ScaffoldDrawer } from './utils/scaffold_drawer';
import { useKeyboardInset } from '../../ui/keyboard_inset';

const BAR_COLOR = Colors.panel;
const BAR_HEIGHT = 56;
const NAV_BAR_PADDING: NavBarPadding = {};

export interface PersistentTabViewProps {
  /** Owned by the holder, which disposes it. */
  readonly controller: PersistentTabController;
  /** The root page of each tab, in tab order. */
  readonly screens: readonly ReactElement[];
  /** One bar item per tab, same order and length as `screens`. */
  readonly items: readonly PersistentBottomNavBarItem[];
  readonly decoration: NavBarDecoration;
  readonly itemAnimation: ItemAnimationProperties;
  readonly margin?: EdgeInsets;
  /** The drawer of the holder's page, closed first by the back button. */
  readonly drawer?: ScaffoldDrawer | null;
}

/**
 * The main screen's tabs: one navigation stack per tab, each built on its first visit and kept,
 * with the bottom bar over the lower edge of the content.
 */
export function PersistentTabView({
  controller,
  screens,
  items,
  decoration,
  itemAnimation,
  margin,
  drawer,
}: PersistentTabViewProps) {
  useNotifier(controller);
  const [host] = useState(() => new TabHostState(controller));
  host.ensureSlots(items.length);
  useLayoutEffect(() => host.setDrawer(drawer ?? null), [host, drawer]);
  useBackPressGuard(host.onWillPop);
  const barHeight = useKeyboardInset() > 0 ? 0 : BAR_HEIGHT;

  const essentials: NavBarEssentials = {
    currentIndex: controller.index,
    previousIndex: host.previousIndex,
    barColor: BAR_COLOR,
    items,
    onSelect: host.onItemSelected,
    barHeight,
    padding: NAV_BAR_PADDING,
    itemAnimation,
    currentTabContext: host.navigatorOf(controller.index),
  };

  const keepClearOfInset = (margin?.bottom ?? 0) <= 0;
  const tabBuilder = (index: number) => {
    const screen = screens[index];
    if (!screen) return null;
    const tab = (
      <CustomTabView tabIndex={index} screen={screen} onRootBuild={host.recorderFor(index)} />
    );
    return keepClearOfInset ? (
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        {tab}
      </SafeAreaView>
    ) : (
      <View style={styles.fill}>{tab}</View>
    );
  };

  return (
    <View style={styles.page}>
      <PersistentTabScaffold
        controller={controller}
        itemCount={items.length}
        tabBuilder={tabBuilder}
        tabBar={{
          margin,
          navBarEssentials: essentials,
          navBarDecoration: decoration,
          navBarStyle: NavBarStyle.style2,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  fill: { flex: 1 },
});
