/*
 * Frames a flash bar and connects three things: the controller's progress, the drag and the
 * measured size. Progress reaches the view through a worklet, while the slide's starting point
 * comes from a gesture object that lives as long as the component. Layout feeds the size into that
 * object, drags feed progress back into the controller, and a state counter redraws when the slide
 * or the size changes.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedBottomInset } from '../animations/animated_inset';
import { MotionView } from '../animations/motion_view';
import type { GestureLibrary } from '../gestures/gesture_library';
import { WithGestures } from '../gestures/with_gestures';
import { useKeyboardInset } from '../keyboard_inset';
import type { FlashController } from './flash_controller';
import { flashOffset, FlashGesture } from './flash_gesture';
import { FlashPosition } from './flash_types';

export interface FlashProps<T> {
  readonly controller: FlashController<T>;
  readonly children: ReactNode;
  readonly backgroundColor: string;
  readonly position: FlashPosition;
  /**
   * Left out, the corners stay square and the content is not clipped; a radius of 0 still counts
   * as given.
   */
  readonly borderRadius?: number;
}

const INSET_ANIMATION_MS = 100;

/**
 * A flash bar's frame: aligned to the top or bottom of the whole overlay, slid in and out by
 * its controller, draggable back to its edge or sideways. Touches outside the bar reach the
 * screen below.
 */
export function Flash<T>(props: FlashProps<T>) {
  // The bar comes with its drag: it is drawn once the gesture library is there.
  return (
    <WithGestures fallback={null}>
      {(gestures) => <DraggableFlash gestures={gestures} {...props} />}
    </WithGestures>
  );
}

/**
 * Split from `Flash` so that its hooks first run when the library exists and the gesture can be
 * built in the first render.
 */
function DraggableFlash<T>({
  gestures,
  controller: flash,
  children,
  backgroundColor,
  position,
  borderRadius,
}: FlashProps<T> & { readonly gestures: GestureLibrary }) {
  const animation = flash.controller;
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardInset();
  // Built once, because drag state has to survive redraws. It keeps the controller, position and
  // library of the first render, so another flash needs its own mounted instance.
  const [gesture] = useState(() => new FlashGesture(flash, position, gestures));
  // Until the first layout the size is 0 by 0, so any offset comes to 0 px and the bar would flash
  // up at its resting place. It is drawn with opacity 0 until this turns true.
  const [measured, setMeasured] = useState(false);
  // A new slide or size redraws, so the view's worklet reads the new numbers.
  const [, setPlacementRun] = useState(0);

  // The status listener puts the entrance slide back when the animation completes outside a drag.
  // The redraw callback is set first, so a status change finds it in place.
  useEffect(() => {
    gesture.setRedraw(() => setPlacementRun((run) => run + 1));
    animation.addStatusListener(gesture.onStatus);
    return () => animation.removeStatusListener(gesture.onStatus);
  }, [animation, gesture]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    gesture.setSize(width, height);
    setMeasured(true);
  };

  // Read anew in each render, so the worklet captures plain numbers instead of the gesture object.
  const placement = gesture.placement();
  const { width, height } = gesture;
  const top = position === FlashPosition.top;
  const rounded = borderRadius !== undefined ? { borderRadius } : null;
  return (
    <AnimatedBottomInset
      inset={keyboard}
      durationMs={INSET_ANIMATION_MS}
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, top ? styles.alignTop : styles.alignBottom]}
    >
      {top ? <StatusBar style="dark" /> : null}
      <MotionView
        testID="flashbar child"
        onLayout={onLayout}
        style={[styles.slide, { opacity: measured ? 1 : 0 }]}
        source={animation}
        motion={(value) => {
          'worklet';
          // Offsets are fractions of the bar's own size. A top bar 80 high starts at dy -1, which
          // is -80 px and just off its edge, and reaches 0 at progress 1.
          const offset = flashOffset(placement, value);
          return {
            transform: [{ translateX: offset.dx * width }, { translateY: offset.dy * height }],
          };
        }}
      >
        <gestures.GestureDetector gesture={gesture.pan} userSelect="none">
          <View style={[rounded, { backgroundColor }, rounded ? styles.clip : null]}>
            <View style={top ? { paddingTop: insets.top } : { paddingBottom: insets.bottom }}>
              {children}
            </View>
          </View>
        </gestures.GestureDetector>
      </MotionView>
    </AnimatedBottomInset>
  );
}

const styles = StyleSheet.create({
  alignTop: { justifyContent: 'flex-start', alignItems: 'center' },
  alignBottom: { justifyContent: 'flex-end', alignItems: 'center' },
  slide: { alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
});
