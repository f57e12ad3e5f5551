export enum DialogAnimationType {
  /** Shown as built. */
  material = 0,
  /** Grows in with a bounce over 1 s. */
  bounce = 1,
  /** Slides up 40 into place over 200 ms. */
  slide = 2,
}

export type DialogEntrance = 'none' | 'bounce' | 'slide';

/** The entrance of an animation type, by its index: 0 none, 1 bounce, 2 or more slide. */
export function dialogEntrance(type: DialogAnimationType): DialogEntrance {
  if (type === 0) return 'none';
  if (type === 1) return 'bounce';
  return 'slide';
}

export type DialogActionsLayout = 'equalRow' | 'wrap';

/** Exactly two actions share the width equally; any other count wraps, spaced around. */
export function dialogActionsLayout(count: number): DialogActionsLayout {
  return count === 2 ? 'equalRow' : 'wrap';
}
