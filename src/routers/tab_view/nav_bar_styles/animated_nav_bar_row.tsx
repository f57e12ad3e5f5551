import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PersistentBottomNavBarItem } from '../models/persistent_bottom_nav_bar_item';
import type { NavBarStyleProps } from './nav_bar_style_props';
import { TabItemCell } from './tab_item_cell';
import { useItemAnimations, type ItemAnimations } from './use_item_animations';
import { useScreenSize } from '../../../res/screen_size';

export interface AnimatedItemInput {
  readonly item: PersistentBottomNavBarItem;
  readonly index: number;
  readonly isSelected: boolean;
  readonly height: number;
  readonly animations: ItemAnimations;
}

interface AnimatedNavBarRowProps extends NavBarStyleProps {
  /** Padding above and below the items, as shares of the bar height. */
  readonly topShare: number;
  readonly bottomShare: number;
  /** Whether the style draws the title (else it is kept as hidden text for assistive tech). */
  readonly drawsTitle: boolean;
  /** The item's box; the whole box takes the tap. */
  readonly itemStyle: ViewStyle;
  readonly buildItem: (input: AnimatedItemInput) => ReactNode;
}

/** The row the animated styles share: equal shares, spread around, a tap target per item. */
export function AnimatedNavBarRow({
  essentials,
  topShare,
  bottomShare,
  drawsTitle,
  itemStyle,
  buildItem,
}: AnimatedNavBarRowProps) {
  const { width } = useScreenSize();
  const animations = useItemAnimations(essentials);
  const height = essentials.barHeight;
  return (
    <View
      style={[
        styles.row,
        {
          height,
          paddingLeft: width * 0.04,
          paddingRight: width * 0.04,
          paddingTop: height * topShare,
          paddingBottom: height * bottomShare,
        },
      ]}
    >
      {essentials.items.map((item) => {
        const index = essentials.items.indexOf(item);
        const isSelected = index === animations.selectedIndex;
        return (
          <View key={index} style={styles.share}>
            <TabItemCell
              title={item.title}
              selected={isSelected}
              titleShown={drawsTitle && height !== 0}
              onPress={() => animations.select(index)}
              style={height === 0 ? styles.empty : [itemStyle, styles.narrowed, { height }]}
            >
              {height === 0 ? null : buildItem({ item, index, isSelected, height, animations })}
            </TabItemCell>
          </View>
        );
      })}
    </View>
  );
}

/** The row every style lays its items in: equal shares, an item of height 0 takes no room. */
export const navRowStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  share: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  empty: { width: 0, height: 0 },
});

const styles = StyleSheet.create({
  ...navRowStyles,
  narrowed: { maxWidth: '100%', maxHeight: '100%', alignItems: 'center', justifyContent: 'center' },
});
