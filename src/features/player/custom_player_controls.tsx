import { useEffect, useReducer, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppText } from '../../core/app_text';
import { S } from '../../l10n';
import { usePlayerController } from '../../platform/player_engine/player_controller_context';
import { PlayerTranslations } from '../../platform/player_engine/player_translations';
import { VideoProgressBar } from '../../platform/player_engine/video_progress_bar';
import { CircularProgressIndicator } from '../../utils/widgets/circular_progress_indicator';
import type { BarConfiguration } from './bar_configuration';
import { showQualitiesChooser, showSpeedChooser, showSubtitlesChooser } from './choice_sheets';
import { ControlsState } from './controls_state';
import { isVideoFinished, isVideoLoading } from './controls_rules';
import { PlayerIcon } from './player_icons';
import { formatDuration, speedLabel } from './player_formats';

export interface CustomPlayerControlsProps {
  readonly onControlsVisibilityChanged: (visible: boolean) => void;
  readonly controlsConfiguration: BarConfiguration;
  readonly isSeries: boolean;
  readonly onShowSeasons: () => void;
}

const DOUBLE_TAP_MS = 300;
/** Below this width the bar's choices take a second row (a phone held upright). */
export const NARROW_BAR_WIDTH = 560;

/** The height the bar covers at the bottom of the layer. */
export function controlsBarHeight(height: number, narrow: boolean): number {
  return narrow ? 2 * height + 20 : height + 20;
}

/** A rounded, transparent tap area with feedback. */
function Clickable({
  onTap,
  label,
  children,
  style,
  testID,
}: {
  onTap: () => void;
  label: string;
  testID?: string;
  children: ReactNode;
  style?: object;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.clickable, style, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

/** Tells one tap from two within the double-tap time, as the layer needs both. */
class TapSorter {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onTap: () => void,
    private readonly onDoubleTap: () => void,
  ) {}

  readonly press = (): void => {
    if (this.pending !== null) {
      this.cancel();
      this.onDoubleTap();
      return;
    }
    this.pending = setTimeout(() => {
      this.pending = null;
      this.onTap();
    }, DOUBLE_TAP_MS);
  };

  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}

/** The player screen's own control layer over the video. */
export function CustomPlayerControls(props: CustomPlayerControlsProps) {
  const { controlsConfiguration: config, isSeries, onShowSeasons } = props;
  const controller = usePlayerController();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new ControlsState(rebuild));
  const [taps] = useState(() => new TapSorter(state.onLayerTap, state.cancelAndRestartTimer));
  const [fade] = useState(() => new Animated.Value(0));
  const hidden = state.controlsHidden;
  const [layerWidth, setLayerWidth] = useState(Number.POSITIVE_INFINITY);
  const narrow = layerWidth < NARROW_BAR_WIDTH;
  const coveredBottom = hidden ? 0 : controlsBarHeight(config.controlBarHeight, narrow);
  // The subtitle line moves above the bar while the bar shows.
  useEffect(() => controller.setControlsInset(coveredBottom), [controller, coveredBottom]);
  useEffect(() => () => controller.setControlsInset(0), [controller]);

  useEffect(() => state.setOnVisibilityChanged(props.onControlsVisibilityChanged));
  useEffect(() => state.attach(controller), [state, controller]);
  useEffect(
    () => () => {
      taps.cancel();
      state.dispose();
    },
    [state, taps],
  );

  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: hidden ? 0 : 1,
      duration: config.controlsHideTimeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) state.fadeEnded(!hidden);
    });
    return () => animation.stop();
  }, [hidden, fade, state, config.controlsHideTimeMs]);

  const value = state.lastValue;
  const s = S.of();
  if (value?.errorDescription) {
    return (
      <View
        style={[StyleSheet.absoluteFill, styles.ltr, { backgroundColor: config.backgroundColor }]}
      >
        {controller.configuration.errorBuilder(value.errorDescription)}
      </View>
    );
  }

  const live = controller.isLiveStream;
  const white = config.textColor;
  const barText = { color: white, fontSize: 12 };
  const finished = isVideoFinished(value);
  const playing = value?.isPlaying ?? false;
  const height = config.controlBarHeight;

  const hitArea = (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        {
          opacity: fade,
          backgroundColor: config.controlBarColor,
          paddingBottom: narrow ? controlsBarHeight(height, narrow) : 0,
        },
      ]}
    >
      {live ? null : (
        <View style={styles.hitRow}>
          <Clickable
            onTap={() => state.skipBack(config.backwardSkipTimeInMilliseconds)}
            label={s.player_label_skip_back}
            style={styles.hitButton}
          >
            <PlayerIcon name="replay10" color={config.iconsColor} />
          </Clickable>
          <Clickable
            testID="player-centre-play"
            onTap={state.onCentrePlay}
            label={
              finished
                ? s.player_label_replay
                : playing
                  ? s.player_label_pause
                  : s.player_label_play
            }
            style={styles.hitButton}
          >
            <PlayerIcon
              name={finished ? 'replay' : playing ? 'pause' : 'play'}
              size={42}
              color={config.iconsColor}
            />
          </Clickable>
          <Clickable
            onTap={() => state.skipForward(config.forwardSkipTimeInMilliseconds)}
            label={s.player_label_skip_forward}
            style={styles.hitButton}
          >
            <PlayerIcon name="forward10" color={config.iconsColor} />
          </Clickable>
        </View>
      )}
    </Animated.View>
  );

  const durationMs = value?.durationMs ?? 0;
  const muted = (value?.volume ?? 0) <= 0;
  // A narrow portrait layer puts the choices on a second row, so that every button stays on screen.
  const rowPad = narrow ? styles.pad4 : styles.pad8;
  const seasonsButton = isSeries ? (
    <Clickable onTap={onShowSeasons} label={s.player_label_seasons} style={{ height, ...rowPad }}>
      <AppText style={barText}>فصل ها</AppText>
      <View style={styles.gap10} />
      <PlayerIcon name="folder" color={config.iconsColor} />
    </Clickable>
  ) : null;
  const muteButton = (
    <Clickable
      onTap={state.onMute}
      label={muted ? s.player_label_unmute : s.player_label_mute}
      style={{ height, ...rowPad }}
    >
      <PlayerIcon name={muted ? 'volumeOff' : 'volumeUp'} color={config.iconsColor} />
    </Clickable>
  );
  const speedButton = (
    <Clickable
      onTap={() => showSpeedChooser(controller, config)}
      // The name holds the text the button shows, as speech input needs it.
      label={`${s.player_label_speed} ${speedLabel(value?.speed ?? 1)}`}
      style={{ height, ...rowPad }}
    >
      <AppText style={barText}>{speedLabel(value?.speed ?? 1)}</AppText>
      <View style={narrow ? styles.gap4 : styles.gap15} />
      <PlayerIcon name="speed" color={config.iconsColor} />
    </Clickable>
  );
  const subtitlesButton = (
    <Clickable
      onTap={() => {
        state.cancelAndRestartTimer();
        showSubtitlesChooser(controller, config);
      }}
      label={s.player_label_subtitles}
      style={{ height, ...rowPad }}
    >
      <AppText style={barText}>زیرنویس</AppText>
      <View style={narrow ? styles.gap4 : styles.gap15} />
      <PlayerIcon name="subtitles" color={config.iconsColor} />
    </Clickable>
  );
  const qualityButton = (
    <Clickable
      onTap={() => showQualitiesChooser(controller, config)}
      label={s.player_label_quality}
      style={styles.pad4}
    >
      <PlayerIcon name="hd" color={config.iconsColor} />
    </Clickable>
  );
  const nextButton = isSeries ? (
    <Clickable
      onTap={() => {
        state.cancelAndRestartTimer();
        controller.playNextVideo();
      }}
      label={s.player_label_next_episode}
      style={{ height, ...rowPad }}
    >
      <AppText style={barText}>قسمت بعدی</AppText>
      <PlayerIcon name="skipNext" color={config.iconsColor} />
    </Clickable>
  ) : null;
  const barHeight = controlsBarHeight(height, narrow);
  const bottomBar = (
    <Animated.View
      testID="player-bottom-bar"
      style={[styles.bottomBar, { height: barHeight, opacity: fade }]}
    >
      <View style={[styles.barRow, narrow ? { height } : styles.firstRowShare]}>
        <Clickable
          onTap={state.onPlayPause}
          label={playing ? s.player_label_pause : s.player_label_play}
          style={styles.playPause}
        >
          <PlayerIcon name={playing ? 'pause' : 'play'} color={config.iconsColor} />
        </Clickable>
        {live ? (
          <AppText style={{ color: config.liveTextColor, fontWeight: 'bold' }}>
            {PlayerTranslations.live}
          </AppText>
        ) : (
          <AppText
            testID="player-position"
            numberOfLines={1}
            style={[styles.position, { color: white }]}
          >
            {`${formatDuration(value?.positionMs ?? 0)} / ${formatDuration(durationMs)}`}
          </AppText>
        )}
        <View style={styles.spacer} />
        {narrow ? null : seasonsButton}
        {muteButton}
        {narrow ? null : speedButton}
        {narrow ? null : subtitlesButton}
        {qualityButton}
        {narrow ? null : nextButton}
      </View>
      {narrow ? (
        <View testID="player-bar-second-row" style={[styles.barRow, styles.secondRow, { height }]}>
          {seasonsButton}
          {speedButton}
          {subtitlesButton}
          {nextButton}
        </View>
      ) : null}
      {live ? null : (
        <View style={[styles.progress, { flex: 40 }]}>
          <VideoProgressBar
            controller={controller}
            value={value}
            label={s.player_label_progress}
            colors={{
              playedColor: config.progressBarPlayedColor,
              handleColor: config.progressBarHandleColor,
              bufferedColor: config.progressBarBufferedColor,
              backgroundColor: config.progressBarBackgroundColor,
            }}
            onDragStart={() => state.clearHideTimer()}
            onDragEnd={() => state.startHideTimer()}
            onTapDown={state.cancelAndRestartTimer}
          />
        </View>
      )}
    </Animated.View>
  );

  const next = state.nextVideoTime;
  const nextBox =
    next !== null && next > 0 ? (
      <Pressable
        accessibilityRole="button"
        onPress={() => controller.playNextVideo()}
        accessibilityLabel={s.player_label_next_episode}
        style={[styles.nextBox, { bottom: barHeight, backgroundColor: config.controlBarColor }]}
      >
        <AppText testID="player-next-video" style={{ color: white }}>
          {`${PlayerTranslations.nextVideoIn} ${next}...`}
        </AppText>
      </Pressable>
    ) : null;

  return (
    <Pressable
      testID="player-controls"
      onPress={taps.press}
      onLayout={(event: LayoutChangeEvent) => setLayerWidth(event.nativeEvent.layout.width)}
      style={[StyleSheet.absoluteFill, styles.ltr]}
      accessibilityState={{ expanded: !hidden }}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents={hidden ? 'none' : 'box-none'}>
        {isVideoLoading(value) ? (
          <View style={styles.centre} pointerEvents="none">
            <CircularProgressIndicator strokeWidth={4} color={config.loadingColor} />
          </View>
        ) : (
          hitArea
        )}
        {bottomBar}
        {nextBox}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  clickable: {
    borderRadius: 60,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hitRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  hitButton: { maxWidth: 80, maxHeight: 80, padding: 8, borderRadius: 48 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'space-between',
  },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  playPause: { alignSelf: 'stretch', marginHorizontal: 4, paddingHorizontal: 12 },
  position: { fontSize: 10, marginRight: 24, flexShrink: 0 },
  secondRow: { justifyContent: 'flex-end' },
  firstRowShare: { flex: 75 },
  gap4: { width: 4 },
  spacer: { flex: 1 },
  pad8: { paddingHorizontal: 8 },
  pad4: { padding: 4 },
  gap10: { width: 10 },
  gap15: { width: 15 },
  progress: { paddingHorizontal: 12, justifyContent: 'flex-end' },
  nextBox: { position: 'absolute', right: 24, borderRadius: 16, padding: 12 },
});
