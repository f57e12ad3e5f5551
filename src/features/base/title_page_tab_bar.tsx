import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { Colors } from '../../res/colors';

export interface TitlePageTabBarProps {
  readonly tabs: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/** The tabs of a title page: labels as wide as their text, the selected one underlined. */
export function TitlePageTabBar({ tabs, selected, onSelect }: TitlePageTabBarProps) {
  return (
    <View style={styles.strip} accessibilityRole="tablist" testID="title-tab-bar">
      {tabs.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <AppText style={[styles.label, { color: isSelected ? Colors.white : Colors.greyText }]}>
              {label}
            </AppText>
            <View style={[styles.indicator, isSelected ? styles.indicatorOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Rows run from the right in the right-to-left app: the tabs start at the top right.
  strip: { flexDirection: 'row', backgroundColor: Colors.page, alignSelf: 'stretch' },
  tab: { paddingHorizontal: 16, paddingTop: 12 },
  label: { fontSize: 13, fontWeight: '500', textAlign: 'center', paddingBottom: 10 },
  indicator: { height: 2, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: Colors.amber },
});
