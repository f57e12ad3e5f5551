import { Animated, StyleSheet, View } from 'react-native';

import { AnimatedNavBarRow, type AnimatedItemInput } from './animated_nav_bar_row';
import { ItemIcon, ItemTitle } from './item_parts';
import type { NavBarStyleProps } from './nav_bar_style_props';
import { curved } from './use_item_animations';

function buildItem({ item, index, isSelected, height, animations }: AnimatedItemInput) {
  // Lists rebuilt for a new item count grow the title a little less.
  const scale = curved(animations.controllers[index], 0.95, animations.replaced ? 1.18 : 1.2);
  return (
    <View style={[styles.column, { height }]}>
      <ItemIcon item={item} isSelected={isSelected} />
      <Animated.View style={{ transform: [{ scale }] }}>
        <ItemTitle item={item} isSelected={isSelected} />
      </Animated.View>
    </View>
  );
}

/** The selected item's title grows a little; the item box fills its share. */
export function BottomNavStyle8({ essentials }: NavBarStyleProps) {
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
  item: { alignSelf: 'stretch' },
  column: {
    maxHeight: '100%',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
