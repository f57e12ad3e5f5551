import { useWindowDimensions } from 'react-native';

import { MAX_CONTENT_WIDTH } from './max_content_width';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The width the layout takes in a window `windowWidth` wide. */
export function contentWidthFor(windowWidth: number): number {
  return Math.min(windowWidth, MAX_CONTENT_WIDTH);
}

/** The size the app lays itself out in: the window's, its width capped on wide windows. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width: contentWidthFor(width), height };
}
