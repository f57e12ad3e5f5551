import { useEffect, useState } from 'react';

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
 * How many of `total` rows to draw: `first` in the first render, then one more each frame, so
 * that no single render draws the whole page; the rows below the first screenful are there long
 * before the viewer can scroll to them.
 */
export function useRevealedCount(total: number, first: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() => setCount((shown) => shown + 1));
    return () => cancelAnimationFrame(frame);
  }, [count, total]);
  return Math.min(count, total);
}
