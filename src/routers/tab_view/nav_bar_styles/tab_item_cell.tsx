import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../ui/app_text';

interface TabItemCellProps {
  readonly title: string;
  readonly selected: boolean;
  /** False when the style draws no title for this item: the title is then kept as hidden text. */
  readonly titleShown: boolean;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** One item's tap target: its whole box takes the tap; announced as a tab with its title. */
export function TabItemCell({
  title,
  selected,
  titleShown,
  onPress,
  style,
  children,
}: TabItemCellProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.cell, style]}
    >
      {children}
      {titleShown ? null : <AppText style={styles.hiddenTitle}>{title}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { backgroundColor: 'transparent' },
  hiddenTitle: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
