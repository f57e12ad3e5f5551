import { Image } from 'expo-image';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { assetImage } from '../res/assets';
import { svgAsset } from '../res/svg_assets';
import { ImageFormat, ImageUtils } from './image_utils';
import { aspectRatioOf, contentFitOf, type BoxFit } from './box_fit';

export interface LoadAssetImageProps {
  /** The asset's name with its folder, without extension ("assets/images/logo"). */
  readonly name: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  readonly format?: ImageFormat;
  /** Tint: drawn as `currentColor` in SVG assets, over the pixels of raster ones. */
  readonly color?: string;
}

/** A bundled image: SVG assets drawn from their text, raster ones as images. */
export function LoadAssetImage({
  name,
  width,
  height,
  fit,
  format = ImageFormat.png,
  color,
}: LoadAssetImageProps) {
  const path = ImageUtils.getImgPath(name, format);
  if (format === ImageFormat.svg) {
    const xml = svgAsset(path);
    if (xml === undefined)
      return <View testID={`missing-asset:${path}`} style={{ width, height }} />;
    return (
      <SvgXml
        testID={`asset:${path}`}
        xml={xml}
        width={width ?? '100%'}
        height={height ?? '100%'}
        color={color}
        preserveAspectRatio={aspectRatioOf(fit ?? 'contain')}
      />
    );
  }
  const source = assetImage(path);
  if (source === undefined)
    return <View testID={`missing-asset:${path}`} style={{ width, height }} />;
  return (
    <Image
      testID={`asset:${path}`}
      source={source}
      style={{ width, height }}
      contentFit={fit ? contentFitOf(fit) : undefined}
      tintColor={color}
      accessible={false}
      accessibilityLabel=""
    />
  );
}
