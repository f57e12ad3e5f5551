/*
 * Places a dot under each icon and drives it from two tweens: the outer view moves it with the
 * controller, the inner one colours it with the colour tween. Both come from the shared row, which
 * sets them running when the selection changes. The title is not drawn here; the cell keeps it as
 * hidden text.
 */
import { StyleSheet, View } from 'react-native';

import { MotionView } from '../../../ui/animations/motion_view';

import { AnimatedNavBarRow, type AnimatedItemInput } from './animated_nav_bar_row';
import { ItemIcon } from './item_parts';
import { markColor } from './mark_color';
import type { NavBarStyleProps } from './nav_bar_style_props';
import { curved, tweenAt } from './use_item_animations';

function buildItem({ item, index, isSelected, height, animations }: AnimatedItemInput) {
  return (
    <View style={[styles.column, { height }]}>
      <ItemIcon item={item} isSelected={isSelected} />
      <MotionView
        source={tweenAt(animations.controllers, index)}
        motion={(t) => {
          'worklet';
          // Movement and colour can end apart: with a duration of 400 ms, a controller turned back
          // at 0.5 reaches 0 in 200 ms, while the colour tween takes the full 400.
          return { transform: [{ translateY: curved(t, height, 0) }] };
        }}
      >
        <MotionView
          source={tweenAt(animations.colors, index)}
          motion={markColor(item.activeColorPrimary)}
          style={styles.dot}
        />
      </MotionView>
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
