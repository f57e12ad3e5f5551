import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/app_text';
import { rootOverlay } from '../ui/overlay/overlay_store';
import { LocalStorage } from '../storage/local_storage';
import { unawaited } from '../platform/zone';
import { open } from '../navigation/open';
import { RouterCustom } from '../routers/router_custom';
import { setSignInOpener } from '../ui/view_state/sign_in_opener';
import { app } from '../base/registry';
import type { MainService } from './main_service';
import { clearSession } from './session_clear';
import { Colors } from '../res/colors';
import { S } from '../l10n';

export const SESSION_ENDED_MESSAGE = S.of().session_ended_message;
export const SIGN_IN_ACTION = S.of().action_sign_in;
const SESSION_ENDED_MS = 6000;

/** The refused token whose session is being ended. */
let endingToken: string | null = null;

/** Opens sign-up over the whole app, as the profile menu's sign-in entry does. */
export function openSignIn(): void {
  const root = app.get(RouterCustom).navigatorKey;
  if (!root.isAttached) return;
  unawaited(open('SignupScreen', {}));
}

setSignInOpener(openSignIn);

function SessionEndedRow() {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <AppText style={styles.message}>{SESSION_ENDED_MESSAGE}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          rootOverlay.snackBars.hideCurrent();
          openSignIn();
        }}
        style={styles.action}
      >
        <AppText style={styles.actionText}>{SIGN_IN_ACTION}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The server refused `token` (revoked or expired). Only the token still held counts: a late
 * refusal of an older session never ends a newer one, and a burst of refusals ends it once.
 */
export async function endRefusedSession(session: MainService, token: string): Promise<void> {
  if (endingToken === token) return;
  endingToken = token;
  if ((await LocalStorage.get('token_key')) !== token) return;
  await clearSession(session);
  if (!rootOverlay.isShown) return;
  void rootOverlay.snackBars.show({ content: <SessionEndedRow />, durationMs: SESSION_ENDED_MS });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  message: { color: Colors.white, fontSize: 14 },
  action: { minWidth: 64, minHeight: 36, paddingHorizontal: 8, justifyContent: 'center' },
  actionText: { color: Colors.amber, fontSize: 14, textAlign: 'center' },
});
