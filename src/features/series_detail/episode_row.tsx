/*
 * Draws one episode row and connects its two touch areas to the provider. The thumbnail asks for
 * play with the episode's address and id, while the control at the end is picked by episodeAction
 * from the episode's download row. Nothing is kept here: the row shows whatever download entity
 * the episode carries at render time, so a change in a download appears with the next render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import type { ContentUI } from '../../entity/content_ui';
import { unawaited } from '../../platform/zone';
import { Icon } from '../../ui/icons';
import { scaled, useScale } from '../../res/scale';
import { ImageFormat } from '../../ui/image_utils';
import { LoadImage } from '../../ui/load_image';
import { MaterialClickableWidget } from '../../ui/material_clickable_widget';
import { ProgressRing } from '../../ui/progress_ring';
import { durationMinutes } from '../base/title_facts';
import { episodeAction } from './episode_action';
import { PlayCircleOutline } from './series_glyphs';
import { openSeriesDownloadSheet, type SeriesPage } from './series_download_sheet';
import { S } from '../../l10n';
import { Colors } from '../../res/colors';

const GREEN = Colors.brightGreen;

/**
 * The ids are passed beside the episode because its own fields may be null; the caller has already
 * ruled that out. They must be the ids of this same episode.
 */
interface EpisodeRowProps {
  readonly page: SeriesPage;
  readonly episode: ContentUI;
  readonly contentId: number;
  readonly parentId: number;
}

function EpisodeActionView({ page, episode, contentId, parentId }: EpisodeRowProps) {
  const { provider, navigator } = page;
  // No download row gives the button, a complete one the watch text, and any other status the
  // ring. A row at 40 that is not complete gives a ring at 40, and one without progress a ring at
  // 0.
  const action = episodeAction(episode.downloadEntity);
  switch (action.kind) {
    case 'download':
      return (
        <MaterialClickableWidget
          accessibilityLabel={S.of().a11y_download_episode}
          onTap={() =>
            // An episode without a title or picture is stored with empty ones, never "null".
            provider.startDownload(
              contentId,
              episode.image_url ?? '',
              parentId,
              episode.title ?? '',
            )
          }
        >
          <Icon name="download" size={25} color={Colors.silver} />
        </MaterialClickableWidget>
      );
    // Only the id is passed, since this case exists just for a complete download, which gotoPlay
    // finds by that id and plays from its files. Without an address of its own, the call would
    // otherwise fall back to that of the page's current episode.
    case 'watch':
      return (
        <MaterialClickableWidget
          onTap={() => unawaited(provider.gotoPlay(navigator, { contentId }))}
        >
          <AppText style={styles.watch}>{S.of().action_view}</AppText>
        </MaterialClickableWidget>
      );
    // The ring opens the sheet for the whole series, not only for this episode.
    case 'progress':
      return (
        <MaterialClickableWidget
          accessibilityLabel={S.of().a11y_episode_download_progress}
          onTap={() => openSeriesDownloadSheet(page)}
        >
          <ProgressRing progress={action.progress} size={20} />
        </MaterialClickableWidget>
      );
  }
}

/** One episode: its thumbnail plays it, the end of the row downloads, watches or shows progress. */
export function EpisodeRow(props: EpisodeRowProps) {
  const { page, episode, contentId } = props;
  const scale = useScale();
  // Zero minutes leaves the duration text out. The flexible gap after it stays, so the action
  // keeps its place at the end of the row.
  const minutes = durationMinutes(episode.duration);
  // The thumbnail passes the id along with the address, so an episode that is already downloaded
  // is still found and played from its files; the address serves online play. The picture repeats
  // the frame's scaled 120 by 70, so the two sizes must change together. The play sign ignores
  // touches, which lets a tap on it reach the thumbnail, and trim removes the space left in the
  // label when there is no title.
  return (
    <View style={styles.row} testID={`episode-row-${contentId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${S.of().a11y_play} ${episode.title ?? ''}`.trim()}
        testID={`episode-thumbnail-${contentId}`}
        onPress={() =>
          unawaited(page.provider.gotoPlay(page.navigator, { url: episode.url ?? '', contentId }))
        }
        style={[
          styles.thumbnail,
          { width: scaled.width(scale, 120), height: scaled.height(scale, 70) },
        ]}
      >
        <LoadImage
          imageUrl={episode.image_url ?? ''}
          width={scaled.width(scale, 120)}
          height={scaled.height(scale, 70)}
          fit="cover"
          format={ImageFormat.png}
          placeholder
        />
        <View style={styles.centred} pointerEvents="none">
          <PlayCircleOutline size={40} />
        </View>
      </Pressable>
      <View style={styles.gapH12} />
      <View style={styles.fill}>
        <AppText
          style={[styles.title, { fontSize: scaled.sp(scale, 12) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {episode.title ?? ''}
        </AppText>
        <View style={styles.gap4} />
        <View style={styles.facts}>
          {minutes !== 0 ? (
            <AppText
              style={styles.duration}
              numberOfLines={1}
            >{`${minutes} ${S.of().unit_minutes}`}</AppText>
          ) : null}
          <View style={styles.fill} />
          <EpisodeActionView {...props} />
        </View>
      </View>
    </View>
  );
}

/**
 * The thumbnail needs its hidden overflow for the picture to be cut to the rounded corners. The
 * centred layer is laid over the picture and takes no room in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 20 },
  thumbnail: { borderRadius: 7, overflow: 'hidden' },
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  title: { color: Colors.white },
  facts: { flexDirection: 'row', alignItems: 'center' },
  duration: { fontSize: 12, color: Colors.greyText },
  watch: { fontSize: 12, color: GREEN },
  gapH12: { width: 12 },
  gap4: { height: 4 },
});
