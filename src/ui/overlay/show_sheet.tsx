/*
 * Shows a bottom sheet as a modal route on the root overlay and returns the promise of its result.
 * The route's controller holds the shown share, 0 to 1, which places the sheet; opening, closing
 * and the finger's drag all move that one value. The measured height links the two sides, turning
 * the share into an offset here and finger travel into a share in the gesture. The sheet's scroll
 * state goes down by context, so that a scroll view inside can share the drag.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { MotionView } from '../animations/motion_view';
import type { GestureLibrary } from '../gestures/gesture_library';
import { WithGestures } from '../gestures/with_gestures';
import type { ModalEntry } from './modal_route';
import { rootOverlay } from './overlay_store';
import { SheetGesture, SheetScrollContext } from './sheet_gesture';
import { BARRIER_COLOR } from './show_dialog';
import { Colors } from '../../res/colors';

const SHEET_ENTER_MS = 250;
const SHEET_EXIT_MS = 200;

export interface ShowSheetOptions {
  /** True: the sheet may take the whole height; false: at most 9/16 of it. */
  readonly isScrollControlled?: boolean;
  readonly backgroundColor?: string;
  /** Rounds the two top corners. */
  readonly topRadius?: number;
  readonly barrierDismissible?: boolean;
  /**
   * On by default. Read once, when the gesture is made, so a later change has no effect on an open
   * sheet.
   */
  readonly enableDrag?: boolean;
}

interface SheetViewProps {
  readonly route: ModalEntry;
  readonly options: ShowSheetOptions;
  readonly children: ReactElement;
}

/** The sheet comes with its drag: it is drawn once the gesture library is there. */
function BottomSheetView(props: SheetViewProps) {
  // The route is already pushed while the library is awaited; the null fallback leaves the sheet's
  // place empty until then.
  return (
    <WithGestures fallback={null}>
      {(gestures) => <DraggableSheetView gestures={gestures} {...props} />}
    </WithGestures>
  );
}

function DraggableSheetView({
  gestures,
  route,
  options,
  children,
}: SheetViewProps & { readonly gestures: GestureLibrary }) {
  const { height: screenHeight } = useWindowDimensions();
  const { controller } = route;
  const [sheetHeight, setSheetHeight] = useState(0);
  // Made once per mounted sheet, because its motion values carry the drag's state and must outlast
  // re-renders.
  const [gesture] = useState(() => new SheetGesture(route, options.enableDrag ?? true, gestures));

  const onLayout = (event: LayoutChangeEvent) => {
    // The height is kept twice: the gesture's motion value serves the drag on the UI thread, the
    // React state the offset and the opacity below.
    gesture.setHeight(event.nativeEvent.layout.height);
    setSheetHeight(event.nativeEvent.layout.height);
  };
  // On a screen 800 high the limit is 450 unless the sheet is scroll controlled.
  const maxHeight = options.isScrollControlled ? screenHeight : (screenHeight * 9) / 16;
  const radius = options.topRadius ?? 0;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <gestures.GestureDetector gesture={gesture.pan} userSelect="none">
        <MotionView
          testID="bottom-sheet"
          onLayout={onLayout}
          style={[
            styles.sheet,
            {
              maxHeight,
              backgroundColor: options.backgroundColor ?? Colors.dialog,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              opacity: sheetHeight === 0 ? 0 : 1,
            },
          ]}
          source={controller}
          motion={(value) => {
            'worklet';
            // At 0.25 a sheet 400 high is pushed down by 300, at 1 by nothing. An unmeasured
            // height of 0 would give no offset at all, so the opacity hides the sheet until layout
            // has reported one.
            return { transform: [{ translateY: (1 - value) * sheetHeight }] };
          }}
        >
          <SheetScrollContext.Provider value={gesture.scroll}>
            {children}
          </SheetScrollContext.Provider>
        </MotionView>
      </gestures.GestureDetector>
    </View>
  );
}

/**
 * Opens a modal bottom sheet. It closes by a pop of its route (a button in it), a tap
 * outside, a downward drag or the back button; resolves with the popped value, if any.
 */
export function showSheet<T>(
  builder: () => ReactElement,
  options: ShowSheetOptions = {},
): Promise<T | undefined> {
  const route = rootOverlay.pushModal<T>(
    (sheetRoute) => (
      <BottomSheetView route={sheetRoute} options={options}>
        {builder()}
      </BottomSheetView>
    ),
    {
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: BARRIER_COLOR,
      transitionMs: SHEET_ENTER_MS,
      reverseTransitionMs: SHEET_EXIT_MS,
      label: 'sheet',
    },
  );
  return route.result;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
});
