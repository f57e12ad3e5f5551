/*
 * Draws a row of equal tabs and marks the one at the controller's index. The controller owns the
 * selection: a press calls its select, and its notification renders the bar again, so the bar
 * keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { useNotifier } from '../../base/change_notifier';
import { Colors } from '../../res/colors';
import { scaled, useScale } from '../../res/scale';
import type { TabController } from './tab_controller';

/** The two-tab switch over the grids; the selected tab sits on a red pill. */
export function CategoryTabBar({
  controller,
  titles,
}: {
  controller: TabController;
  /**
   * A title's position is the index passed to select, and its text is the React key, so titles
   * must differ from each other.
   */
  titles: readonly string[];
}) {
  // Without this subscription a press would change the controller's index but leave the pill where
  // it was.
  useNotifier(controller);
  const scale = useScale();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { width: scaled.width(scale, 250) }]}
      testID="category-tab-bar"
    >
      {titles.map((title, index) => {
        const selected = controller.index === index;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={title}
            onPress={() => controller.select(index)}
            style={[styles.tab, selected ? styles.indicator : null]}
          >
            <AppText style={styles.label}>{title}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A radius of half the height of 40 gives the bar round ends. Each tab takes an equal share of the
 * width, so two titles get 125 each of the 250 before scaling.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    flexDirection: 'row',
    height: 40,
    marginBottom: 8,
    borderRadius: 20,
    backgroundColor: Colors.panel,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  indicator: {
    backgroundColor: Colors.accent,
    boxShadow: `0px 1px 2px ${Colors.black40}`,
  },
  label: { color: Colors.white, fontSize: 14 },
});
