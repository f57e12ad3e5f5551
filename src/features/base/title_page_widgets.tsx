import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { DownloadEntity } from '../../entity/download_entity';
import { preparePlayerEngine } from '../../player_engine/player_backend';
import { scaled, useScale } from '../../res/scale';
import { useScreenSize } from '../../res/screen_size';
import { CircularProgressIndicator } from '../../ui/circular_progress_indicator';
import { ImageFormat } from '../../ui/image_utils';
import { Icon } from '../../ui/icons';
import { CustomButton } from '../../ui/custom_button';
import { ExpandableText } from '../../ui/expandable_text';
import { LoadImage } from '../../ui/load_image';
import { ProgressRing } from '../../ui/progress_ring';
import { S } from '../../l10n';
import { Colors } from '../../res/colors';
import { bannerSize } from './banner_size';

const GREEN = Colors.green;

/** What the download button of a title page offers for the rows it shows. */
export type TitleDownloadState =
  | { readonly kind: 'none' }
  | { readonly kind: 'complete' }
  | { readonly kind: 'downloading'; readonly progress: number };

/** The average progress of the rows (a row without one counts 0); exactly 100 is complete. */
export function titleDownloadState(rows: readonly DownloadEntity[]): TitleDownloadState {
  if (rows.length === 0) return { kind: 'none' };
  const total = rows.reduce((sum, row) => sum + (row.progress ?? 0), 0);
  const progress = total / rows.length;
  return progress === 100 ? { kind: 'complete' } : { kind: 'downloading', progress };
}

export function checkNullableText(text: string | null | undefined): string {
  return text ?? '';
}

function PlayArrow({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-play-arrow">
      <Path d="M8 5v14l11-7z" fill={color} />
    </Svg>
  );
}

function PlayCircleOutline() {
  return (
    <Svg width={80} height={80} viewBox="0 0 24 24" testID="icon-play-circle">
      <Circle cx={12} cy={12} r={9.5} stroke={Colors.white} strokeWidth={1.6} fill="none" />
      <Path d="M10 8v8l6-4z" fill={Colors.white} />
    </Svg>
  );
}

/** The watch button: "تماشای آنلاین" across the page. */
export function WatchButton({ onTap }: { onTap: () => void }) {
  const scale = useScale();
  return (
    <View testID="watch-button" style={styles.fullWidth}>
      <CustomButton
        text={S.of().title_watch_online}
        textColor={Colors.black}
        backgroundColor={Colors.white}
        cornerRadius={10}
        height={scaled.height(scale, 30)}
        width={Infinity}
        icon={<PlayArrow size={40} color={Colors.black} />}
        onTap={onTap}
      />
    </View>
  );
}

export interface TitleDownloadButtonProps {
  readonly rows: readonly DownloadEntity[];
  /** Opens the page's download sheet. */
  readonly onTap: () => void;
  /** Starts the page's download. */
  readonly downloadItem: () => void;
}

/** "دانلود", "دانلود تمام شده" or "در حال دانلود" with a ring at the rows' average progress. */
export function TitleDownloadButton({ rows, onTap, downloadItem }: TitleDownloadButtonProps) {
  const scale = useScale();
  const state = titleDownloadState(rows);
  const common = {
    textColor: Colors.white,
    backgroundColor: GREEN,
    cornerRadius: 10,
    height: scaled.height(scale, 30),
    width: Infinity,
  } as const;
  let button: ReactNode;
  if (state.kind === 'downloading') {
    button = (
      <CustomButton
        {...common}
        text={S.of().download_status_running}
        trailing={<ProgressRing progress={state.progress} size={20} />}
        onTap={onTap}
      />
    );
  } else {
    button = (
      <CustomButton
        {...common}
        text={state.kind === 'none' ? S.of().action_download : S.of().title_download_finished}
        icon={<Icon name="download" size={24} color={Colors.black} />}
        onTap={state.kind === 'none' ? downloadItem : onTap}
      />
    );
  }
  return (
    <View testID="title-download-button" style={styles.fullWidth}>
      {button}
    </View>
  );
}

/** The 16:9 banner of a title with a play sign over it, capped on wide or landscape windows. */
export function BannerMovie({ imageUrl, onTap }: { imageUrl: string; onTap: () => void }) {
  // The banner is the play button: the player gets ready while the viewer reads the page.
  useEffect(preparePlayerEngine, []);
  const screen = useScreenSize();
  const size = bannerSize(screen.width, screen.height);
  return (
    <View style={styles.bannerStrip}>
      <Pressable
        testID="title-banner"
        accessibilityRole="button"
        accessibilityLabel={S.of().a11y_play}
        onPress={onTap}
        style={[styles.banner, { width: size.width, height: size.height }]}
      >
        <LoadImage imageUrl={imageUrl} fit="fill" format={ImageFormat.png} placeholder />
        <View style={styles.centred} pointerEvents="none">
          <PlayCircleOutline />
        </View>
      </Pressable>
    </View>
  );
}

/** A text cut to `maxLines` lines with the links "بیشتر" and "کمتر". */
export function ExpandedText({
  maxLines,
  style,
  text,
}: {
  maxLines: number;
  style: TextStyle;
  text: string;
}) {
  return (
    <ExpandableText
      description={text}
      expandText={S.of().text_expand}
      collapseText={S.of().text_collapse}
      linkColor={Colors.white}
      style={style}
      maxLines={maxLines}
    />
  );
}

/** The end of a paged tab: a spinner while its next page loads, then the closing gap. */
export function LoadMoreFooter({ loading }: { loading: boolean }) {
  return (
    <>
      {loading ? (
        <View style={styles.centredColumn}>
          <CircularProgressIndicator strokeWidth={4} />
        </View>
      ) : null}
      <View style={styles.gap24} />
    </>
  );
}

const styles = StyleSheet.create({
  centredColumn: { alignItems: 'center' },
  gap24: { height: 24 },
  fullWidth: { alignSelf: 'stretch' },
  bannerStrip: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: Colors.black },
  banner: { maxWidth: '100%', backgroundColor: Colors.black },
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
