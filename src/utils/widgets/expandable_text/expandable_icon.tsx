/*
 * Draws a header arrow whose turn and glyph both come from one animation value. The surrounding
 * expandable controller announces a change, the listener here runs the animation forward or back,
 * and each new value goes through `iconFrame`. The angle reaches the view as an animated value,
 * while the glyph is React state because a different one has to be rendered. Without a controller
 * the arrow rests in its expanded form.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { AnimationController, AnimationStatus } from '../animations/animation_controller';
import { useDrivenValue } from '../animations/use_driven_value';
import { useExpandableController } from './expandable_controller';
import { GlyphIcon } from './expandable_glyphs';
import { ExpandableThemeData } from './expandable_theme_data';
import { iconFrame } from './icon_frame';

export interface ExpandableIconProps {
  readonly theme?: ExpandableThemeData;
}

/** The arrow of a panel header; it turns with the panel's state. */
export function ExpandableIcon({ theme }: ExpandableIconProps) {
  const resolved = ExpandableThemeData.withDefaults(theme);
  const controller = useExpandableController(false);
  const [animation] = useState(
    () =>
      new AnimationController({
        durationMs: resolved.expandDuration,
        value: controller === null || controller.expanded ? 1 : 0,
        debugLabel: 'ExpandableIcon',
      }),
  );
  // Starts equal to the controller, so the first effect run leaves the initial animation value
  // alone and only a later swap of controllers can jump it.
  const held = useRef(controller);

  useEffect(() => {
    if (held.current !== controller) {
      held.current = controller;
      if (controller === null || controller.expanded) animation.setValue(1);
    }
    if (controller === null) return;
    // A notification starts a run only if the animation is at, or heading for, the opposite end.
    // Expanding during a reverse run turns it round, while a repeated notice during a forward run
    // changes nothing.
    const onChange = () => {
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
  useEffect(() => () => animation.dispose(), [animation]);

  // With two different glyphs, value 0.25 gives the expand glyph at a quarter of `iconTurn`, and
  // 0.75 gives the collapse glyph at minus a quarter.
  const frame = () =>
    iconFrame(animation.value, resolved.iconTurn, resolved.expandGlyph, resolved.collapseGlyph);
  // The glyph changes once per run, the angle on every tick: only the first re-renders.
  const [glyph, setGlyph] = useState(() => frame().glyph);
  // There is no dependency list because `frame` closes over this render's theme; the listener must
  // be replaced after each render to read current glyphs. The direct call picks up a theme change
  // while the animation is at rest, and setting an unchanged glyph does not loop.
  useEffect(() => {
    const listener = () => setGlyph(frame().glyph);
    animation.addListener(listener);
    listener();
    return () => animation.removeListener(listener);
  });
  const angle = useDrivenValue(animation, () => frame().angle);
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
      <Animated.View
        testID="expandable-icon"
        style={{
          transform: [
            {
              rotate: angle.interpolate({
                inputRange: [-Math.PI, Math.PI],
                outputRange: [`${-Math.PI}rad`, `${Math.PI}rad`],
                extrapolate: 'extend',
              }),
            },
          ],
        }}
      >
        <GlyphIcon glyph={glyph} size={resolved.iconExtent} color={resolved.iconTint} />
      </Animated.View>
    </View>
  );
}
