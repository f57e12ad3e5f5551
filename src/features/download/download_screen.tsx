/*
 * Shows the downloads as a scrolling list of swipeable rows and ties them to a state object that
 * lives as long as the screen. That object loads the rows, and the screen renders again when it
 * notifies. Pause, resume, retry and delete are passed on to it, while play is handled here by
 * opening the player on the local files. The same screen serves as a tab or as a page, which
 * differ in what stands above the list.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../ui/app_text';
import { useNotifier } from '../../base/change_notifier';
import type { DownloadEntity } from '../../entity/download_entity';
import { Downloader } from '../../downloader/downloader';
import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import { scaled, useScale } from '../../res/scale';
import { open } from '../../navigation/open';
import { useNavigator } from '../../routers/page_stack';
import { app } from '../../base/registry';
import { APP_BAR_HEIGHT } from '../../ui/app_bar/custom_app_bar';
import { Icon } from '../../ui/icons';
import { CustomScrollViewWidget } from '../../ui/scroll/custom_scroll_view_widget';
import { DownloadListItem, type DownloadItemActions } from './download_item';
import { localPlayItemOf, rowKeys } from './download_row_view';
import { DownloadScreenState } from './download_screen_state';
import { SwipeDeleteRow } from './swipe_delete_row';
import { S } from '../../l10n';

export interface DownloadScreenProps {
  /**
   * True puts a title and a close button, which pops the navigator, above the list; false leaves a
   * gap as high as the app bar.
   */
  readonly showHeader: boolean;
  /** Told the content id of every download this screen deleted. */
  readonly removeItem?: (contentId: number) => void;
}

/**
 * Read once when the module loads, so the text stays as it was at that moment, unlike the close
 * label in the header, which is looked up on each render.
 */
export const DOWNLOAD_LIST_TITLE = S.of().download_list_title;
/** Nothing failed when there is nothing to list: the view says so, and offers no retry. */
export const NO_DOWNLOADS_TEXT = S.of().download_none_yet;
export const NO_DOWNLOADS_HINT = S.of().download_none_hint;

/**
 * Shown only after a reload has come back with no rows. Until the first result arrives, or if that
 * load fails, the list area stays blank instead of claiming there are no downloads.
 */
function NoDownloads() {
  const scale = useScale();
  return (
    <View style={styles.empty} testID="download-empty">
      <Icon name="download" size={48} color={Colors.white} />
      <AppText
        accessibilityRole="header"
        style={[styles.emptyTitle, { fontSize: scaled.sp(scale, 14) }]}
      >
        {NO_DOWNLOADS_TEXT}
      </AppText>
      <AppText style={[styles.emptyHint, { fontSize: scaled.sp(scale, 12) }]}>
        {NO_DOWNLOADS_HINT}
      </AppText>
    </View>
  );
}

function Header({ onClose }: { onClose: () => void }) {
  const scale = useScale();
  return (
    <View style={styles.header}>
      <AppText style={[styles.headerTitle, { fontSize: scaled.sp(scale, 14) }]}>
        {DOWNLOAD_LIST_TITLE}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={S.of().a11y_close}
        onPress={onClose}
      >
        <Icon name="close" size={24} color={Colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Every download of the device with its live state: pause, resume, retry, delete by swiping,
 * and offline play of a finished one. The fourth tab, and a page of its own with a header.
 */
export function DownloadScreen({ showHeader, removeItem }: DownloadScreenProps) {
  const navigator = useNavigator();
  // The initializer function runs once, so the screen keeps a single state object across renders,
  // along with the removeItem of the first render.
  const [state] = useState(() => new DownloadScreenState(app.get(Downloader), removeItem));
  useNotifier(state);

  // Starting loads the list and subscribes to download events. The cleanup ends that subscription
  // and clears reload timers still waiting after a pause.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  // A row without a folder or file name gives no item, and the tap then does nothing. Otherwise
  // the two are joined, so folder /d and file a.mp4 play /d/a.mp4. A row without a content id
  // opens with -1.
  const play = (row: DownloadEntity) => {
    const item = localPlayItemOf(row);
    if (item === null) return;
    unawaited(
      open('PlayerWidget', {
        contentId: row.contentId ?? -1,
        isSeries: false,
        url: '',
        isLocal: true,
        localPlayItem: item,
      }),
    );
  };

  // The arrow functions keep the methods bound to the state object; passed bare, they would lose
  // their this.
  const actions: DownloadItemActions = {
    onPause: (row) => state.pauseItem(row),
    onResume: (row) => state.resumeItem(row),
    onRetry: (row) => state.retryItem(row),
    onPlay: play,
  };

  const rows = state.rows;
  // Keys are matched to rows by index, so both must come from the same list. Addresses a, a and
  // none give url:a, url:a#1 and url:. Each swipe row holds its own drag state, and plain index
  // keys would hand a deleted row's state to its neighbour.
  const keys = rowKeys(rows);
  // The promise of deleteTask goes back to the swipe row: on false, a row that was swiped out
  // opens again; on true, it stays closed until the reload removes it.
  return (
    <SafeAreaView style={styles.page} testID="download-screen">
      <CustomScrollViewWidget crossAxisAlignment="stretch">
        {/* As a tab the screen lies under the main screen's app bar: its buttons must not cover a row. */}
        {showHeader ? (
          <Header onClose={() => navigator.pop()} />
        ) : (
          <View style={styles.underAppBar} />
        )}
        <View style={styles.gap20} />
        {state.isEmpty ? <NoDownloads /> : null}
        {rows.map((row, index) => (
          <View key={keys[index]} style={styles.entry}>
            <SwipeDeleteRow testID={`download-row-${index}`} onDelete={() => state.deleteTask(row)}>
              <DownloadListItem row={row} actions={actions} />
            </SwipeDeleteRow>
          </View>
        ))}
      </CustomScrollViewWidget>
    </SafeAreaView>
  );
}

/**
 * The empty view needs its minimum height, because scroll content is otherwise only as tall as its
 * children and centring would have no room to act.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  header: {
    marginTop: 20,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerTitle: { color: Colors.white, fontWeight: 'bold' },
  gap20: { height: 20 },
  underAppBar: { height: APP_BAR_HEIGHT },
  empty: { minHeight: 400, justifyContent: 'center', alignItems: 'center', gap: 12 },
  emptyTitle: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
  emptyHint: { color: Colors.greyText, textAlign: 'center', paddingHorizontal: 32 },
  entry: { marginHorizontal: 16, marginBottom: 10 },
});
