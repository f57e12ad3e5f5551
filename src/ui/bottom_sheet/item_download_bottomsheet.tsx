/*
 * Lays out one download's title, status line, description and buttons. The row comes straight from
 * the props, with no subscription to the download here, so progress made while the sheet is open
 * does not redraw it. The row's status picks the text through `itemStatusLine` and decides whether
 * the view button appears. Taps go back to the page through the callbacks; the sheet changes no
 * download itself.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../app_text';
import { useModalRoute } from '../overlay/modal_route_context';
import type { DownloadEntity } from '../../entity/download_entity';
import { scaled, useScale } from '../../res/scale';
import { DownloadStatus } from '../../entity/download_status';
import { itemStatusLine } from './download_sheet_status';
import { EntryColors, SheetEntryButton } from './sheet_entry_button';
import { SheetCloseBar } from './sheet_close_bar';
import { StatusLineView } from './status_line_view';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

export interface ItemDownloadSheetProps {
  readonly title: string;
  readonly description: string | null;
  readonly downloadEntity: DownloadEntity;
  readonly onPlay: () => void;
  readonly onDelete: () => void;
  /**
   * Handed to its button as it is, so this tap does not close the sheet; the play and delete
   * callbacks are each followed by a pop.
   */
  readonly onManage: () => void;
}

/** The film page's sheet of its own download, drawn as the row was when it opened. */
export function ItemDownloadBottomsheet({
  title,
  description,
  downloadEntity,
  onPlay,
  onDelete,
  onManage,
}: ItemDownloadSheetProps) {
  const scale = useScale();
  const route = useModalRoute();
  // Wraps a callback so that the sheet closes after it. The action runs first: if it throws, the
  // pop is not reached and the sheet stays open. With no modal route around, only the action runs.
  const thenClose = (action: () => void) => () => {
    action();
    route?.pop();
  };
  return (
    <View style={styles.sheet} testID="item-download-sheet">
      <SheetCloseBar />
      <AppText numberOfLines={1} style={{ color: Colors.white, fontSize: scaled.sp(scale, 13) }}>
        {title}
      </AppText>
      <StatusLineView parts={itemStatusLine(downloadEntity)} />
      <AppText
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[styles.description, { fontSize: scaled.sp(scale, 10) }]}
      >
        {description ?? ''}
      </AppText>
      {downloadEntity.status === DownloadStatus.complete ? (
        <SheetEntryButton
          text={S.of().action_view}
          color={EntryColors.play}
          icon="play"
          onTap={thenClose(onPlay)}
        />
      ) : null}
      <SheetEntryButton
        text={S.of().action_delete}
        color={EntryColors.remove}
        icon="remove"
        onTap={thenClose(onDelete)}
      />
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
  sheet: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'flex-start' },
  description: { color: Colors.greyText, marginTop: 8, marginBottom: 8, textAlign: 'auto' },
});
