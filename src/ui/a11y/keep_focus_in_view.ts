/** On Android the screen reader scrolls to what it focuses by itself. */
export function useKeepFocusInView(): void {}
