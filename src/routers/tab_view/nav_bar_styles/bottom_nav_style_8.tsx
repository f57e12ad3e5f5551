/*
 * Scales only the title with the item's controller tween, leaving the icon at its size. The shared
 * row supplies the tweens and tells whether they were rebuilt, which decides how far the title
 * grows. Both parts still switch colour at once with the selection.
 */
import { StyleSheet, View } from 'react-native';

import { MotionView } from '../../../ui/animations/motion_view';

import { AnimatedNavBarRow, type AnimatedItemInput } from './animated_nav_bar_row';
import { ItemIcon, ItemTitle } from './item_parts';
import type { NavBarStyleProps } from './nav_bar_style_props';
import { curved, tweenAt } from './use_item_animations';

function buildItem({ item, index, isSelected, height, animations }: AnimatedItemInput) {
  // Lists rebuilt for a new item count grow the title a little less.
  const grown = animations.replaced ? 1.18 : 1.2;
  return (
    <View style={[styles.column, { height }]}>
      <ItemIcon item={item} isSelected={isSelected} />
      <MotionView
        source={tweenAt(animations.controllers, index)}
        motion={(t) => {
          'worklet';
          // A 12-point title goes from 11.4 to 14.4, or to 14.16 after a rebuild. The end scale is
          // worked out beforehand, so the worklet closes over a number, not the tween lists.
          return { transform: [{ scale: curved(t, 0.95, grown) }] };
        }}
      >
        <ItemTitle item={item} isSelected={isSelected} />
      </MotionView>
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

/**
 * The share centres its children, so without this stretch the box, and with it the tap area, would
 * shrink to its content's width.
 */
const styles = StyleSheet.create({
  item: { alignSelf: 'stretch' },
  column: {
    maxHeight: '100%',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
