import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Curves } from '../../res/curves';
import type { AnimationController } from '../animations/animation_controller';
import { MotionView } from '../animations/motion_view';
import { rootOverlay } from './overlay_store';
import { Colors } from '../../res/colors';

const easeOut = Curves.easeOut;

export const BARRIER_COLOR = Colors.black54;
const DIALOG_TRANSITION_MS = 150;

export interface ShowDialogOptions {
  /** A tap outside the dialog closes it without a value (default true). */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
}

function DialogTransition({
  controller,
  children,
}: {
  controller: AnimationController;
  children: ReactElement;
}) {
  return (
    <MotionView
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      source={controller}
      motion={(value) => {
        'worklet';
        return { opacity: easeOut(value) };
      }}
    >
      {children}
    </MotionView>
  );
}

/**
 * Shows `builder`'s dialog over everything but the flash bars. Resolves with the value the
 * dialog is popped with, or undefined when it is dismissed (barrier, back button).
 */
export function showDialog<T>(
  builder: () => ReactElement,
  { barrierDismissible = true, barrierColor = BARRIER_COLOR }: ShowDialogOptions = {},
): Promise<T | undefined> {
  const route = rootOverlay.pushModal<T>(
    (route) => <DialogTransition controller={route.controller}>{builder()}</DialogTransition>,
    { barrierDismissible, barrierColor, transitionMs: DIALOG_TRANSITION_MS, label: 'dialog' },
  );
  return route.result;
}
