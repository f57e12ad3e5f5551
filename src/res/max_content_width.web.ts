/**
 * The widest the app's layout grows in a browser: a wide window shows the phone layout in a
 * centred column instead of scaling every size by its width.
 */
export const MAX_CONTENT_WIDTH = 480;
