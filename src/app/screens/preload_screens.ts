/** Native: every screen is in the bundle already; its module runs when it is first shown. */
export function preloadScreensWhenIdle(): void {}
