/*
 * Frames its children as a full-height page: a transparent app bar with the title on top and a
 * scrolling body below it. The background colour comes from the theme model, while the children
 * bring their own styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootModel } from '../../ui/view_state/root_models';
import { ThemeProvider } from '../../res/theme_provider';
import { CustomAppBar } from '../../ui/app_bar/custom_app_bar';
import { CustomScrollViewWidget } from '../../ui/scroll/custom_scroll_view_widget';

/** The frame of a help page: its title and the close button above a bouncing column. */
export function HelpPage({ title, children }: { title: string; children: ReactNode }) {
  const theme = useRootModel(ThemeProvider).getTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar
        backgroundColor="transparent"
        title={title}
        titleSize={16}
        titleAlignment="centerRight"
        showClose
      />
      <View style={styles.body} testID="help-page-body">
        <CustomScrollViewWidget
          physics="bouncing"
          crossAxisAlignment="flex-start"
          keyboardScrollable
        >
          {children}
        </CustomScrollViewWidget>
      </View>
    </View>
  );
}

/**
 * Both views need flex 1: the page fills its parent, and the body takes the height the app bar
 * leaves, which bounds the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, margin: 20 },
});
