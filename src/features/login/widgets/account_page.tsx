import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../res/colors';
import { CustomScrollViewWidget } from '../../../ui/scroll/custom_scroll_view_widget';

/** The dark full screen of an account form: its top bar, then the content scrolling below it. */
export function AccountPage({
  testID,
  top,
  children,
}: {
  testID: string;
  top: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      {top}
      <View style={styles.fill}>
        <CustomScrollViewWidget padding={styles.content}>{children}</CustomScrollViewWidget>
      </View>
    </View>
  );
}

/** Space between the rows of a form. */
export const FormGap = ({ height = 16 }: { height?: number }) => <View style={{ height }} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
});
