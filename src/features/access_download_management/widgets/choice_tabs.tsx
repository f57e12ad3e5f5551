/*
 * Keeps all pages side by side on one track and slides that track to show the selected page. Tab
 * presses and released swipes both end in setIndex, and the effect then animates the shared offset
 * to the new page; during a drag the gesture moves the offset directly. The measured width and the
 * reading direction's sign set both the page positions and the offset, so the two must use the
 * same formula.
 */
import { useLocale } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useGestureLibrary } from '../../../ui/gestures/gesture_library';
import { horizontalPan } from '../../../ui/horizontal_pan';
import { AppText } from '../../../ui/app_text';
import { Colors } from '../../../res/colors';
import { scaled, useScale } from '../../../res/scale';
import { hiddenFromAssistive } from '../../../ui/a11y/hidden_from_assistive';
import { NATIVE_DRIVER } from '../../../ui/animations/native_driver';

const BAR_COLOR = Colors.darkGrey;
const SETTLE_MS = 250;

export interface ChoiceTab {
  readonly label: string;
  readonly page: () => ReactElement;
}

/** Which page a released swipe settles on: past a third of the width moves one page. */
export function settledIndex(index: number, pages: number, travel: number, width: number): number {
  if (width <= 0 || Math.abs(travel) < width / 3) return index;
  const next = index + (travel > 0 ? 1 : -1);
  return Math.min(pages - 1, Math.max(0, next));
}

/**
 * A tab bar over swipeable pages, starting on the first. Every page stays mounted, so each
 * keeps its state while the viewer switches between them.
 */
export function ChoiceTabs({ tabs }: { tabs: readonly ChoiceTab[] }) {
  const scale = useScale();
  const { direction } = useLocale();
  // Pages follow the reading direction: in a right-to-left page the next one lies to the left.
  const sign = direction === 'rtl' ? -1 : 1;
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  // Held in state so that the same animated value survives renders; a new one would drop the
  // track's current position.
  const [offset] = useState(() => new Animated.Value(0));

  // Runs on a tab change and also when the width or direction changes, keeping the selected page
  // in view. For page 1 at a width of 360 the target is -360 left to right and 360 right to left.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: -sign * index * width,
      duration: SETTLE_MS,
      // The offset only moves the track sideways, so it settles on the UI thread.
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [index, offset, sign, width]);

  const gestures = useGestureLibrary();
  // Null when the gesture library is absent; the tabs then still switch by press. The handlers
  // capture index, width and sign, so the gesture is rebuilt whenever one of them changes.
  const pan = useMemo(
    () =>
      gestures &&
      horizontalPan(gestures)
        .onUpdate((event) => offset.setValue(-sign * index * width + event.translationX))
        .onEnd((event) => {
          // Negating by sign turns finger movement into travel: a drag to the left moves on in
          // left-to-right, a drag to the right in right-to-left.
          const next = settledIndex(index, tabs.length, -sign * event.translationX, width);
          // Setting the same index would not run the effect again, so a swipe that was too short
          // or went past the end has to be slid back here.
          if (next === index) {
            Animated.timing(offset, {
              toValue: -sign * index * width,
              duration: SETTLE_MS,
              useNativeDriver: NATIVE_DRIVER,
            }).start();
          }
          setIndex(next);
        })
        .withTestId('choice-tabs-pan'),
    [gestures, index, offset, sign, tabs.length, width],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const radius = scaled.width(scale, 10);

  // Until the first layout the width is 0 and all pages share the same spot, so the unselected
  // ones are made transparent.
  const pagesView = (
    <View style={styles.pages} onLayout={onLayout}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        {tabs.map((tab, tabIndex) => (
          <View
            key={tab.label}
            testID={`choice-page-${tabIndex}`}
            {...hiddenFromAssistive(tabIndex !== index)}
            style={[
              styles.page,
              { width, left: sign * tabIndex * width, direction },
              width === 0 && tabIndex !== index ? styles.hidden : null,
            ]}
          >
            {tab.page()}
          </View>
        ))}
      </Animated.View>
    </View>
  );

  return (
    <View style={styles.fill}>
      <View style={[styles.bar, { borderRadius: radius }]} accessibilityRole="tablist">
        {tabs.map((tab, tabIndex) => {
          const selected = tabIndex === index;
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setIndex(tabIndex)}
              style={[styles.tab, { borderRadius: radius }, selected ? styles.indicator : null]}
            >
              <AppText style={styles.label}>{tab.label}</AppText>
            </Pressable>
          );
        })}
      </View>
      {pan === null || gestures === null ? (
        pagesView
      ) : (
        <gestures.GestureDetector gesture={pan} touchAction="pan-y">
          {pagesView}
        </gestures.GestureDetector>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: BAR_COLOR,
    marginHorizontal: 16,
    marginVertical: 8,
    overflow: 'hidden',
  },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    backgroundColor: Colors.accent,
    shadowColor: Colors.black,
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  label: { color: Colors.white },
  pages: { flex: 1, overflow: 'hidden' },
  // Left to right, so that `left` below is the screen's own side.
  track: { flex: 1, direction: 'ltr' },
  page: { position: 'absolute', top: 0, bottom: 0 },
  hidden: { opacity: 0 },
});
