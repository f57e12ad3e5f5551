/** Distances of the anchor's edges from the overlay's edges. */
export interface RelativeRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The menu keeps this far from every screen edge. */
export const MENU_SCREEN_PADDING = 8;

/**
 * Where a popup menu of `menu` size goes for an anchor at `position`: it grows away from the
 * nearer side edge (towards the start side when centred), from the anchor's top, and stays on
 * screen.
 */
export function menuOrigin(
  position: RelativeRect,
  menu: Size,
  overlay: Size,
  rtl: boolean,
): { x: number; y: number } {
  let x: number;
  if (position.left > position.right) x = overlay.width - position.right - menu.width;
  else if (position.left < position.right) x = position.left;
  else x = rtl ? overlay.width - position.right - menu.width : position.left;
  const clampTo = (value: number, extent: number, limit: number) =>
    Math.max(MENU_SCREEN_PADDING, Math.min(value, limit - MENU_SCREEN_PADDING - extent));
  return {
    x: clampTo(x, menu.width, overlay.width),
    y: clampTo(position.top, menu.height, overlay.height),
  };
}
