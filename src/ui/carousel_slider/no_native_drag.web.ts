import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A mouse press on a picture starts the browser's own image drag, which swallows the moves a
 * swipe needs. Such drags are cancelled inside the area.
 */
export function useNoNativeDrag(area: RefObject<View | null>): void {
  useEffect(() => {
    // On the web a view's ref is its element.
    const node = area.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    const cancel = (event: DragEvent) => event.preventDefault();
    node.addEventListener('dragstart', cancel);
    return () => node.removeEventListener('dragstart', cancel);
  }, [area]);
}
