/*
 * Builds a bottom bar around a caller's row and a top bar with the VPN warning. Both hand their
 * controller to `Flash`, which follows its slide, and their content to `FlashBar`, which pads it.
 * The warning bar also uses the controller to dismiss itself.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../app_text';
import { Flash } from './flash';
import { FlashBar } from './flash_bar';
import type { FlashController } from './flash_controller';
import { FlashPosition } from './flash_types';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

const VPN_WARNING_BACKGROUND = Colors.vpnWarning;
const BOTTOM_MESSAGE_BACKGROUND = Colors.sheet90;
// The action's text takes the theme's primary colour.
const ACTION_TEXT = Colors.darkText;

/** The bottom message bar: a caller's row on the dark sheet colour. */
export function BottomMessageBar({
  controller,
  row,
}: {
  /**
   * Has to be the controller that shows this bar, since the frame is drawn at that controller's
   * progress.
   */
  controller: FlashController;
  row: ReactElement;
}) {
  return (
    <Flash
      controller={controller}
      position={FlashPosition.bottom}
      backgroundColor={BOTTOM_MESSAGE_BACKGROUND}
    >
      <FlashBar content={row} />
    </Flash>
  );
}

/** The top bar asking to switch a VPN off, with "بیخیال" to dismiss it. */
export function VpnWarningBar({ controller }: { controller: FlashController }) {
  // Pressing the action stops the auto-dismiss timer and starts the slide-out. The returned
  // promise is dropped with `void` because nothing here waits for the bar to be gone.
  return (
    <Flash
      controller={controller}
      position={FlashPosition.top}
      backgroundColor={VPN_WARNING_BACKGROUND}
      borderRadius={10}
    >
      <FlashBar
        content={<AppText style={styles.warning}>{S.of().vpn_warning}</AppText>}
        primaryAction={
          <Pressable
            accessibilityRole="button"
            onPress={() => void controller.dismiss()}
            style={styles.action}
          >
            <AppText style={styles.actionText}>{S.of().action_never_mind}</AppText>
          </Pressable>
        }
      />
    </Flash>
  );
}

/**
 * `action` repeats the 88 by 36 minimum of the slot in `FlashBar`, so a short label still leaves
 * the whole minimum slot pressable.
 */
const styles = StyleSheet.create({
  warning: { color: Colors.black, fontSize: 13 },
  action: {
    minWidth: 88,
    minHeight: 36,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: ACTION_TEXT, fontSize: 14 },
});
