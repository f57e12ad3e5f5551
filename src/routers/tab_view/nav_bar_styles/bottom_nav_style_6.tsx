/*
 * Scales each item's icon and title together with its controller tween. The shared row creates the
 * tweens, runs them on a selection change and passes them to the builder. Colours do not follow
 * the tween; they switch with the selected flag.
 */
import { StyleSheet } from 'react-native';

import { MotionView } from '../../../ui/animations/motion_view';

import { AnimatedNavBarRow, type AnimatedItemInput } from './animated_nav_bar_row';
import { ItemIcon, ItemTitle } from './item_parts';
import type { NavBarStyleProps } from './nav_bar_style_props';
import { curved, tweenAt } from './use_item_animations';

function buildItem({ item, index, isSelected, height, animations }: AnimatedItemInput) {
  return (
    <MotionView
      source={tweenAt(animations.controllers, index)}
      motion={(t) => {
        'worklet';
        // A 24-point icon is drawn at 22.8 when unselected and about 28.3 when selected. A
        // transform leaves the layout alone, so neighbouring items do not shift.
        return { transform: [{ scale: curved(t, 0.95, 1.18) }] };
      }}
      style={[styles.column, { height }]}
    >
      <ItemIcon item={item} isSelected={isSelected} />
      <ItemTitle item={item} isSelected={isSelected} />
    </MotionView>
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
