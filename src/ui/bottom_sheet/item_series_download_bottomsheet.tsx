/*
 * Lists episode downloads under their season titles and lets the user play or delete single rows.
 * The groups are kept in state: they are computed from the list at the first render and again
 * after a deletion, so a parent render with a different list does not regroup them. A deletion
 * goes through three steps in order: the page is told, the shared list is cut in place, and the
 * groups are rebuilt from what is left.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../app_text';
import type { DownloadEntity } from '../../entity/download_entity';
import { Colors } from '../../res/colors';
import { scaled, useScale } from '../../res/scale';
import { DownloadStatus } from '../../entity/download_status';
import { seriesStatusLine } from './download_sheet_status';
import { createHeaderList, removeRowsOf, type HeaderItem } from './header_item';
import { SheetCloseBar } from './sheet_close_bar';
import { EntryColors, SheetEntryButton } from './sheet_entry_button';
import { StatusLineView } from './status_line_view';
import { S } from '../../l10n';

export interface ItemSeriesDownloadSheetProps {
  /** The episode rows; the sheet removes deleted rows from this very list. */
  readonly entities: DownloadEntity[];
  readonly onPlay: (contentId: number) => void;
  readonly onDelete: (taskId: string, contentId: number, url: string) => void;
  readonly onManage: () => void;
}

interface EpisodeRowProps {
  readonly row: DownloadEntity;
  /**
   * Already bound to this row by the sheet, so it takes no content id; its button is drawn only
   * for a complete row.
   */
  readonly onPlay: () => void;
  readonly onDelete: () => void;
}

function EpisodeRow({ row, onPlay, onDelete }: EpisodeRowProps) {
  const scale = useScale();
  return (
    <View style={styles.episode} testID="series-download-row">
      <AppText numberOfLines={1} style={[styles.grey, { fontSize: scaled.sp(scale, 10) }]}>
        {row.title ?? ''}
      </AppText>
      <StatusLineView parts={seriesStatusLine(row)} />
      <View style={styles.actions}>
        {row.status === DownloadStatus.complete ? (
          <SheetEntryButton
            text={S.of().action_view}
            color={EntryColors.play}
            icon="play"
            onTap={onPlay}
          />
        ) : null}
        <SheetEntryButton
          text={S.of().action_delete}
          color={EntryColors.remove}
          icon="remove"
          onTap={onDelete}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Groups have distinct parent ids, so a present id is a unique key. The group without one is keyed
 * by its position: parent ids 7 and undefined give "7" and "none-1".
 */
function groupKey(header: HeaderItem, index: number): string {
  return header.parentId === undefined ? `none-${index}` : String(header.parentId);
}

/**
 * The task id is the stable key. Without it the position is added so that rows with the same
 * content id stay apart: content id 42 at index 3 gives "42-3", and no id at all gives "none-3".
 */
function rowKey(row: DownloadEntity, index: number): string {
  return row.taskId ?? `${row.contentId ?? 'none'}-${index}`;
}

/**
 * The series page's sheet of its episode downloads by season, drawn as the rows were when it
 * opened; it changes only by its own deletions.
 */
export function ItemSeriesDownloadBottomsheet({
  entities,
  onPlay,
  onDelete,
  onManage,
}: ItemSeriesDownloadSheetProps) {
  const scale = useScale();
  // The initialiser is passed as a function, so the grouping runs for the first render and not
  // again on later ones.
  const [headers, setHeaders] = useState<readonly HeaderItem[]>(() => createHeaderList(entities));

  // A row without a content id can neither be played nor named to the page.
  const play = (row: DownloadEntity) => {
    if (row.contentId !== undefined) onPlay(row.contentId);
  };
  const remove = (row: DownloadEntity) => {
    const { taskId, contentId } = row;
    // The page's callback needs both ids, so a tap on a row that lacks either does nothing. The
    // test is for undefined only, so a content id of 0 passes.
    if (taskId === undefined || contentId === undefined) return;
    // The page hears of the deletion before the row leaves the list; if this call throws, the list
    // and the groups stay as they were.
    onDelete(taskId, contentId, row.url ?? '');
    // Takes out every row with this content id, not just the tapped one, and the caller's own
    // array shrinks with it. The groups on screen hold filtered copies, so they do not change
    // until the next line replaces them.
    removeRowsOf(entities, contentId);
    // A fresh array makes React draw again. A season whose last row has gone disappears, because
    // groups are made only from the remaining rows.
    setHeaders(createHeaderList(entities));
  };

  return (
    <View style={styles.sheet} testID="item-series-download-sheet">
      <SheetCloseBar />
      {headers.map((header, index) => (
        <View key={groupKey(header, index)} style={styles.season} testID="series-download-season">
          <AppText
            numberOfLines={1}
            style={{ color: Colors.white, fontSize: scaled.sp(scale, 13) }}
          >
            {header.seasonTitle ?? ''}
          </AppText>
          <View style={styles.gap10} />
          {header.entities.map((row, rowIndex) => (
            <EpisodeRow
              key={rowKey(row, rowIndex)}
              row={row}
              onPlay={() => play(row)}
              onDelete={() => remove(row)}
            />
          ))}
        </View>
      ))}
      <SheetEntryButton
        text={S.of().download_manage}
        color={EntryColors.manage}
        icon="download"
        onTap={onManage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'stretch' },
  season: { alignItems: 'stretch', marginBottom: 10 },
  episode: { alignItems: 'flex-start', paddingTop: 6 },
  grey: { color: Colors.greyText },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.divider,
  },
  gap10: { height: 10 },
});
