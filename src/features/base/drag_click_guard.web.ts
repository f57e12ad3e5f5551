import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A mouse drag ends in the browser's click on whatever it started on, which the web's pressables
 * take as a press. The click that ends a drag is stopped before it reaches them.
 */
export function useDragClickGuard(
  area: RefObject<View | null>,
  draggedJustNow: () => boolean,
): void {
  useEffect(() => {
    // On the web a view's ref is its element.
    const node = area.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    const swallow = (event: MouseEvent) => {
      if (!draggedJustNow()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, [area, draggedJustNow]);
}
