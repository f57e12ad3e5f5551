import type { PanGesture } from 'react-native-gesture-handler';

import { makeMotionValue } from '../../utils/widgets/animations/motion_driver';
import { motionPan } from '../../utils/widgets/animations/motion_pan';
import { toJs } from '../../utils/widgets/animations/to_js';
import type { ModalEntry } from './modal_route';
import { sheetDragEndOutcome } from './sheet_drag';

// Movement before a touch counts as a drag of the sheet.
const DRAG_SLOP = 8;

/**
 * Drags a bottom sheet down with the finger; a release closes it or brings it back. The drag
 * moves the sheet's progress on the UI thread; only the release comes back to JS.
 */
export class SheetGesture {
  readonly height = makeMotionValue(0);
  readonly pan: PanGesture;

  constructor(
    private readonly route: ModalEntry,
    enabled: boolean,
  ) {
    this.pan = sheetPan(route.controller.progress, this.height, enabled, this.release);
  }

  setHeight(height: number): void {
    this.height.value = height;
  }

  /**
   * `velocityY` in logical pixels per second, positive downwards, null when taken away;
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

function sheetPan(
  progress: { value: number },
  height: { value: number },
  enabled: boolean,
  release: (velocityY: number | null, shown: number) => void,
): PanGesture {
  const grabbed = makeMotionValue(0);
  return motionPan()
    .enabled(enabled)
    .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
    .failOffsetX([-DRAG_SLOP, DRAG_SLOP])
    .onStart(() => {
      'worklet';
      grabbed.value = progress.value;
    })
    .onUpdate((event) => {
      'worklet';
      if (height.value === 0) return;
      const shown = grabbed.value - event.translationY / height.value;
      progress.value = Math.min(1, Math.max(0, shown));
    })
    .onEnd((event, success) => {
      'worklet';
      toJs(release)(success ? event.velocityY : null, progress.value);
    })
    .withTestId('bottom-sheet-pan');
}
