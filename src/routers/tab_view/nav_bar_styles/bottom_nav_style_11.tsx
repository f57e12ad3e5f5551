/*
 * Stacks an icon over a title and slides the title vertically with the item's controller tween.
 * The component hands paddings and a builder to the shared row. That row owns the tweens, handles
 * taps and calls the builder for each item while the bar has height.
 */
import { StyleSheet, View } from 'react-native';

import { MotionView } from '../../../ui/animations/motion_view';

import { AnimatedNavBarRow, type AnimatedItemInput } from './animated_nav_bar_row';
import { ItemIcon, ItemTitle } from './item_parts';
import type { NavBarStyleProps } from './nav_bar_style_props';
import { curved, tweenAt } from './use_item_animations';

/**
 * Called as a plain function, not rendered as a component, so a hook in here would count as one of
 * the row's own.
 */
function buildItem({ item, index, isSelected, height, animations }: AnimatedItemInput) {
  return (
    <View style={[styles.column, { height }]}>
      <ItemIcon item={item} isSelected={isSelected} />
      {/* Unselected, the title sits one bar height below, where the bar clips it. */}
      <MotionView
        source={tweenAt(animations.controllers, index)}
        motion={(t) => {
          'worklet';
          // At a bar height of 56, t = 0 gives an offset of 56 and t = 1 gives 0.
          return { transform: [{ translateY: curved(t, height, 0) }] };
        }}
      >
        <ItemTitle item={item} isSelected={isSelected} />
      </MotionView>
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
