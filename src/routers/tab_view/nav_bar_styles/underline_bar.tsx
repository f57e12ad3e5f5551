import { StyleSheet } from 'react-native';

import { MotionView } from '../../../ui/animations/motion_view';

import type { PersistentBottomNavBarItem } from '../models/persistent_bottom_nav_bar_item';
import type { AnimatedItemInput } from './animated_nav_bar_row';
import { markColor } from './mark_color';
import { curved, tweenAt } from './use_item_animations';
import { useScreenSize } from '../../../res/screen_size';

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
  const { width: screenWidth } = useScreenSize();
  const share = (screenWidth - screenWidth * 0.1) / itemCount;
  // Lists rebuilt for a new item count start from half the bar height.
  const start = animations.replaced ? height / 2 : height / 1.5;
  return (
    <MotionView
      source={tweenAt(animations.controllers, index)}
      motion={(t) => {
        'worklet';
        return { transform: [{ translateY: curved(t, start, 0) }] };
      }}
    >
      <MotionView
        source={tweenAt(animations.colors, index)}
        motion={markColor(item.activeColorPrimary)}
        style={[styles.bar, { width: share * 0.8 }]}
      />
    </MotionView>
  );
}

const styles = StyleSheet.create({
  bar: { height: 5, borderRadius: 100 },
});
