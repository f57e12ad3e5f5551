import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../ui/app_text';
import { Colors } from '../../../res/colors';
import { scaled, useScale } from '../../../res/scale';
import { useNavigator } from '../../../routers/page_stack';
import { Icon } from '../../../ui/icons';
import { S } from '../../../l10n';

/** The top row of the sign-in and recovery screens: the title beside a close icon at the right. */
export function CloseTitleRow({ title }: { title: string }) {
  const scale = useScale();
  const navigator = useNavigator();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: insets.top }]}>
      <AppText
        accessibilityRole="header"
        style={[styles.title, { fontSize: scaled.sp(scale, 16) }]}
      >
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={S.of().a11y_close}
        onPress={() => navigator.pop()}
        style={styles.close}
      >
        <Icon name="close" size={24} color={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Left to right, so that the close icon keeps to the right of the screen.
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 56,
  },
  title: { color: Colors.white },
  close: { padding: 12 },
});
