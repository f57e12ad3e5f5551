import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Curves } from '../../../res/curves';
import type { NavBarEssentials } from '../models/nav_bar_essentials';
import { ItemTween } from './item_tween';

interface Lists {
  /** One controller per item: 0 unselected, 1 selected, run linearly; styles apply the curve. */
  readonly controllers: readonly ItemTween[];
  /** One colour tween per item: restarts from where it stands on every selection change. */
  readonly colors: readonly ItemTween[];
  /** True once the lists were rebuilt for a new number of items. */
  readonly replaced: boolean;
}

interface Selection {
  readonly selected: number;
  readonly last: number;
  readonly changes: number;
}

function tweens(count: number, start: (index: number) => number): ItemTween[] {
  return Array.from({ length: count }, (_, index) => new ItemTween(start(index)));
}

export interface ItemAnimations {
  readonly controllers: readonly ItemTween[];
  readonly colors: readonly ItemTween[];
  readonly replaced: boolean;
  readonly selectedIndex: number;
  /** A tap: moves the selection at once when it changes, then tells the host. */
  readonly select: (index: number) => void;
}

/** A controller's value through the ease curve, from `begin` to `end`; a worklet. */
export function curved(value: number, begin: number, end: number): number {
  'worklet';
  return begin + (end - begin) * Curves.ease(value);
}

// A part whose item has no tween (a list being rebuilt) stands still at 0.
let resting: ItemTween | null = null;

/** The item's tween in `list`, or one that stays at 0. */
export function tweenAt(list: readonly ItemTween[], index: number): ItemTween {
  return list[index] ?? (resting ??= new ItemTween(0));
}

/** The per-item animations of the animated bar styles and their selection. */
export function useItemAnimations(essentials: NavBarEssentials): ItemAnimations {
  const count = essentials.items.length;
  const duration = essentials.itemAnimation.duration;
  const [selection, setSelection] = useState<Selection>({ selected: 0, last: 0, changes: 0 });
  const [lists, setLists] = useState<Lists>(() => ({
    controllers: tweens(count, () => 0),
    colors: tweens(count, (index) => (index === essentials.currentIndex ? 1 : 0)),
    replaced: false,
  }));

  if (lists.controllers.length !== count) {
    setLists({
      controllers: tweens(count, () => 0),
      colors: tweens(count, (index) => (index === selection.selected ? 1 : 0)),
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
    current.controllers[selection.selected]?.runShareTo(1, ms);
    current.controllers[selection.last]?.runShareTo(0, ms);
    current.colors[selection.selected]?.runTo(1, ms);
    current.colors[selection.last]?.runTo(0, ms);
  }, [selection]);

  // After the first frame the item then selected runs to its selected end.
  useEffect(() => {
    const { lists: current, selection: now, duration: ms } = latest.current;
    current.controllers[now.selected]?.runShareTo(1, ms);
  }, []);

  useEffect(
    () => () => {
      for (const tween of [...lists.controllers, ...lists.colors]) tween.stop();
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
