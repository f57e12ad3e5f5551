/*
 * Turns the header arrow by listening to the panel's controller and driving an animation, instead
 * of re-rendering on each toggle. A controller change starts a forward or reverse run, and the
 * motion callback maps its progress to an angle and to the glyph that is visible. Progress 1
 * stands for expanded, and also for having no panel.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationController, AnimationStatus } from '../animations/animation_controller';
import { MotionView } from '../animations/motion_view';
import { useExpandableController } from './expandable_controller';
import { GlyphIcon } from './expandable_glyphs';
import { ExpandableThemeData } from './expandable_theme_data';
import { iconAngle } from './icon_frame';

export interface ExpandableIconProps {
  readonly theme?: ExpandableThemeData;
}

/** The arrow of a panel header; it turns with the panel's state. */
export function ExpandableIcon({ theme }: ExpandableIconProps) {
  const resolved = ExpandableThemeData.withDefaults(theme);
  // Passing false avoids a re-render per toggle; the effect below subscribes instead.
  const controller = useExpandableController(false);
  // The initializer runs once, so the arrow starts at rest in the right state and a later theme's
  // duration does not reach this animation.
  const [animation] = useState(
    () =>
      new AnimationController({
        durationMs: resolved.expandDuration,
        value: controller === null || controller.expanded ? 1 : 0,
        debugLabel: 'ExpandableIcon',
      }),
  );
  const held = useRef(controller);

  useEffect(() => {
    // A swapped controller is no toggle, so an expanded or absent one puts the arrow at its end
    // without a run.
    if (held.current !== controller) {
      held.current = controller;
      if (controller === null || controller.expanded) animation.setValue(1);
    }
    if (controller === null) return;
    const onChange = () => {
      // A run starts only from the opposite end or from a run heading there, so a notification
      // that matches the current direction does not restart it.
      const status = animation.status;
      if (
        controller.expanded &&
        (status === AnimationStatus.dismissed || status === AnimationStatus.reverse)
      ) {
        animation.forward();
      } else if (
        !controller.expanded &&
        (status === AnimationStatus.completed || status === AnimationStatus.forward)
      ) {
        animation.reverse();
      }
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [animation, controller]);
  // Kept apart from the subscription, because that effect also cleans up when the controller is
  // swapped, and the animation must outlive that.
  useEffect(() => () => animation.dispose(), [animation]);

  const { iconTurn: turn, expandGlyph, collapseGlyph } = resolved;
  // Both glyphs are drawn and the frame picks one, so no run needs a render.
  const glyphs = collapseGlyph === expandGlyph ? [expandGlyph] : [expandGlyph, collapseGlyph];
  const two = glyphs.length > 1;
  const inset = resolved.iconInset;
  return (
    <View
      style={{
        paddingLeft: inset.left,
        paddingTop: inset.top,
        paddingRight: inset.right,
        paddingBottom: inset.bottom,
      }}
    >
      <View testID="expandable-icon">
        {glyphs.map((glyph, index) => (
          <MotionView
            key={glyph}
            style={index > 0 ? StyleSheet.absoluteFill : null}
            source={animation}
            motion={(value) => {
              'worklet';
              // The comparison with index > 0 is evaluated first, so with two glyphs exactly one
              // has opacity 1 in a frame.
              const frame = iconAngle(value, turn, two);
              return {
                opacity: frame.second === index > 0 ? 1 : 0,
                transform: [{ rotate: `${frame.angle}rad` }],
              };
            }}
          >
            <GlyphIcon glyph={glyph} size={resolved.iconExtent} color={resolved.iconTint} />
          </MotionView>
        ))}
      </View>
    </View>
  );
}
