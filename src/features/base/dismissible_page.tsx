import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';

import { cubic } from '../../res/curves';
import { DrivenMotion } from '../../ui/animations/driven_motion';
import { motionPan } from '../../ui/animations/motion_pan';
import { useGestureLibrary, type GestureLibrary } from '../../ui/gestures/gesture_library';
import { MotionView } from '../../ui/animations/motion_view';
import { toJs } from '../../ui/animations/to_js';
import { useDragClickGuard } from './drag_click_guard';

/** Share of the page's height a drag must pass to dismiss it. */
export const DISMISS_THRESHOLD = 0.4;
/** A downward fling faster than this (logical pixels a second) dismisses at any distance. */
export const DISMISS_FLING_VELOCITY = 700;
export const DISMISS_MOVE_MS = 200;
/** Vertical travel before a drag counts as one. */
const DRAG_SLOP = 8;
/** How long after a drag ends a click is taken as the drag's own end rather than a press. */
const CLICK_AFTER_DRAG_MS = 300;

/** Whether a released drag dismisses the page: far enough down, or flung down fast enough. */
export function releaseDismisses(dy: number, vyPerMs: number, height: number): boolean {
  if (dy <= 0 || height <= 0) return false;
  return dy >= height * DISMISS_THRESHOLD || vyPerMs * 1000 > DISMISS_FLING_VELOCITY;
}

interface DragArea {
  /** A pan for one area: a gesture object serves one detector only. */
  readonly createPan: (gestures: GestureLibrary) => PanGesture;
  readonly draggedJustNow: () => boolean;
}

const DragContext = createContext<DragArea | null>(null);
const neverDragged = () => false;

/**
 * Where a downward drag moves the page. Scrolling parts stay outside it, so that a drag there
 * scrolls rather than dismisses.
 */
export function DismissDragArea({
  children,
  fill = false,
}: {
  children: ReactNode;
  fill?: boolean;
}) {
  const drag = useContext(DragContext);
  const area = useRef<View>(null);
  useDragClickGuard(area, drag?.draggedJustNow ?? neverDragged);
  const gestures = useGestureLibrary();
  const pan = useMemo(
    () => (drag === null || gestures === null ? null : drag.createPan(gestures)),
    [drag, gestures],
  );
  const view = (
    <View ref={area} style={fill ? styles.fill : undefined}>
      {children}
    </View>
  );
  if (pan === null || gestures === null) return view;
  return (
    <gestures.GestureDetector gesture={pan} touchAction="pan-x" userSelect="none">
      {view}
    </gestures.GestureDetector>
  );
}

export interface DismissiblePageProps {
  readonly testID: string;
  /** Called once the page has slid out; false when it could not leave, and it slides back. */
  readonly onDismissed: () => boolean;
  readonly children: ReactNode;
}

// The toolkit's timing default: ease in and out.
const EASE_IN_OUT = cubic(0.42, 0, 0.58, 1);

/**
 * The drag of one page: where it is, how tall the page is, and what ends it. The finger moves
 * the offset on the UI thread; only the release comes back to JS. Its progress is the page's
 * downward offset in logical pixels.
 */
class PageDrag extends DrivenMotion {
  private height = 0;
  private onDismissed: () => boolean = () => false;
  private endedAt = Number.NEGATIVE_INFINITY;

  constructor() {
    super(0);
  }

  readonly draggedJustNow = (): boolean => Date.now() - this.endedAt < CLICK_AFTER_DRAG_MS;

  setHeight(height: number): void {
    this.height = height;
  }

  setOnDismissed(onDismissed: () => boolean): void {
    this.onDismissed = onDismissed;
  }

  /** `dy` in logical pixels, `vy` in pixels a second; both null when the drag was taken away. */
  readonly release = (dy: number | null, vy: number | null): void => {
    this.endedAt = Date.now();
    if (dy === null || vy === null || !releaseDismisses(dy, vy / 1000, this.height)) {
      this.slide(0);
      return;
    }
    this.slide(this.height, () => {
      if (!this.onDismissed()) this.slide(0);
    });
  };

  readonly createPan = (gestures: GestureLibrary): PanGesture => {
    const offset = this.progress;
    const release = this.release;
    // Taken before the banner's own press handling, which would otherwise keep the touch.
    return motionPan(gestures)
      .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
      .failOffsetX([-DRAG_SLOP, DRAG_SLOP])
      .onUpdate((event) => {
        'worklet';
        offset.value = Math.max(0, event.translationY);
      })
      .onEnd((event, success) => {
        'worklet';
        const end = toJs(release);
        if (success) end(event.translationY, event.velocityY);
        else end(null, null);
      })
      .withTestId('dismiss-pan');
  };

  readonly area: DragArea = { createPan: this.createPan, draggedJustNow: this.draggedJustNow };

  private slide(to: number, done?: () => void): void {
    this.driver.timing(
      to,
      DISMISS_MOVE_MS,
      (finished) => {
        if (finished) {
          this.notify();
          done?.();
        }
      },
      EASE_IN_OUT,
    );
  }
}

/** A page the viewer drags down to close, over a transparent background. */
export function DismissiblePage({ testID, onDismissed, children }: DismissiblePageProps) {
  const [drag] = useState(() => new PageDrag());
  useEffect(() => {
    drag.setOnDismissed(onDismissed);
  }, [drag, onDismissed]);

  return (
    <View
      testID={testID}
      style={styles.fill}
      onLayout={(event) => {
        drag.setHeight(event.nativeEvent.layout.height);
      }}
    >
      <MotionView
        style={styles.fill}
        source={drag}
        motion={(offset) => {
          'worklet';
          return { transform: [{ translateY: offset }] };
        }}
      >
        <DragContext.Provider value={drag.area}>{children}</DragContext.Provider>
      </MotionView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
