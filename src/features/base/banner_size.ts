/** The banner takes at most this share of the window's height. */
export const BANNER_MAX_HEIGHT_SHARE = 0.4;

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The 16:9 banner across the window, but never taller than a share of it: on a landscape phone
 * or a wide desktop window a full-width banner would fill the screen and leave no room for the
 * title, the buttons and the tabs below it. A capped banner keeps its shape and is centred.
 */
export function bannerSize(windowWidth: number, windowHeight: number): BannerSize {
  const height = Math.min((windowWidth * 9) / 16, windowHeight * BANNER_MAX_HEIGHT_SHARE);
  return { width: (height * 16) / 9, height };
}
