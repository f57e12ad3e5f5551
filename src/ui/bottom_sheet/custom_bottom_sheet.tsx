import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showSheet } from '../overlay/show_sheet';
import { unawaited } from '../../platform/zone';
import { ContentDetailSheet, type ContentDetailSheetProps } from './content_detail_sheet';
import {
  ItemDownloadBottomsheet,
  ItemSeriesDownloadBottomsheet,
  type ItemDownloadSheetProps,
  type ItemSeriesDownloadSheetProps,
} from './download_sheet_slots';
import { SheetCloseButton } from './sheet_close_button';
import { Colors } from '../../res/colors';

const SHEET = Colors.sheet;
const SHEET_90 = Colors.sheet90;

function ListSheet({
  children,
  showLandscape,
}: {
  children: readonly ReactElement[];
  showLandscape: boolean;
}) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      bounces
      overScrollMode="always"
      style={showLandscape ? { height } : undefined}
      contentContainerStyle={styles.listContent}
      testID="list-sheet"
    >
      <View style={styles.gap32} />
      <View style={styles.centred}>{children}</View>
      <View style={styles.gap16} />
      <SheetCloseButton />
      <View style={styles.gap32} />
    </ScrollView>
  );
}

function HalfHeight({ children }: { children: ReactElement }) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height * 0.5 }} testID="half-height-sheet">
      <ScrollView>{children}</ScrollView>
    </View>
  );
}

/** The episode sheet's rows and actions, and the series' title, which the sheet does not draw. */
export interface SeriesDownloadSheetOptions extends ItemSeriesDownloadSheetProps {
  readonly title: string;
}

/** Opens the app's modal bottom sheets; each opening returns at once. */
export class CustomBottomSheet {
  /** The card of a title tapped in a row, a grid or the search results. */
  showDetailContentBottomSheet(card: ContentDetailSheetProps): void {
    const { age, description, imageUrl, onWatch, title, year, duration } = card;
    unawaited(
      showSheet(
        () => (
          <ContentDetailSheet
            age={age}
            description={description}
            imageUrl={imageUrl}
            onWatch={onWatch}
            title={title}
            year={year}
            duration={duration}
          />
        ),
        { isScrollControlled: true, backgroundColor: SHEET, topRadius: 20 },
      ),
    );
  }

  /** A dark sheet of option rows with a close button; full height with `showLandscape`. */
  showSeriesAndTimerBottomSheet(
    children: readonly ReactElement[],
    { showLandscape = true }: { showLandscape?: boolean } = {},
  ): void {
    unawaited(
      showSheet(() => <ListSheet showLandscape={showLandscape}>{children}</ListSheet>, {
        isScrollControlled: true,
        backgroundColor: SHEET_90,
      }),
    );
  }

  /** The film page's download sheet; it may grow to the full height. */
  showDetailDownloadBottomSheet(sheet: ItemDownloadSheetProps): void {
    const { onDelete, description, onPlay, onManage, downloadEntity, title } = sheet;
    unawaited(
      showSheet(
        () => (
          <ScrollView bounces overScrollMode="always">
            <ItemDownloadBottomsheet
              title={title}
              description={description}
              downloadEntity={downloadEntity}
              onPlay={onPlay}
              onDelete={onDelete}
              onManage={onManage}
            />
          </ScrollView>
        ),
        { isScrollControlled: true, backgroundColor: SHEET, topRadius: 20 },
      ),
    );
  }

  /** The series page's episode download sheet: half the height, its list scrolls inside. */
  showDetailSeriesDownloadBottomSheet(sheet: SeriesDownloadSheetOptions): void {
    const { onDelete, onPlay, onManage, entities: downloads } = sheet;
    unawaited(
      showSheet(
        () => (
          <HalfHeight>
            <ItemSeriesDownloadBottomsheet
              entities={downloads}
              onPlay={onPlay}
              onDelete={onDelete}
              onManage={onManage}
            />
          </HalfHeight>
        ),
        { isScrollControlled: true, backgroundColor: SHEET, topRadius: 20 },
      ),
    );
  }
}

const styles = StyleSheet.create({
  listContent: { alignItems: 'center' },
  centred: { alignItems: 'center' },
  gap16: { height: 16 },
  gap32: { height: 32 },
});
