import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { unawaited } from '../../platform/zone';
import { open } from '../../navigation/open';
import { LoadImage } from '../../ui/load_image';
import { S } from '../../l10n';

export interface BannerImageProps {
  readonly imageUrl: string;
  readonly height: number;
}

/** A banner picture with rounded corners, as wide as its row lets it be. */
export function BannerImage({ imageUrl, height }: BannerImageProps) {
  // The image needs a width in points; the row's padding decides it.
  const [width, setWidth] = useState(0);
  return (
    <View
      style={[styles.frame, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <LoadImage imageUrl={imageUrl} width={width} height={height} fit="fill" placeholder />
      ) : null}
    </View>
  );
}

export interface BannerWidgetProps {
  readonly imageUrl: string;
  /** The film the banner leads to; a banner without one only shows its picture. */
  readonly id: number | null;
  readonly height: number;
}

/** A single banner; a tap opens the film page of its id over the whole app. */
export function BannerWidget({ imageUrl, id, height }: BannerWidgetProps) {
  const onPress =
    id === null
      ? undefined
      : () => unawaited(open('FilmDetailScreen', { contentId: id }, { entrance: 'transparent' }));
  return (
    <Pressable
      testID={`home-banner-${id ?? 'none'}`}
      accessibilityRole={id === null ? 'image' : 'button'}
      accessibilityLabel={id === null ? undefined : S.of().a11y_open_film}
      disabled={id === null}
      onPress={onPress}
    >
      <BannerImage imageUrl={imageUrl} height={height} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', borderRadius: 10, overflow: 'hidden' },
});
