/*
 * Draws a dialog surface centred in the overlay and keeps it clear of the keyboard and the safe
 * areas. The keyboard inset feeds an animated wrapper that fills the overlay, a padded inner view
 * centres the surface in it, and the surface sizes itself to its children from 280 points up to
 * the width available.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedBottomInset } from '../animations/animated_inset';
import { useKeyboardInset } from '../keyboard_inset';
import { Colors } from '../../res/colors';

export const DIALOG_BACKGROUND = Colors.dialog;

export interface DialogProps {
  readonly children: ReactNode;
  readonly borderRadius?: number;
  /** Hard-edge clipping of the content to the rounded shape. */
  readonly clip?: boolean;
  /** How long the dialog takes to move out of the keyboard's way. */
  readonly insetAnimationMs?: number;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** The toolkit's dialog surface: centred, inset from the screen edges, above the keyboard. */
export function Dialog({
  children,
  borderRadius = 4,
  clip = false,
  insetAnimationMs = 100,
  onLayout,
}: DialogProps) {
  const keyboard = useKeyboardInset();
  const safe = useSafeAreaInsets();
  // The wrapper and the padded view are both `box-none`: they span the overlay, yet a tap beside
  // the surface passes through them to the modal barrier underneath.
  return (
    <AnimatedBottomInset
      inset={keyboard}
      durationMs={insetAnimationMs}
      pointerEvents="box-none"
      style={[styles.frame, { paddingTop: safe.top, marginBottom: safe.bottom }]}
    >
      <View style={styles.inset} pointerEvents="box-none">
        <View
          accessibilityViewIsModal
          onLayout={onLayout}
          style={[styles.surface, { borderRadius }, clip ? styles.clip : null]}
        >
          {children}
        </View>
      </View>
    </AnimatedBottomInset>
  );
}

/**
 * The side padding of 40 caps the surface: on a 375-point wide screen, `maxWidth` of 100% comes to
 * 375 - 80 = 295.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  inset: {
    flex: 1,
    paddingHorizontal: 40,
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surface: {
    minWidth: 280,
    maxWidth: '100%',
    backgroundColor: DIALOG_BACKGROUND,
    elevation: 24,
    shadowColor: Colors.black,
    shadowOpacity: 0.4,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 12 },
  },
  clip: { overflow: 'hidden' },
});
