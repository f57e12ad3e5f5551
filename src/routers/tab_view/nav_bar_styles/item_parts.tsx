/*
 * Holds the icon and title the animated styles build their items from. Both take their colour from
 * the selected flag, not from a tween, so it changes in one step while the styles animate position
 * or scale around them.
 */
import { StyleSheet, View } from 'react-native';

import type { PersistentBottomNavBarItem } from '../models/persistent_bottom_nav_bar_item';
import { NavBarIconView } from './nav_bar_icon_view';
import { ScaleDownText } from './scale_down_text';

export function selectionColor(item: PersistentBottomNavBarItem, isSelected: boolean): string {
  return isSelected ? item.activeColorPrimary : item.inactiveColorPrimary;
}

/** The item's icon in its size and selection colour, taking the free height. */
export function ItemIcon({
  item,
  isSelected,
}: {
  item: PersistentBottomNavBarItem;
  isSelected: boolean;
}) {
  // The flexible box takes the height its siblings leave, which pushes a title or mark below it
  // towards the bottom of the column.
  return (
    <View style={styles.icon}>
      <NavBarIconView
        icon={item.icon}
        size={item.iconSize}
        color={selectionColor(item, isSelected)}
      />
    </View>
  );
}

/** The item's title in its selection colour, 12, regular, shrunk to fit. */
export function ItemTitle({
  item,
  isSelected,
  paddingBottom = 0,
}: {
  item: PersistentBottomNavBarItem;
  isSelected: boolean;
  /**
   * Goes on the wrapper around the text, so it adds space below the line without entering the
   * text's own fitting.
   */
  paddingBottom?: number;
}) {
  return (
    <View style={{ paddingBottom }}>
      <ScaleDownText style={[styles.title, { color: selectionColor(item, isSelected) }]}>
        {item.title}
      </ScaleDownText>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, backgroundColor: 'transparent' },
});
