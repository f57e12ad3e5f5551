import { startTransition, useEffect, useState } from 'react';

import { HomeTypeWidgetEnum, type HomeItems } from '../../entity/home_items';
import { scaled, type Scale } from '../../res/scale';
import { SLIDER_HEIGHT } from './banner_slider';

/** The least height a row takes on screen: its picture, without titles and gaps. */
function leastHeight(row: HomeItems, scale: Scale): number {
  switch (row.type_widget) {
    case HomeTypeWidgetEnum.BIG_BANNER:
      return (row.items ?? []).length === 0 ? 0 : SLIDER_HEIGHT;
    case HomeTypeWidgetEnum.BANNER:
      return scaled.height(scale, 100);
    default:
      return scaled.height(scale, 130);
  }
}

/** How many of the first rows it takes to fill a screen, counting each at its least height. */
export function firstScreenfulRows(rows: readonly HomeItems[], scale: Scale): number {
  let height = 0;
  let count = 0;
  while (count < rows.length && height < scale.screenHeight) {
    height += leastHeight(rows[count]!, scale);
    count += 1;
  }
  return count;
}

/**
 * How many of `total` rows to draw: none in the render that brings the rows, `first` in the
 * frame after, then one more each frame. Each step is a transition, which React renders in
 * slices it can pause between, so no single task of a slow phone's CPU draws a screenful; the
 * rows below the first screenful are there long before the viewer can scroll to them.
 */
export function useRevealedCount(total: number, first: number): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() =>
      startTransition(() => setCount((shown) => (shown === 0 ? Math.max(first, 1) : shown + 1))),
    );
    return () => cancelAnimationFrame(frame);
  }, [count, total, first]);
  return Math.min(count, total);
}
