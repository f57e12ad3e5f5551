/*
 * Shows a spinner with a waiting text over the whole app and returns a handle that closes it.
 * Neither the barrier nor the back action dismisses it, so the caller has to call hide on every
 * path that ends its wait.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { Dialog } from '../../ui/overlay/dialog';
import { rootOverlay } from '../../ui/overlay/overlay_store';
import { BARRIER_COLOR } from '../../ui/overlay/show_dialog';
import { CircularProgressIndicator } from '../../ui/circular_progress_indicator';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

export const WAITING_TEXT = S.of().subscribe_waiting;

export interface WaitingDialog {
  hide(): void;
}

/**
 * A dialog the viewer cannot dismiss, above everything including the tab bar. Hiding closes this
 * dialog only, wherever the screen that opened it lives.
 */
export function showWaitingDialog(): WaitingDialog {
  const route = rootOverlay.pushModal<void>(
    () => (
      <Dialog>
        <View style={styles.content} testID="waiting-dialog">
          <CircularProgressIndicator />
          <AppText style={styles.text}>{WAITING_TEXT}</AppText>
        </View>
      </Dialog>
    ),
    {
      barrierDismissible: false,
      backDismissible: false,
      barrierColor: BARRIER_COLOR,
      transitionMs: 150,
      label: 'waiting-dialog',
    },
  );
  return {
    // Pops the route captured above, not whatever is on top. A repeated call only leaves a debug
    // line. Errors are caught because callers go on after hiding: a throw here would keep a guest
    // from reaching sign-up.
    hide() {
      try {
        if (!route.pop()) console.debug('waiting dialog already closed');
      } catch (error) {
        console.debug('could not close the waiting dialog', error);
      }
    },
  };
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', padding: 20, gap: 20 },
  text: { color: Colors.white, fontSize: 14 },
});
