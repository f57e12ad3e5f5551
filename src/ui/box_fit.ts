import type { ImageContentFit } from 'expo-image';

/** How an image fills its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export function contentFitOf(fit: BoxFit): ImageContentFit {
  switch (fit) {
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    case 'scaleDown':
      return 'scale-down';
    default:
      return fit;
  }
}

/** The SVG `preserveAspectRatio` that draws like `fit`. */
export function aspectRatioOf(fit: BoxFit): string {
  switch (fit) {
    case 'cover':
      return 'xMidYMid slice';
    case 'fill':
      return 'none';
    default:
      return 'xMidYMid meet';
  }
}
