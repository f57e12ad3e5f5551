/** A browser has no system bars to hide; its full screen is the player's own request. */
export function setSystemBarsHidden(_hidden: boolean): void {}
