/*
 * Listens to the nearest controller and, after a change, asks the surrounding scroll position to
 * show the wrapped view. Each change starts its own timer, and a shared count of pending timers
 * lets just the last one act. Props and position reach those timers through a ref, so a re-render
 * neither resubscribes nor leaves them with old values.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useScrollPosition } from '../scroll/scroll_context';
import { useExpandableController } from './expandable_controller';
import { ExpandableThemeData } from './expandable_theme_data';

export interface ScrollOnExpandProps {
  readonly children: ReactNode;
  readonly scrollAfterExpand?: boolean;
  readonly scrollAfterCollapse?: boolean;
}

// The wait after a change outlasts the panel's own animation.
const SETTLE_MARGIN_MS = 10;

/**
 * Brings its child whole into view after the nearest panel opens or closes, once the panel
 * has settled; quick successive changes lead to one scroll, after the last of them.
 */
export function ScrollOnExpand({
  children,
  scrollAfterExpand = true,
  scrollAfterCollapse = true,
}: ScrollOnExpandProps) {
  const controller = useExpandableController(false);
  const position = useScrollPosition();
  const box = useRef<View>(null);
  const theme = ExpandableThemeData.withDefaults(null);
  const live = useRef({ pending: 0, position, scrollAfterExpand, scrollAfterCollapse });
  useLayoutEffect(() => {
    live.current.position = position;
    live.current.scrollAfterExpand = scrollAfterExpand;
    live.current.scrollAfterCollapse = scrollAfterCollapse;
  });
  const waitMs = theme.scrollDuration + SETTLE_MARGIN_MS;

  useEffect(() => {
    if (controller === null) return;
    const state = live.current;
    let mounted = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const onChange = () => {
      state.pending += 1;
      const timer = setTimeout(() => {
        timers.delete(timer);
        state.pending -= 1;
        // With the default 300 ms the wait is 310 ms: changes at 0 and 100 ms fire at 310, where
        // one is still pending, and at 410, which scrolls.
        if (state.pending > 0 || !mounted || box.current === null) return;
        const wanted = controller.expanded ? state.scrollAfterExpand : state.scrollAfterCollapse;
        if (wanted) state.position?.showOnScreen(box.current);
      }, waitMs);
      timers.add(timer);
    };
    controller.addListener(onChange);
    return () => {
      mounted = false;
      controller.removeListener(onChange);
      for (const timer of timers) clearTimeout(timer);
      // Cleared timers never run their decrement; a count left above zero would keep later changes
      // from scrolling.
      state.pending = 0;
    };
  }, [controller, waitMs]);

  // Without collapsable={false} Android may flatten this view away, leaving the ref nothing to
  // measure.
  return (
    <View ref={box} collapsable={false}>
      {children}
    </View>
  );
}
