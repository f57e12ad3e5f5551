import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/app_text';
import { S } from '../../l10n';
import { Colors } from '../../res/colors';
import { PlaceholderScreen } from '../placeholder_screen';

/** The main screen with its four tabs; each tab shows a labelled page until its screen lands. */
export function MainScreen() {
  const s = S.of();
  const tabs = [s.tab_bar_home, s.tab_bar_categories, s.tab_bar_live, s.tab_bar_download];
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page} testID="main-screen">
      <View style={styles.body}>
        <PlaceholderScreen title={tabs[index] ?? ''} />
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((title, i) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => setIndex(i)}
            style={styles.tab}
          >
            <AppText
              style={[styles.tabTitle, { color: i === index ? Colors.accent : Colors.inactive }]}
            >
              {title}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1 },
  bar: {
    height: 56,
    flexDirection: 'row',
    backgroundColor: Colors.panel,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: 12 },
});
