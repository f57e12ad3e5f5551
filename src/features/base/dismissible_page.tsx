import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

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

function isVerticalDrag(gesture: PanResponderGestureState): boolean {
  return Math.abs(gesture.dy) > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx);
}

interface DragArea {
  readonly handlers: GestureResponderHandlers;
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
  return (
    <View ref={area} {...drag?.handlers} style={fill ? styles.fill : undefined}>
      {children}
    </View>
  );
}

export interface DismissiblePageProps {
  readonly testID: string;
  /** Called once the page has slid out; false when it could not leave, and it slides back. */
  readonly onDismissed: () => boolean;
  readonly children: ReactNode;
}

/** The drag of one page: where it is, how tall the page is, and what ends it. */
class PageDrag {
  readonly offset = new Animated.Value(0);
  private height = 0;
  private onDismissed: () => boolean = () => false;
  private endedAt = Number.NEGATIVE_INFINITY;

  readonly draggedJustNow = (): boolean => Date.now() - this.endedAt < CLICK_AFTER_DRAG_MS;

  setHeight(height: number): void {
    this.height = height;
  }

  setOnDismissed(onDismissed: () => boolean): void {
    this.onDismissed = onDismissed;
  }

  readonly responder = PanResponder.create({
    // Taken before the banner's own press handling, which would otherwise keep the touch.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => isVerticalDrag(gesture),
    onPanResponderMove: (_event, gesture) => this.offset.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      this.endedAt = Date.now();
      if (!releaseDismisses(gesture.dy, gesture.vy, this.height)) {
        this.slide(0);
        return;
      }
      this.slide(this.height, () => {
        if (!this.onDismissed()) this.slide(0);
      });
    },
    onPanResponderTerminate: () => {
      this.endedAt = Date.now();
      this.slide(0);
    },
  });

  readonly area: DragArea = {
    handlers: this.responder.panHandlers,
    draggedJustNow: this.draggedJustNow,
  };

  private slide(to: number, done?: () => void): void {
    Animated.timing(this.offset, {
      toValue: to,
      duration: DISMISS_MOVE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) done?.();
    });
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
      <Animated.View style={[styles.fill, { transform: [{ translateY: drag.offset }] }]}>
        <DragContext.Provider value={drag.area}>{children}</DragContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
