import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../core/app_text';
import type { DownloadEntity } from '../../../downloader/download_entity';

export interface ItemDownloadSheetProps {
  readonly title: string;
  readonly description: string | null;
  readonly downloadEntity: DownloadEntity;
  readonly onPlay: () => void;
  readonly onDelete: () => void;
  readonly onManage: () => void;
}

export interface ItemSeriesDownloadSheetProps {
  /** The episode rows; the sheet removes deleted rows from this very list. */
  readonly entities: DownloadEntity[];
  readonly onPlay: (contentId: number) => void;
  readonly onDelete: (taskId: string, contentId: number, url: string) => void;
  readonly onManage: () => void;
}

// The download sheets' bodies belong to the downloads feature; these stand in until it lands.

export function ItemDownloadBottomsheet({ title }: ItemDownloadSheetProps) {
  return (
    <View style={styles.box} testID="item-download-sheet">
      <AppText>{title}</AppText>
    </View>
  );
}

export function ItemSeriesDownloadBottomsheet({ entities }: ItemSeriesDownloadSheetProps) {
  return (
    <View style={styles.box} testID="item-series-download-sheet">
      {entities.map((entity, index) => (
        <AppText key={entity.taskId ?? index}>{entity.title ?? ''}</AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 24, alignItems: 'center' } });
