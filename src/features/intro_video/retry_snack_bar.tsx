import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { rootOverlay } from '../../ui/overlay/overlay_store';
import type { SnackBar } from '../../ui/overlay/snack_bar_queue';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

/** Long enough to stay until the viewer acts on it. */
export const RETRY_SNACK_BAR_MS = 300_000;
export const RETRY_LABEL = S.of().btn_try_again;

function RetrySnackBarContent({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.text}>{text}</AppText>
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => {
          // An action closes its bar, so a failed retry can show the next one at once.
          rootOverlay.snackBars.hideCurrent();
          onRetry();
        }}
      >
        <AppText style={styles.action}>{RETRY_LABEL}</AppText>
      </Pressable>
    </View>
  );
}

/** A snack bar of `text` with the action "دوباره". */
export function retrySnackBar(text: string, onRetry: () => void): SnackBar {
  return {
    content: <RetrySnackBarContent text={text} onRetry={onRetry} />,
    durationMs: RETRY_SNACK_BAR_MS,
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: Colors.white, fontSize: 15 },
  action: { color: Colors.accentTextOnGrey, fontSize: 14, paddingHorizontal: 8 },
});
