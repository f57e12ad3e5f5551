/*
 * Stacks the pages at the left edge and shifts each one by an interpolation of a single animated
 * position. A drag moves that position through TabDrag; its release selects another tab or settles
 * back. A selection, from the drag or elsewhere, returns through the controller's listener, which
 * builds the page if needed and animates the position to it.
 */
import { useLocale } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useGestureLibrary } from '../../ui/gestures/gesture_library';
import { horizontalPan } from '../../ui/horizontal_pan';
import type { TabController } from './tab_controller';
import { TabDrag } from './tab_drag';

/**
 * The pages of a tab controller side by side in the reading direction. A page is built when
 * first shown and kept afterwards; dragging sideways or selecting a tab moves between them.
 */
export function TabPages({
  controller,
  pages,
}: {
  controller: TabController;
  pages: readonly (() => ReactElement)[];
}) {
  const { direction } = useLocale();
  const sign = direction === 'rtl' ? -1 : 1;
  const [width, setWidth] = useState(0);
  const [drag] = useState(() => new TabDrag(controller, new Animated.Value(controller.index)));
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.index]));

  // Until the first layout the width is 0, and TabDrag then counts every drag as no movement.
  useLayoutEffect(() => drag.configure(width, sign), [drag, width, sign]);

  useEffect(() => {
    const onTab = () => {
      const index = controller.index;
      // Returning the same set lets React skip the redraw; a new page needs a copy, since a set
      // changed in place would look unchanged.
      setBuilt((shown) => (shown.has(index) ? shown : new Set(shown).add(index)));
      drag.settle();
    };
    controller.addListener(onTab);
    return () => controller.removeListener(onTab);
  }, [controller, drag]);

  const gestures = useGestureLibrary();
  const pan = useMemo(
    () =>
      gestures &&
      horizontalPan(gestures)
        .onUpdate((event) => drag.move(event.translationX))
        .onEnd((event) => drag.end(event.translationX, event.velocityX))
        .withTestId('category-pages-pan'),
    [drag, gestures],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // At position p a page sits at sign * (index - p) * width. With a width of 400, left to right,
  // page 1 is at 400 for p = 0, at 200 for p = 0.5 and at 0 for p = 1. Extending the range keeps
  // that line going for pages beyond the second.
  const view = (
    <View style={styles.box} onLayout={onLayout} testID="category-pages">
      {pages.map((build, index) => (
        <Animated.View
          key={index}
          testID={`category-page-${index}`}
          style={[
            styles.page,
            {
              width,
              direction,
              transform: [
                {
                  translateX: drag.position.interpolate({
                    inputRange: [0, 1],
                    outputRange: [sign * index * width, sign * (index - 1) * width],
                    extrapolate: 'extend',
                  }),
                },
              ],
            },
          ]}
        >
          {built.has(index) ? build() : null}
        </Animated.View>
      ))}
    </View>
  );

  // Without the gesture library the pages still follow the controller, only the drag is absent.
  if (pan === null || gestures === null) return view;
  return (
    <gestures.GestureDetector gesture={pan} touchAction="pan-y">
      {view}
    </gestures.GestureDetector>
  );
}

const styles = StyleSheet.create({
  // Pages are placed from the physical left edge whatever the reading direction.
  box: { flex: 1, direction: 'ltr', overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
