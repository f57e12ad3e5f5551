/*
 * Shows a centred title, with an optional smaller line under it, on a plain full-size page.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { Colors } from '../../res/colors';

/** A labelled page standing in for a screen that is not built yet. */
export function PlaceholderScreen({ title, detail }: { title: string; detail?: string }) {
  // The title doubles as the page's accessibility label. An empty detail is left out just like a
  // missing one, so no blank line with its margin appears.
  return (
    <View style={styles.page} accessibilityLabel={title}>
      <AppText style={styles.title}>{title}</AppText>
      {detail ? <AppText style={styles.detail}>{detail}</AppText> : null}
    </View>
  );
}

/**
 * Flex 1 makes the page fill its parent, which gives the centring its room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.page },
  title: { fontSize: 18, color: Colors.white },
  detail: { marginTop: 8, fontSize: 14, color: Colors.greyText },
});
