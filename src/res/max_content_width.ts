/** The widest the app's layout grows: on a phone, the screen's own width. */
export const MAX_CONTENT_WIDTH = Number.POSITIVE_INFINITY;
