import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '../../l10n';
import { Colors } from '../../res/colors';
import {
  defaultItemAnimation,
  PersistentTabController,
  persistentBottomNavBarItem,
  PersistentTabView,
  type NavBarDecoration,
  type NavBarIconTheme,
} from '../../utils/widgets/persistent_tab_view';
import { PlaceholderScreen } from '../placeholder_screen';

const decoration: NavBarDecoration = {
  borderRadius: { topLeft: 10, topRight: 10 },
  colorBehindBar: Colors.black,
};

/** Stands in for the tab icons until the SVG assets are registered. */
function StandInIcon({ color, size }: NavBarIconTheme) {
  return <View style={[styles.icon, { width: size, height: size, borderColor: color }]} />;
}

function drawStandIn(theme: NavBarIconTheme) {
  return <StandInIcon {...theme} />;
}

/** The main screen with its four tabs; each tab shows a labelled page until its screen lands. */
export function MainScreen() {
  const s = S.of();
  const [controller] = useState(() => new PersistentTabController(0));
  useEffect(() => () => controller.dispose(), [controller]);
  const titles = [s.tab_bar_home, s.tab_bar_categories, s.tab_bar_live, s.tab_bar_download];
  const [screens] = useState(() =>
    titles.map((title) => <PlaceholderScreen key={title} title={title} />),
  );
  const items = titles.map((title, index) =>
    persistentBottomNavBarItem({
      title,
      icon: drawStandIn,
      svgIcon: drawStandIn,
      contentPadding: index === 1 || index === 2 ? 5 : 0,
      iconSize: index === 0 ? 12 : 26,
    }),
  );
  return (
    <View style={styles.page} testID="main-screen">
      <PersistentTabView
        controller={controller}
        screens={screens}
        items={items}
        decoration={decoration}
        itemAnimation={defaultItemAnimation}
        margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  icon: { borderWidth: 2, borderRadius: 6 },
});
