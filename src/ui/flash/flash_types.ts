export enum FlashPosition {
  top,
  bottom,
}

/** Every flash of the app is drawn edge to edge without a margin. */
export enum FlashBehavior {
  fixed,
}

/** Every flash of the app can be pushed away sideways in either direction. */
export enum HorizontalDismissDirection {
  horizontal,
}
