import { Animated, StyleSheet, View } from 'react-native';

import { AnimatedNavBarRow, type AnimatedItemInput } from './animated_nav_bar_row';
import { ItemIcon, ItemTitle } from './item_parts';
import type { NavBarStyleProps } from './nav_bar_style_props';
import { curved } from './use_item_animations';

function buildItem({ item, index, isSelected, height, animations }: AnimatedItemInput) {
  const offset = curved(animations.controllers[index], height, 0);
  return (
    <View style={[styles.column, { height }]}>
      <ItemIcon item={item} isSelected={isSelected} />
      {/* Unselected, the title sits one bar height below, where the bar clips it. */}
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <ItemTitle item={item} isSelected={isSelected} />
      </Animated.View>
    </View>
  );
}

/** The selected item's title rises into place; the one left falls out. */
export function BottomNavStyle11({ essentials }: NavBarStyleProps) {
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
