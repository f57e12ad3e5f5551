/*
 * Builds the pull from touch events: a touch that starts at the top of an idle list is followed,
 * its travel is halved into a header height, and letting go far enough down asks the controller
 * for a refresh. As soon as the controller leaves idle, its status alone decides the header.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useNotifier } from '../../base/change_notifier';
import type { PullToRefresh } from './pull_to_refresh_types';
import type { RefreshController } from './refresh_controller';
import { WATER_DROP_HEADER_HEIGHT, WaterDropHeader } from './water_drop_header';

// The finger travels twice as far as the header grows.
const PULL_RESISTANCE = 0.5;
const MAX_PULL = 100;

function touchY(event: GestureResponderEvent): number | null {
  const native = event.nativeEvent;
  const first = native.touches[0];
  if (first !== undefined) return first.pageY;
  return typeof native.pageY === 'number' ? native.pageY : null;
}

/** The web has no pull of its own: a drag down from the top of the list draws the header. */
export function usePullToRefresh(
  controller: RefreshController,
  onRefresh: () => void,
): PullToRefresh {
  useNotifier(controller);
  const status = controller.headerStatus;
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const release = () => {
    start.current = null;
    // The height is tested first because requestRefresh already switches the header to refreshing
    // when it accepts.
    if (pull >= WATER_DROP_HEADER_HEIGHT && controller.requestRefresh()) onRefresh();
    setPull(0);
  };

  let header = null;
  if (status !== 'idle') header = <WaterDropHeader status={status} />;
  else if (pull > 0) {
    // The header keeps its full height at the bottom of a clipped box, so a pull of 30 shows its
    // lower half.
    header = (
      <View style={[styles.pulling, { height: pull }]}>
        <WaterDropHeader status="idle" />
      </View>
    );
  }

  return {
    refreshControl: undefined,
    listHeader: header,
    overlay: null,
    touch: {
      onTouchStart: (event) => {
        start.current = offset.current <= 0 && status === 'idle' ? touchY(event) : null;
      },
      onTouchMove: (event) => {
        const y = touchY(event);
        if (start.current === null || y === null) return;
        // From a start at 200, a finger at 320 gives (320 - 200) * 0.5 = 60, just enough to
        // refresh.
        setPull(Math.min(MAX_PULL, Math.max(0, (y - start.current) * PULL_RESISTANCE)));
      },
      onTouchEnd: release,
      onTouchCancel: () => {
        start.current = null;
        setPull(0);
      },
    },
    onScrollOffset: (offsetY) => {
      offset.current = offsetY;
    },
  };
}

const styles = StyleSheet.create({
  pulling: { overflow: 'hidden', justifyContent: 'flex-end' },
});
