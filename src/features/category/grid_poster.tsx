import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { scaled, useScale } from '../../res/scale';
import { LoadImage } from '../../utils/widgets/load_image';

const MARGIN = 5;

export interface GridPosterProps {
  readonly imageUrl: string;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly onPress: () => void;
  readonly label?: string;
  readonly testID?: string;
}

/**
 * The poster of one grid cell, 96 × 138 with its margins, shrunk as a whole to fit the cell.
 * Memoised: a grid redraws only the tiles whose props changed.
 */
export const GridPoster = memo(function GridPoster({
  imageUrl,
  cellWidth,
  cellHeight,
  onPress,
  label,
  testID,
}: GridPosterProps) {
  const scale = useScale();
  const width = scaled.width(scale, 96);
  const height = scaled.height(scale, 138);
  const factor = Math.min(1, cellWidth / (width + 2 * MARGIN), cellHeight / (height + MARGIN));
  const imageWidth = width * factor;
  const imageHeight = height * factor;
  return (
    <View style={[styles.cell, { width: cellWidth, height: cellHeight }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[
          styles.poster,
          {
            width: imageWidth,
            height: imageHeight,
            marginHorizontal: MARGIN * factor,
            marginBottom: MARGIN * factor,
          },
        ]}
      >
        <LoadImage
          imageUrl={imageUrl}
          width={imageWidth}
          height={imageHeight}
          fit="cover"
          placeholder
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  poster: { borderRadius: 7, overflow: 'hidden' },
});
