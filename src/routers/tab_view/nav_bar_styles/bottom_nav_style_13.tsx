/*
 * Puts an animated bar under each icon by way of the shared row, which supplies the tweens and the
 * selection. The builder is a closure because the bar's width depends on the item count, which the
 * row's input lacks.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedNavBarRow, type AnimatedItemInput } from './animated_nav_bar_row';
import { ItemIcon } from './item_parts';
import type { NavBarStyleProps } from './nav_bar_style_props';
import { UnderlineBar } from './underline_bar';

/** A bar rises under the selected item's icon. */
export function BottomNavStyle13({ essentials }: NavBarStyleProps) {
  // On a screen 400 wide, 4 items give a share of 360 / 4 = 90 and a bar of 72. With no items the
  // builder is not called, so nothing divides by zero.
  const itemCount = essentials.items.length;
  return (
    <AnimatedNavBarRow
      essentials={essentials}
      topShare={0.15}
      bottomShare={0.12}
      drawsTitle={false}
      itemStyle={styles.item}
      buildItem={(input: AnimatedItemInput) => (
        <View style={[styles.column, { height: input.height }]}>
          <ItemIcon item={input.item} isSelected={input.isSelected} />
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
