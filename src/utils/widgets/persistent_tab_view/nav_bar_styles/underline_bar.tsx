import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import type { PersistentBottomNavBarItem } from '../models/persistent_bottom_nav_bar_item';
import type { AnimatedItemInput } from './animated_nav_bar_row';
import { markColor } from './item_parts';
import { curved } from './use_item_animations';

/** The rising bar of styles 13 and 14: 0.8 of an item's share of the width minus 10 %. */
export function UnderlineBar({
  item,
  index,
  height,
  animations,
  itemCount,
}: Omit<AnimatedItemInput, 'item' | 'isSelected'> & {
  item: PersistentBottomNavBarItem;
  itemCount: number;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const share = (screenWidth - screenWidth * 0.1) / itemCount;
  // Lists rebuilt for a new item count start from half the bar height.
  const start = animations.replaced ? height / 2 : height / 1.5;
  const offset = curved(animations.controllers[index], start, 0);
  return (
    <Animated.View
      style={[
        styles.bar,
        {
          width: share * 0.8,
          backgroundColor: markColor(item, animations.colors[index]),
          transform: [{ translateY: offset }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 5, borderRadius: 100 },
});
