import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { ImageFormat } from './image_utils';
import { aspectRatioOf, contentFitOf, type BoxFit } from './box_fit';
import { LoadAssetImage } from './load_asset_image';
import { loadImageSource } from './load_image_source';

export interface LoadImageProps {
  /** An image address, or an asset name with its folder and without extension. */
  readonly imageUrl: string;
  readonly width?: number;
  readonly height?: number;
  readonly color?: string;
  readonly fit?: BoxFit;
  /** Shows the grey logo while a network image loads. */
  readonly placeholder?: boolean;
  readonly format?: ImageFormat;
}

/** The grey logo that stands for a picture that is loading or could not load. */
export function GreyLogo({ width, height }: { width?: number; height?: number }) {
  return (
    <View
      testID="grey-logo"
      style={[
        styles.logoBox,
        width !== undefined || height !== undefined ? { width, height } : styles.fill,
      ]}
    >
      <LoadAssetImage name="assets/images/logo_gray" format={ImageFormat.svg} fit="contain" />
    </View>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

function NetworkImage({
  uri,
  width,
  height,
  fit,
  placeholder,
}: {
  uri: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  placeholder: boolean;
}) {
  const [state, setState] = useState<LoadState>(uri === '' ? 'failed' : 'loading');
  if (state === 'failed') return <GreyLogo width={width} height={height} />;
  // Without a size the picture fills the box it is given, as the banner's 16:9 box.
  const box = width !== undefined || height !== undefined ? { width, height } : styles.fill;
  return (
    <View style={box}>
      <Image
        testID={`network:${uri}`}
        source={{ uri }}
        cachePolicy="disk"
        // A mouse drag that starts on a picture belongs to the page's own gestures.
        draggable={false}
        // Pictures here decorate a named tile or a titled page: an empty name (the web's alt)
        // leaves them out. expo-image hands its alt prop only to the placeholder picture.
        accessibilityLabel=""
        style={box}
        contentFit={fit ? contentFitOf(fit) : 'cover'}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && placeholder ? (
        <View style={StyleSheet.absoluteFill}>
          <GreyLogo />
        </View>
      ) : null}
    </View>
  );
}

/** A network image with a disk cache, or a bundled asset when given a name. */
export function LoadImage({
  imageUrl,
  width,
  height,
  color,
  fit,
  placeholder = false,
  format = ImageFormat.png,
}: LoadImageProps) {
  const source = loadImageSource(imageUrl, format);
  switch (source.kind) {
    case 'asset':
      return (
        <LoadAssetImage
          name={source.name}
          width={width}
          height={height}
          fit={fit}
          format={format}
          color={color}
        />
      );
    case 'networkSvg':
      return (
        <SvgUri
          testID={`network-svg:${source.uri}`}
          uri={source.uri}
          width={width ?? '100%'}
          height={height ?? '100%'}
          color={color}
          preserveAspectRatio={aspectRatioOf(fit ?? 'contain')}
        />
      );
    case 'network':
      return (
        <NetworkImage
          key={source.uri}
          uri={source.uri}
          width={width}
          height={height}
          fit={fit}
          placeholder={placeholder}
        />
      );
  }
}

const styles = StyleSheet.create({
  logoBox: { padding: 30, minWidth: 12, minHeight: 12 },
  fill: { width: '100%', height: '100%' },
});
