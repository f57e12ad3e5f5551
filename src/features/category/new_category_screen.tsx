import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryTabThrottle } from '../../analytics_bridge/logger';
import { CategoryScreen } from './category_screen';
import { CategoryTabBar } from './category_tab_bar';
import { TabController } from './tab_controller';
import { TabPages } from './tab_pages';
import { S } from '../../l10n';

const filmCategoryId = 2;
const serieCategoryId = 6;
const TITLES = [S.of().tab_bar_movies, S.of().tab_bar_series] as const;
// Room for the main screen's app bar above and its tab bar below.
const BAR_MARGIN = 56;

const PAGES = [
  () => <CategoryScreen isSeries={false} categoryId={filmCategoryId} />,
  () => <CategoryScreen isSeries categoryId={serieCategoryId} />,
] as const;

/** The categories tab: the film and the series grid under a two-tab switch. */
export function NewCategoryScreen() {
  const [tabController] = useState(() => new TabController(PAGES.length));
  // Remembers when the tab last changed, so that a burst of changes is reported once.
  const [lastTabChange] = useState(() => new CategoryTabThrottle());

  useEffect(() => {
    const tabControllerStateChanged = () => lastTabChange.onTabChanged(tabController.index);
    tabController.addListener(tabControllerStateChanged);
    return () => tabController.removeListener(tabControllerStateChanged);
  }, [lastTabChange, tabController]);

  return (
    <View style={styles.screen} testID="new-category-screen">
      <View style={styles.gap} />
      <CategoryTabBar controller={tabController} titles={TITLES} />
      <TabPages controller={tabController} pages={PAGES} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, marginTop: BAR_MARGIN, marginBottom: BAR_MARGIN },
  gap: { height: 8 },
});
