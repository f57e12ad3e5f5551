/*
 * Stacks icon, title and an animated bar in one column per item. The shared row supplies tweens
 * and selection, and the item count reaches the bar through the builder's closure. Icon and title
 * change colour at once, while the bar moves and fades with its tweens.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedNavBarRow, type AnimatedItemInput } from './animated_nav_bar_row';
import { ItemIcon, ItemTitle } from './item_parts';
import type { NavBarStyleProps } from './nav_bar_style_props';
import { UnderlineBar } from './underline_bar';

/** Icon and title, with a bar rising under the selected item. */
export function BottomNavStyle14({ essentials }: NavBarStyleProps) {
  const itemCount = essentials.items.length;
  // The paddings leave 85 % of the bar height for the three stacked parts: 85 of 100. The icon
  // takes what title and bar leave free.
  return (
    <AnimatedNavBarRow
      essentials={essentials}
      topShare={0.12}
      bottomShare={0.03}
      drawsTitle
      itemStyle={styles.item}
      buildItem={(input: AnimatedItemInput) => (
        <View style={[styles.column, { height: input.height }]}>
          <ItemIcon item={input.item} isSelected={input.isSelected} />
          <ItemTitle item={input.item} isSelected={input.isSelected} paddingBottom={2} />
          <UnderlineBar {...input} itemCount={itemCount} />
        </View>
      )}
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
