/*
 * Renders one download as a card in one of two forms: a short one for a row still waiting, or a
 * taller one with an action button, byte counts, progress and speed. The list item picks the form,
 * and the helpers of download_row_view work out from the row what each part shows; a null or
 * 'none' from them leaves that part out. Taps go back to the caller through the actions object,
 * together with the row. The components keep no download state of their own, so a new status shows
 * once the caller renders them with new row data.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import type { DownloadEntity } from '../../entity/download_entity';
import { DownloadStatus } from '../../entity/download_status';
import { Colors } from '../../res/colors';
import { Icon } from '../../ui/icons';
import { scaled, useScale, type Scale } from '../../res/scale';
import { ImageFormat } from '../../ui/image_utils';
import { LoadImage } from '../../ui/load_image';
import { MaterialClickableWidget } from '../../ui/material_clickable_widget';

import {
  actionForTask,
  currentByteText,
  failReasonText,
  isPending,
  loadSpeedAndElapsed,
  PENDING_TEXT,
  percentText,
  progressLine,
  sizeText,
} from './download_row_view';
import { S } from '../../l10n';

const CARD = Colors.panel;
const CARD_DARK = Colors.cardDark;
const LIGHT_GREY = Colors.greyText;
const TRACK = Colors.grey;
const LIGHT_BLUE = Colors.lightBlue;
const GREEN = Colors.brightGreen;
/**
 * Used unscaled for the images and for the box around them, while font sizes and card heights go
 * through the screen scale.
 */
const ACTION_SIZE = 32;

/**
 * Each callback is handed the row it was tapped on, so one object can serve a whole list. A row
 * offers at most one of them at a time, chosen from its status.
 */
export interface DownloadItemActions {
  readonly onPause: (row: DownloadEntity) => void;
  readonly onResume: (row: DownloadEntity) => void;
  readonly onRetry: (row: DownloadEntity) => void;
  readonly onPlay: (row: DownloadEntity) => void;
}

/**
 * Returns a fragment, so both lines become direct children of the caller's box and follow its
 * layout. A missing or empty season title drops the first line, while a missing title still
 * renders an empty second one.
 */
function Titles({ row, scale }: { row: DownloadEntity; scale: Scale }) {
  const font = { fontSize: scaled.sp(scale, 13) };
  return (
    <>
      {row.seasonTitle ? (
        <AppText numberOfLines={1} style={[styles.season, font]}>
          {row.seasonTitle}
        </AppText>
      ) : null}
      <AppText numberOfLines={1} style={[styles.title, { fontSize: scaled.sp(scale, 14) }]}>
        {row.title ?? ''}
      </AppText>
    </>
  );
}

/** A row waiting in the service's queue: no bytes yet, so no button and no progress. */
export function DownloadItemPending({ row }: { row: DownloadEntity }) {
  // The card height is fixed by the scale; the band takes the height of its text and the titles
  // are centred in what is left.
  const scale = useScale();
  const small = { fontSize: scaled.sp(scale, 12) };
  return (
    <View
      testID="download-item-pending"
      style={[styles.card, { height: scaled.height(scale, 90) }]}
    >
      <View style={styles.pendingBody}>
        <Titles row={row} scale={scale} />
      </View>
      <View style={styles.band}>
        <AppText style={[styles.grey, small]}>{PENDING_TEXT}</AppText>
        <AppText style={[styles.grey, small]}>{sizeText(row.totalByte)}</AppText>
      </View>
    </View>
  );
}

/**
 * Picks content, handler and label from the row's action and wraps them in one clickable. With
 * 'none', as for a complete row with isSrt set, it renders nothing, but the box around it keeps
 * its width, so the details column does not shift.
 */
function ActionForTask({ row, actions }: { row: DownloadEntity; actions: DownloadItemActions }) {
  const scale = useScale();
  // The 'play' image serves both resuming and playing; the caption under it is what sets a
  // finished row apart.
  const image = (name: string) => (
    <LoadImage
      imageUrl={`assets/images/${name}`}
      format={ImageFormat.svg}
      width={ACTION_SIZE}
      height={ACTION_SIZE}
      color={Colors.white}
    />
  );
  const action = actionForTask(row);
  // Each case that does not return must set all three. A new case that forgot onTap would still
  // compile, because undefined is allowed here, and would pass no handler to the button.
  let content: ReactElement | null = null;
  let onTap: (() => void) | undefined;
  let label = '';
  switch (action) {
    case 'pause':
      content = image('pause');
      onTap = () => actions.onPause(row);
      label = S.of().download_action_pause;
      break;
    case 'resume':
      content = image('play');
      onTap = () => actions.onResume(row);
      label = S.of().download_action_resume;
      break;
    case 'retry':
      content = <Icon name="refresh" size={ACTION_SIZE} color={GREEN} />;
      onTap = () => actions.onRetry(row);
      label = S.of().download_action_retry;
      break;
    case 'play':
      content = (
        <>
          {image('play')}
          <AppText style={[styles.playText, { fontSize: scaled.sp(scale, 12) }]}>
            {S.of().action_play}
          </AppText>
        </>
      );
      onTap = () => actions.onPlay(row);
      label = S.of().action_play;
      break;
    // Leaves before the clickable is built, so no empty button with a blank label reaches a screen
    // reader.
    case 'none':
      return null;
  }
  // Play stacks a caption under its image, so its style sets a minimum width and leaves the height
  // free; the fixed 32 by 32 box has room for the image alone.
  return (
    <MaterialClickableWidget onTap={onTap} accessibilityLabel={label}>
      <View style={action === 'play' ? styles.play : styles.actionButton}>{content}</View>
    </MaterialClickableWidget>
  );
}

/**
 * Expects a share from 0 to 1, which progressLine ensures by clamping. With 10 of 40 bytes
 * received, getProgress gives 25, the share is 0.25 and the fill is 25% wide. Percentages are cut
 * to whole numbers first, so the bar moves in steps of one percent.
 */
function ProgressBar({ share }: { share: number }) {
  return (
    <View testID="download-progress" style={styles.track}>
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

/** A row that has started: its button, byte counts, progress and, while running, speed. */
export function DownloadItem({
  row,
  actions,
}: {
  row: DownloadEntity;
  actions: DownloadItemActions;
}) {
  const scale = useScale();
  const small = { fontSize: scaled.sp(scale, 12) };
  // A complete row gets a filled action box, and a small gap where the byte line would be.
  const complete = row.status === DownloadStatus.complete;
  // Null for a running row of unknown size. With 500 bytes received and no total, the row is no
  // longer pending, so it shows here without a byte line and with its bar at 0.
  const bytes = currentByteText(row);
  const progress = progressLine(row);
  // Set for running rows alone. With 40 MB in total, 10 MB received and 2 MB per second, 15
  // seconds go to the time formatter; without a speed it gets -1.
  const speed = loadSpeedAndElapsed(row);
  // Null for a complete row and while row.progress is missing or 0; the number itself is computed
  // from the byte counts.
  const percent = percentText(row);
  // A failed row whose reason has no entry in FAIL_REASON_TEXTS gives null, so an unknown code is
  // never shown raw.
  const reason = failReasonText(row);
  return (
    <View
      testID="download-item"
      style={[styles.card, styles.full, { height: scaled.height(scale, 120) }]}
    >
      <View style={[styles.actionBox, complete ? styles.actionBoxFilled : null]}>
        <ActionForTask row={row} actions={actions} />
        <View style={styles.gap30} />
        {percent !== null ? <AppText style={[styles.grey, small]}>{percent}</AppText> : null}
      </View>
      <View style={styles.details}>
        <Titles row={row} scale={scale} />
        <View style={styles.gap15} />
        {complete ? (
          <View style={styles.gap10} />
        ) : bytes !== null ? (
          <AppText style={[styles.grey, styles.leftAligned, small]}>{bytes}</AppText>
        ) : null}
        {reason !== null ? (
          <AppText testID="download-fail-reason" style={[styles.reason, small]} numberOfLines={2}>
            {reason}
          </AppText>
        ) : null}
        {progress.kind === 'bar' ? <ProgressBar share={progress.share} /> : null}
        {progress.kind === 'total' ? (
          <AppText style={[styles.grey, small]}>{progress.text}</AppText>
        ) : null}
        {speed !== null ? (
          <View testID="download-speed" style={styles.speedLine}>
            <AppText style={[styles.grey, small]}>{speed.remaining}</AppText>
            <AppText style={[styles.grey, small]}>{speed.speed}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The form a row is shown in. */
export function DownloadListItem({
  row,
  actions,
}: {
  row: DownloadEntity;
  actions: DownloadItemActions;
}) {
  // A running row with neither a total nor received bytes still counts as pending and offers no
  // pause. Once either count is above 0 it changes form, and since the two forms are different
  // components, React mounts the new one afresh.
  return isPending(row) ? (
    <DownloadItemPending row={row} />
  ) : (
    <DownloadItem row={row} actions={actions} />
  );
}

/**
 * The card clips its content so that the darker band and the filled action box follow its rounded
 * corners. The action box has a fixed width and the details take the rest of the row.
 */
const styles = StyleSheet.create({
  reason: { color: Colors.white, textAlign: 'right' },
  card: { backgroundColor: CARD, borderRadius: 10, overflow: 'hidden' },
  full: { flexDirection: 'row' },
  pendingBody: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  band: {
    backgroundColor: CARD_DARK,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  season: { color: LIGHT_GREY, textAlign: 'right' },
  title: { color: Colors.white, fontWeight: 'bold', textAlign: 'right' },
  grey: { color: LIGHT_GREY },
  leftAligned: { textAlign: 'left' },
  actionBox: { width: 88, alignItems: 'center', justifyContent: 'center' },
  actionBoxFilled: { backgroundColor: CARD_DARK },
  actionButton: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { minWidth: ACTION_SIZE, alignItems: 'center' },
  playText: { color: GREEN },
  details: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  gap30: { height: 30 },
  gap15: { height: 15 },
  gap10: { height: 10 },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: TRACK,
    overflow: 'hidden',
    marginVertical: 4,
    // Fills from the left whatever the reading direction.
    direction: 'ltr',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: LIGHT_BLUE },
  speedLine: { flexDirection: 'row', justifyContent: 'space-between', direction: 'ltr' },
});
