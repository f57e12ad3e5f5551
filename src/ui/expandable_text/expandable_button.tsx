/*
 * Wraps its children in a pressable that flips the nearest panel's controller. The theme picks
 * between a plain pressable and one with an Android ripple; both share the same toggle and button
 * role.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useExpandableController } from './expandable_controller';
import { ExpandableThemeData } from './expandable_theme_data';
import { Colors } from '../../res/colors';

export interface ExpandableButtonProps {
  readonly children: ReactNode;
  readonly theme?: ExpandableThemeData;
}

const RIPPLE = Colors.white24;

/** Toggles the nearest panel when tapped; does nothing without one. */
export function ExpandableButton({ children, theme }: ExpandableButtonProps) {
  const controller = useExpandableController();
  const resolved = ExpandableThemeData.withDefaults(theme);
  // The optional call makes a tap a no-op when there is no controller.
  const toggle = () => controller?.toggle();
  if (!resolved.inkOnTap) {
    return (
      <Pressable accessibilityRole="button" onPress={toggle}>
        {children}
      </Pressable>
    );
  }
  // The ripple is bounded to the view, so the corner radii and hidden overflow must go together to
  // keep it inside the rounded shape.
  const radius = resolved.inkRadius;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={toggle}
      android_ripple={{ color: RIPPLE, borderless: false }}
      style={{
        overflow: 'hidden',
        borderTopLeftRadius: radius.topLeft,
        borderTopRightRadius: radius.topRight,
        borderBottomLeftRadius: radius.bottomLeft,
        borderBottomRightRadius: radius.bottomRight,
      }}
    >
      {children}
    </Pressable>
  );
}
