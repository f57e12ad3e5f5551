import { useLocale } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useGestureLibrary } from '../../ui/gestures/gesture_library';
import { horizontalPan } from '../../ui/horizontal_pan';
import { Icon } from '../../ui/icons';
import { SwipeDrag } from './swipe_drag';
import { PANEL_SHARE } from './swipe_settle';
import { S } from '../../l10n';
import { Colors } from '../../res/colors';

// A row starts sliding sooner than a page does.
const SWIPE_SLOP = 10;
const PANEL_RED = Colors.red;

export interface SwipeDeleteRowProps {
  /** Names the row's gesture and views in tests. */
  readonly testID: string;
  /** Deletes what the row shows; resolves to whether it went. */
  readonly onDelete: () => Promise<boolean>;
  readonly children: ReactNode;
}

/**
 * A list row that slides aside to reveal a red delete panel over half its width, at the end
 * side of the reading direction. Tapping the panel deletes; dragging on past three quarters of
 * the width slides the row out and closes the gap before deleting.
 */
export function SwipeDeleteRow({ testID, onDelete, children }: SwipeDeleteRowProps) {
  const { direction } = useLocale();
  // Positive offsets reveal the panel: on screen rightwards in RTL, leftwards in LTR.
  const sign = direction === 'rtl' ? 1 : -1;
  const [collapsing, setCollapsing] = useState(false);
  const [width, setWidth] = useState(0);
  const [drag] = useState(() => new SwipeDrag(setCollapsing));
  // Hidden while closed, so it never shows round the card's corners.
  const [revealed] = useState(() =>
    drag.offset.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
  );
  const shift = useMemo(() => Animated.multiply(drag.offset, sign), [drag, sign]);

  useEffect(() => drag.setOnDelete(onDelete), [drag, onDelete]);
  useEffect(() => () => drag.dispose(), [drag]);

  const gestures = useGestureLibrary();
  const pan = useMemo(
    () =>
      gestures === null
        ? null
        : horizontalPan(gestures, SWIPE_SLOP)
            .onStart(() => drag.start())
            .onUpdate((event) => drag.move(sign * event.translationX))
            .onEnd((event) => drag.end(sign * event.velocityX))
            .withTestId(`${testID}-pan`),
    [drag, gestures, sign, testID],
  );
  const content = (
    <Animated.View style={{ direction, transform: [{ translateX: shift }] }}>
      {children}
    </Animated.View>
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    drag.layout(layout.width, layout.height);
    setWidth(layout.width);
  };

  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      style={[styles.frame, collapsing ? { height: drag.height } : null]}
    >
      <Animated.View
        style={[
          styles.panel,
          { width: width * PANEL_SHARE, opacity: revealed },
          sign > 0 ? styles.panelLeft : styles.panelRight,
        ]}
      >
        <Pressable
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel={S.of().a11y_delete}
          onPress={() => drag.tapPanel()}
          style={styles.panelButton}
        >
          <Icon name="delete" color={Colors.white} />
        </Pressable>
      </Animated.View>
      {gestures === null || pan === null ? (
        content
      ) : (
        <gestures.GestureDetector gesture={pan} touchAction="pan-y">
          {content}
        </gestures.GestureDetector>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Placed from the physical left edge whatever the reading direction: a swipe worked out in
  // an RTL frame over-travels on the web.
  frame: { direction: 'ltr', overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, bottom: 0, backgroundColor: PANEL_RED },
  panelLeft: { left: 0 },
  panelRight: { right: 0 },
  panelButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
