/*
 * Places a bar at the top or bottom of the overlay and turns its slide into pixel translations.
 * `FlashGesture` holds the placement as fractions of the bar's size, and layout supplies the size
 * to multiply them by. Two routes update the translations: the animation as it runs, and the
 * redraw callback when the size or the kind of slide changes. The bar stays transparent until it
 * has been measured.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedBottomInset } from '../animations/animated_inset';
import { useDrivenValue } from '../animations/use_driven_value';
import { useKeyboardInset } from '../keyboard_inset';
import type { FlashController } from './flash_controller';
import { FlashGesture } from './flash_gesture';
import { FlashPosition } from './flash_types';

export interface FlashProps<T> {
  readonly controller: FlashController<T>;
  readonly children: ReactNode;
  readonly backgroundColor: string;
  readonly position: FlashPosition;
  readonly borderRadius?: number;
}

const INSET_ANIMATION_MS = 100;

/**
 * A flash bar's frame: aligned to the top or bottom of the whole overlay, slid in and out by
 * its controller, draggable back to its edge or sideways. Touches outside the bar reach the
 * screen below.
 */
export function Flash<T>({
  controller: flash,
  children,
  backgroundColor,
  position,
  borderRadius,
}: FlashProps<T>) {
  const animation = flash.controller;
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardInset();
  // Made once, since it holds the state of a drag under way and the responder's handlers, which
  // must outlast a render.
  const [gesture] = useState(() => new FlashGesture(flash, position));
  // Before layout the size is 0, so each translation is 0 too and the bar would show at its
  // resting place before sliding in.
  const [measured, setMeasured] = useState(false);
  const translateX = useDrivenValue(animation, () => gesture.offset().dx * gesture.width);
  // A top bar 80 high at animation value 0 has dy −1 and so sits 80 above its place; at value 1 it
  // is at 0.
  const translateY = useDrivenValue(animation, () => gesture.offset().dy * gesture.height);

  // A new size or slide moves the bar without the animation ticking, so the gesture needs its own
  // way to write both translations. The status listener lets it choose the slide that fits the
  // animation's state.
  useEffect(() => {
    gesture.setRedraw(() => {
      const offset = gesture.offset();
      translateX.setValue(offset.dx * gesture.width);
      translateY.setValue(offset.dy * gesture.height);
    });
    animation.addStatusListener(gesture.onStatus);
    return () => animation.removeStatusListener(gesture.onStatus);
  }, [animation, gesture, translateX, translateY]);

  // The size goes in first, which redraws the translations at once; only then is the bar made
  // visible.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    gesture.setSize(width, height);
    setMeasured(true);
  };

  const top = position === FlashPosition.top;
  // Clipping goes with the radius, so that children do not paint over rounded corners; without a
  // radius nothing is clipped.
  const rounded = borderRadius !== undefined ? { borderRadius } : null;
  return (
    <AnimatedBottomInset
      inset={keyboard}
      durationMs={INSET_ANIMATION_MS}
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, top ? styles.alignTop : styles.alignBottom]}
    >
      {top ? <StatusBar style="dark" /> : null}
      <Animated.View
        testID="flashbar child"
        onLayout={onLayout}
        style={[
          styles.slide,
          { opacity: measured ? 1 : 0, transform: [{ translateX }, { translateY }] },
        ]}
      >
        <View
          {...gesture.panHandlers}
          style={[rounded, { backgroundColor }, rounded ? styles.clip : null]}
        >
          <View style={top ? { paddingTop: insets.top } : { paddingBottom: insets.bottom }}>
            {children}
          </View>
        </View>
      </Animated.View>
    </AnimatedBottomInset>
  );
}

const styles = StyleSheet.create({
  alignTop: { justifyContent: 'flex-start', alignItems: 'center' },
  alignBottom: { justifyContent: 'flex-end', alignItems: 'center' },
  slide: { alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
});
