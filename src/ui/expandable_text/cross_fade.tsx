import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Curve } from '../../res/curves';
import { AnimationController, AnimationStatus } from '../animations/animation_controller';
import { MotionView } from '../animations/motion_view';
import { CrossFadeSizes, type CrossFadeLayer } from './cross_fade_sizes';
import type { Alignment } from './expandable_theme_data';
import { hiddenFromAssistive } from '../a11y/hidden_from_assistive';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  readonly durationMs: number;
  /** Progress of the fade (0 first shown, 1 second shown) to the second view's opacity. */
  readonly fade: Curve;
  readonly sizeCurve: Curve;
  readonly alignment: Alignment;
}

/**
 * Fades between two views while its height follows the shown one. The shown view lies in
 * the flow, on top, and takes the touches; the other lies under it, untouchable.
 */
export function CrossFade({
  first,
  second,
  showSecond,
  durationMs,
  fade,
  sizeCurve,
  alignment,
}: CrossFadeProps) {
  const [fading] = useState(
    () => new AnimationController({ durationMs, value: showSecond ? 1 : 0, debugLabel: 'fade' }),
  );
  const [sizing] = useState(
    () => new AnimationController({ durationMs, value: 1, debugLabel: 'size' }),
  );
  const [sizes] = useState(() => new CrossFadeSizes(showSecond, sizeCurve));
  const [resizing, setResizing] = useState(false);

  useLayoutEffect(() => {
    sizes.setCurve(sizeCurve);
  }, [sizes, sizeCurve]);

  useLayoutEffect(() => {
    if (showSecond) fading.forward();
    else fading.reverse();
    if (sizes.show(showSecond, sizing.value)) sizing.forward(0);
  }, [fading, sizes, sizing, showSecond]);

  useEffect(() => {
    // The height is held fixed only while it moves.
    const onStatus = (status: AnimationStatus) => setResizing(status === AnimationStatus.forward);
    sizing.addStatusListener(onStatus);
    return () => {
      sizing.removeStatusListener(onStatus);
      fading.dispose();
      sizing.dispose();
    };
  }, [fading, sizing]);

  // The heights of this run, as plain numbers the UI thread can read.

  const onLayout = (layer: CrossFadeLayer) => (event: LayoutChangeEvent) => {
    if (sizes.measure(layer, event.nativeEvent.layout.height, sizing.value)) sizing.forward(0);
  };

  const layer = (which: CrossFadeLayer, child: ReactNode) => {
    const shown = (which === 'second') === showSecond;
    return (
      <MotionView
        key={which}
        testID={`cross-fade-${which}`}
        onLayout={onLayout(which)}
        pointerEvents={shown ? 'auto' : 'none'}
        // The layer faded out keeps its size for the fade; its buttons leave the Tab order.
        {...hiddenFromAssistive(!shown)}
        style={shown ? null : styles.under}
        source={fading}
        motion={(value) => {
          'worklet';
          const second = fade(value);
          return { opacity: which === 'second' ? second : 1 - second };
        }}
      >
        {child}
      </MotionView>
    );
  };

  const ends = sizes.runEnds;
  const justify = alignment.y < 0 ? 'flex-start' : alignment.y > 0 ? 'flex-end' : 'center';
  // The view drawn last lies on top.
  const layers = showSecond
    ? [layer('first', first), layer('second', second)]
    : [layer('second', second), layer('first', first)];
  if (!resizing) return <View>{layers}</View>;
  return (
    <MotionView
      style={{ overflow: 'hidden', justifyContent: justify }}
      source={sizing}
      motion={(value) => {
        'worklet';
        const from = ends.from.value;
        return { height: from + (ends.to.value - from) * sizeCurve(value) };
      }}
    >
      {layers}
    </MotionView>
  );
}

const styles = StyleSheet.create({
  under: { position: 'absolute', top: 0, left: 0, right: 0 },
});
