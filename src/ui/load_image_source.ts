import { ImageFormat } from './image_utils';

export type LoadImageSource =
  | { readonly kind: 'asset'; readonly name: string }
  | { readonly kind: 'networkSvg'; readonly uri: string }
  | { readonly kind: 'network'; readonly uri: string };

/**
 * Where `LoadImage` takes its picture from: a name that is not an address is a bundled asset;
 * an address is fetched, as SVG for the SVG format. An empty address is a network image that
 * cannot load (the grey logo shows).
 */
export function loadImageSource(imageUrl: string, format: ImageFormat): LoadImageSource {
  if (imageUrl !== '' && !imageUrl.startsWith('http')) return { kind: 'asset', name: imageUrl };
  if (format === ImageFormat.svg) return { kind: 'networkSvg', uri: imageUrl };
  return { kind: 'network', uri: imageUrl };
}
