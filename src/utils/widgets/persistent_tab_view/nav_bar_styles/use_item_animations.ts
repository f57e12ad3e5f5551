import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { NavBarEssentials } from '../models/nav_bar_essentials';
import { easeCurve } from '../models/nav_bar_models';

interface Lists {
  /** One controller per item: 0 unselected, 1 selected, run linearly; styles apply the curve. */
  readonly controllers: readonly Animated.Value[];
  /** One colour tween per item: restarts from where it stands on every selection change. */
  readonly colors: readonly Animated.Value[];
  /** True once the lists were rebuilt for a new number of items. */
  readonly replaced: boolean;
}

interface Selection {
  readonly selected: number;
  readonly last: number;
  readonly changes: number;
}

function values(count: number, start: (index: number) => number): Animated.Value[] {
  return Array.from({ length: count }, (_, index) => new Animated.Value(start(index)));
}

/** Runs `value` to `target`, taking the share of `duration` that is left to go. */
function runController(value: Animated.Value | undefined, target: number, duration: number) {
  value?.stopAnimation((current) => {
    Animated.timing(value, {
      toValue: target,
      duration: duration * Math.abs(target - current),
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  });
}

function runColor(value: Animated.Value | undefined, target: number, duration: number) {
  value?.stopAnimation();
  if (value) {
    Animated.timing(value, {
      toValue: target,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }
}

export interface ItemAnimations {
  readonly controllers: readonly Animated.Value[];
  readonly colors: readonly Animated.Value[];
  readonly replaced: boolean;
  readonly selectedIndex: number;
  /** A tap: moves the selection at once when it changes, then tells the host. */
  readonly select: (index: number) => void;
}

/** `controller` through the ease curve, from `begin` to `end`. */
export function curved(controller: Animated.Value | undefined, begin: number, end: number) {
  return (controller ?? new Animated.Value(0)).interpolate({
    inputRange: [0, 1],
    outputRange: [begin, end],
    easing: easeCurve,
  });
}

/** The per-item animations of the animated bar styles and their selection. */
export function useItemAnimations(essentials: NavBarEssentials): ItemAnimations {
  const count = essentials.items.length;
  const duration = essentials.itemAnimation.duration;
  const [selection, setSelection] = useState<Selection>({ selected: 0, last: 0, changes: 0 });
  const [lists, setLists] = useState<Lists>(() => ({
    controllers: values(count, () => 0),
    colors: values(count, (index) => (index === essentials.currentIndex ? 1 : 0)),
    replaced: false,
  }));

  if (lists.controllers.length !== count) {
    setLists({
      controllers: values(count, () => 0),
      colors: values(count, (index) => (index === selection.selected ? 1 : 0)),
      replaced: true,
    });
  }
  if (essentials.currentIndex !== selection.selected) {
    setSelection({
      selected: essentials.currentIndex,
      last: selection.selected,
      changes: selection.changes + 1,
    });
  }

  const latest = useRef({ lists, selection, duration });
  useLayoutEffect(() => {
    latest.current = { lists, selection, duration };
  });

  useLayoutEffect(() => {
    if (selection.changes === 0) return;
    const { lists: current, duration: ms } = latest.current;
    runController(current.controllers[selection.selected], 1, ms);
    runController(current.controllers[selection.last], 0, ms);
    runColor(current.colors[selection.selected], 1, ms);
    runColor(current.colors[selection.last], 0, ms);
  }, [selection]);

  // After the first frame the item then selected runs to its selected end.
  useEffect(() => {
    const { lists: current, selection: now, duration: ms } = latest.current;
    runController(current.controllers[now.selected], 1, ms);
  }, []);

  useEffect(
    () => () => {
      for (const value of [...lists.controllers, ...lists.colors]) value.stopAnimation();
    },
    [lists],
  );

  const { onSelect } = essentials;
  const select = useCallback(
    (index: number) => {
      setSelection((now) =>
        index === now.selected
          ? now
          : { selected: index, last: now.selected, changes: now.changes + 1 },
      );
      onSelect(index);
    },
    [onSelect],
  );

  return {
    controllers: lists.controllers,
    colors: lists.colors,
    replaced: lists.replaced,
    selectedIndex: selection.selected,
    select,
  };
}
