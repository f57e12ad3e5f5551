/*
 * Supplies the shared animated row with an item made of an icon and a small dot. The row hands
 * `buildItem` each item's animations, from which the dot takes its height and colour.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { AnimatedNavBarRow, type AnimatedItemInput } from './animated_nav_bar_row';
import { ItemIcon, markColor } from './item_parts';
import type { NavBarStyleProps } from './nav_bar_style_props';
import { curved } from './use_item_animations';

function buildItem({ item, index, isSelected, height, animations }: AnimatedItemInput) {
  // Falls from one bar height to 0 as the item is selected: at height 56, the dot starts 56 below
  // its place.
  const offset = curved(animations.controllers[index], height, 0);
  return (
    <View style={[styles.column, { height }]}>
      <ItemIcon item={item} isSelected={isSelected} />
      <Animated.View
        style={[
          styles.dot,
          {
            backgroundColor: markColor(item, animations.colors[index]),
            transform: [{ translateY: offset }],
          },
        ]}
      />
    </View>
  );
}

/** A dot rises under the selected item's icon. */
export function BottomNavStyle12({ essentials }: NavBarStyleProps) {
  return (
    <AnimatedNavBarRow
      essentials={essentials}
      topShare={0.15}
      bottomShare={0.12}
      drawsTitle={false}
      itemStyle={styles.item}
      buildItem={buildItem}
    />
  );
}

/**
 * The dot's radius exceeds half its 5 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  item: { width: 150 },
  column: {
    maxHeight: '100%',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 5, height: 5, borderRadius: 100 },
});
