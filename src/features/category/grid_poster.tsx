import { memo, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { scaled, useScale } from '../../res/scale';
import { LoadImage } from '../../ui/load_image';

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
 * The poster is the cell: its margins centre it (with its bottom margin) in the cell's box, one
 * view less for every tile a grid mounts while it scrolls.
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
  const box = useMemo(() => {
    const bottom = MARGIN * factor;
    const vertical = (cellHeight - imageHeight - bottom) / 2;
    return {
      width: imageWidth,
      height: imageHeight,
      marginHorizontal: (cellWidth - imageWidth) / 2,
      marginTop: vertical,
      marginBottom: vertical + bottom,
    };
  }, [cellWidth, cellHeight, imageWidth, imageHeight, factor]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.poster, box]}
    >
      <LoadImage
        imageUrl={imageUrl}
        width={imageWidth}
        height={imageHeight}
        fit="cover"
        placeholder
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  poster: { borderRadius: 7, overflow: 'hidden' },
});
