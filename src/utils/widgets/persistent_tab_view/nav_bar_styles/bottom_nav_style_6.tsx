/*
 * Supplies the shared animated row with an item whose icon and title scale together, driven by
 * that item's controller.
 */
import { Animated, StyleSheet } from 'react-native';

import { AnimatedNavBarRow, type AnimatedItemInput } from './animated_nav_bar_row';
import { ItemIcon, ItemTitle } from './item_parts';
import type { NavBarStyleProps } from './nav_bar_style_props';
import { curved } from './use_item_animations';

function buildItem({ item, index, isSelected, height, animations }: AnimatedItemInput) {
  // Unselected items are drawn slightly under full size, at 0.95, and selected ones at 1.18; an
  // eased progress of 0.5 gives 1.065. A transform leaves layout alone, so neighbouring items do
  // not shift as one grows.
  const scale = curved(animations.controllers[index], 0.95, 1.18);
  return (
    <Animated.View style={[styles.column, { height, transform: [{ scale }] }]}>
      <ItemIcon item={item} isSelected={isSelected} />
      <ItemTitle item={item} isSelected={isSelected} />
    </Animated.View>
  );
}

/** The selected item grows a little. */
export function BottomNavStyle6({ essentials }: NavBarStyleProps) {
  return (
    <AnimatedNavBarRow
      essentials={essentials}
      topShare={0.15}
      bottomShare={0.12}
      drawsTitle
      itemStyle={styles.item}
      buildItem={buildItem}
    />
  );
}

const styles = StyleSheet.create({
  item: { width: 150 },
  column: {
    maxHeight: '100%',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
