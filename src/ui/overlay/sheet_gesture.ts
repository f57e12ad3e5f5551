import { createContext, useContext } from 'react';
import type { NativeGesture, PanGesture } from 'react-native-gesture-handler';

import { makeMotionValue } from '../animations/motion_driver';
import { motionPan } from '../animations/motion_pan';
import type { GestureLibrary } from '../gestures/gesture_library';
import { toJs } from '../animations/to_js';
import type { ModalEntry } from './modal_route';
import type { MotionValue } from '../animations/motion_value';
import { followSheetDrag, sheetDragEndOutcome } from './sheet_drag';
import { sheetScrollGesture } from './sheet_scroll_gesture';

// Movement before a touch counts as a drag of the sheet.
const DRAG_SLOP = 8;

/**
 * Drags a bottom sheet down with the finger; a release closes it or brings it back. The drag
 * moves the sheet's progress on the UI thread; only the release comes back to JS.
 */
export class SheetGesture {
  readonly height = makeMotionValue(0);
  readonly pan: PanGesture;
  readonly scroll: SheetScroll;

  constructor(
    private readonly route: ModalEntry,
    enabled: boolean,
    gestures: GestureLibrary,
  ) {
    this.scroll = { scrollTop: makeMotionValue(0), gesture: sheetScrollGesture(gestures) };
    this.pan = sheetPan(
      gestures,
      route.controller.progress,
      this.height,
      this.scroll,
      enabled,
      this.release,
    );
  }

  setHeight(height: number): void {
    this.height.value = height;
  }

  /**
   * `velocityY` in logical pixels per second, positive downwards, null when taken away or when
   * the drag only scrolled the content;
   * `shown` is where the drag left the sheet on the UI thread.
   */
  readonly release = (velocityY: number | null, shown: number): void => {
    const { route } = this;
    if (route.isLeaving) return;
    const controller = route.controller;
    controller.setValue(shown);
    if (velocityY !== null && sheetDragEndOutcome(shown, velocityY) === 'close') {
      route.pop();
    } else {
      controller.forward();
    }
  };
}

/**
 * The sheet's scroll view, if it has one: where its content stands and, on native, its own
 * gesture, which runs alongside the sheet's pan so each takes the part of a drag that is its.
 */
export interface SheetScroll {
  /** Content offset from its top, written as the content scrolls. */
  readonly scrollTop: MotionValue;
  readonly gesture: NativeGesture | null;
}

export const SheetScrollContext = createContext<SheetScroll | null>(null);

/** The scroll of the sheet the calling view is drawn in, if any. */
export function useSheetScroll(): SheetScroll | null {
  return useContext(SheetScrollContext);
}

function sheetPan(
  gestures: GestureLibrary,
  progress: MotionValue,
  height: MotionValue,
  scroll: SheetScroll,
  enabled: boolean,
  release: (velocityY: number | null, shown: number) => void,
): PanGesture {
  const drag = {
    grabbed: makeMotionValue(0),
    spent: makeMotionValue(0),
    moved: makeMotionValue(0),
  };
  const { scrollTop } = scroll;
  const pan = motionPan(gestures)
    .enabled(enabled)
    .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
    .failOffsetX([-DRAG_SLOP, DRAG_SLOP])
    .onStart(() => {
      'worklet';
      drag.grabbed.value = progress.value;
      drag.spent.value = 0;
      drag.moved.value = 0;
    })
    .onUpdate((event) => {
      'worklet';
      const shown = followSheetDrag(drag, event.translationY, scrollTop.value, height.value);
      if (shown !== null) progress.value = shown;
    })
    .onEnd((event, success) => {
      'worklet';
      // A drag that only scrolled the content is no fling of the sheet.
      const velocityY = success && drag.moved.value === 1 ? event.velocityY : null;
      toJs(release)(velocityY, progress.value);
    })
    .withTestId('bottom-sheet-pan');
  return scroll.gesture ? pan.simultaneousWithExternalGesture(scroll.gesture) : pan;
}
