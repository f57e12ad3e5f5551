/*
 * Lays out its own row instead of using the animated one, since it needs no tweens. The selection
 * is read straight from the essentials, so a tap only calls the host, and the highlight moves once
 * the host passes a new current index. At bar height 0 the cells stay mounted but empty, with
 * their titles as hidden text.
 */
import { StyleSheet, View } from 'react-native';

import type { PersistentBottomNavBarItem } from '../models/persistent_bottom_nav_bar_item';
import { navRowStyles } from './animated_nav_bar_row';
import { NavBarIconView } from './nav_bar_icon_view';
import type { NavBarStyleProps } from './nav_bar_style_props';
import { ScaleDownText } from './scale_down_text';
import { TabItemCell } from './tab_item_cell';
import { useScreenSize } from '../../../res/screen_size';

/**
 * An upper limit in practice: on a screen 400 wide the paddings leave 360, so each of 4 items gets
 * 90 and maxWidth cuts the box to that.
 */
const ITEM_WIDTH = 150;
const ICON_SIZE = 24;

/**
 * Draws the item's svgIcon at the fixed size, not the icon and iconSize the animated styles use.
 * The title needs only the active colour, as an unselected item shows a blank.
 */
function buildItem(item: PersistentBottomNavBarItem, isSelected: boolean) {
  return (
    <>
      <View style={styles.iconArea}>
        <View style={styles.icon}>
          <NavBarIconView
            icon={item.svgIcon}
            size={ICON_SIZE}
            color={isSelected ? item.activeColorPrimary : item.inactiveColorPrimary}
          />
        </View>
      </View>
      {/* A blank keeps the line's height, so every icon stays on one line. */}
      <ScaleDownText style={[styles.title, { color: item.activeColorPrimary }]}>
        {isSelected ? item.title : ' '}
      </ScaleDownText>
    </>
  );
}

/** The plain style: tinted icons, the title under the selected one only, no animation. */
export function BottomNavStyle2({ essentials }: NavBarStyleProps) {
  const { width } = useScreenSize();
  const height = essentials.barHeight;
  return (
    <View
      style={[
        styles.row,
        {
          height,
          paddingLeft: width * 0.05,
          paddingRight: width * 0.05,
          paddingTop: height * 0.15,
          paddingBottom: height * 0.12,
        },
      ]}
    >
      {essentials.items.map((item) => {
        // Looked up by identity, so each item must be a distinct object: a repeated one would get
        // the first one's index for its key, highlight and tap.
        const index = essentials.items.indexOf(item);
        const isSelected = index === essentials.currentIndex;
        // An unselected item's title counts as not shown, so the cell adds it as hidden text.
        return (
          <View key={index} style={styles.share}>
            <TabItemCell
              title={item.title}
              selected={isSelected}
              titleShown={isSelected && height !== 0}
              onPress={() => essentials.onSelect(index)}
              style={height === 0 ? styles.empty : [styles.item, { height }]}
            >
              {height === 0 ? null : buildItem(item, isSelected)}
            </TabItemCell>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  ...navRowStyles,
  item: {
    width: ITEM_WIDTH,
    maxWidth: '100%',
    maxHeight: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  title: { fontSize: 12, fontWeight: '700', backgroundColor: 'transparent' },
});
