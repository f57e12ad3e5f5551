/*
 * Draws the player's control layer and joins the pieces that run it. `ControlsState` decides
 * whether the controls are hidden and calls `rebuild`; the render reads its fields, and effects
 * turn the hidden flag into a fade. When the fade ends, the state tells the controller and the
 * owner. Taps beside the buttons go to the layer's own gesture, while the buttons call the state
 * or the controller. The layer also measures itself, to choose between one and two rows of buttons
 * and to keep the bar and the subtitles clear of what shows at the bottom.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '../../ui/app_text';
import { useNotifier } from '../../base/change_notifier';
import { S } from '../../l10n';
import { usePlayerController } from '../../player_engine/player_controller_context';
import { PlayerTranslations } from '../../player_engine/player_translations';
import { VideoProgressBar } from '../../player_engine/video_progress_bar';
import { AnimationController, AnimationStatus } from '../../ui/animations/animation_controller';
import { MotionView } from '../../ui/animations/motion_view';
import { CircularProgressIndicator } from '../../ui/circular_progress_indicator';
import { CloseControl } from '../../ui/close_control';
import type { GestureLibrary } from '../../ui/gestures/gesture_library';
import { WithGestures } from '../../ui/gestures/with_gestures';
import type { BarConfiguration } from './bar_configuration';
import { showQualitiesChooser, showSpeedChooser, showSubtitlesChooser } from './choice_sheets';
import { ControlsState } from './controls_state';
import { isVideoFinished, isVideoLoading } from './controls_rules';
import { LayerTapsContext, layerTaps } from './layer_gestures';
import { operatorNoticeCover } from './operator_notice';
import { PlayerClickable as Clickable } from './player_clickable';
import { PlayerIcon } from './player_icons';
import { formatDuration, speedLabel } from './player_formats';

export interface CustomPlayerControlsProps {
  /**
   * Called when a fade has ended, not at the moment the controls start to show or hide.
   */
  readonly onControlsVisibilityChanged: (visible: boolean) => void;
  /**
   * Its colours and sizes are read at each render, but the fade time only at the first one, when
   * the animation is made.
   */
  readonly controlsConfiguration: BarConfiguration;
  readonly isSeries: boolean;
  readonly onShowSeasons: () => void;
}

/** Below this width the bar's choices take a second row (a phone held upright). */
export const NARROW_BAR_WIDTH = 560;

/** Room kept above the upright bar for one subtitle line and its padding. */
const SUBTITLE_LINE_SPACE = 48;

/** The height the bar covers at the bottom of the layer. */
export function controlsBarHeight(height: number, narrow: boolean): number {
  // With a row height of 40 this gives 60 for one row and 100 for two. The extra 20 makes room for
  // the progress bar.
  return narrow ? 2 * height + 20 : height + 20;
}

/** The fade of the layer's parts follows the controller's value; a worklet. */
function fadeMotion(value: number) {
  'worklet';
  return { opacity: value };
}

/** The player screen's own control layer over the video. */
/**
 * The control layer. On the web the gesture library is a chunk of its own, fetched right after
 * the start: the layer draws once it is there.
 */
export function CustomPlayerControls(props: CustomPlayerControlsProps) {
  // Nothing is drawn, and no `ControlsState` exists, until the gesture library is there.
  // `ControlsLayer` can therefore use it from its first render.
  return (
    <WithGestures fallback={null}>
      {(gestures) => <ControlsLayer {...props} gestures={gestures} />}
    </WithGestures>
  );
}

function ControlsLayer(props: CustomPlayerControlsProps & { readonly gestures: GestureLibrary }) {
  const { gestures } = props;
  const { GestureDetector } = gestures;
  const { controlsConfiguration: config, isSeries, onShowSeasons } = props;
  const controller = usePlayerController();
  // `ControlsState` lives outside React, so its changes are not seen by themselves; counting up
  // forces the render that reads its fields again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Made once and kept for the life of the component. A new one at each render would lose the
  // timers and the hidden flag.
  const [state] = useState(() => new ControlsState(rebuild));
  // Built once as well. The two callbacks are arrow fields of the state, so they stay bound to it
  // and do not go stale.
  const [taps] = useState(() => layerTaps(gestures, state.onLayerTap, state.cancelAndRestartTimer));
  const [fade] = useState(
    () =>
      new AnimationController({ durationMs: config.controlsHideTimeMs, debugLabel: 'controls' }),
  );
  // True once the fade-out has ended: until then the bar is still drawn over the picture.
  const [fadedOut, setFadedOut] = useState(true);
  // Copied to a plain constant so that the effects below can depend on it; a change inside `state`
  // alone would not run them.
  const hidden = state.controlsHidden;
  // Infinite until the first layout, so the layer starts out in its wide form and turns narrow
  // only once a real width below 560 is known.
  const [layerWidth, setLayerWidth] = useState(Number.POSITIVE_INFINITY);
  const narrow = layerWidth < NARROW_BAR_WIDTH;
  // While the title's notice shows at the bottom of the window, the bar stands above it.
  const layer = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  // The gap between the layer's lower edge and the window's. A notice covers the layer only with
  // the part that reaches past this gap.
  const [spaceBelow, setSpaceBelow] = useState(0);
  // With a notice 60 high and 20 free below the layer, the bar rises by 40. A notice that fits
  // into the gap lifts nothing.
  const lift = Math.max(0, useNotifier(operatorNoticeCover).value - spaceBelow);
  const onLayerLayout = (event: LayoutChangeEvent) => {
    setLayerWidth(event.nativeEvent.layout.width);
    // The layout event gives a position relative to the parent, so the place in the window has to
    // be measured. In a window 800 high, a layer from 0 to 700 leaves 100.
    layer.current?.measureInWindow((_x, y, _width, height) =>
      setSpaceBelow(Math.max(0, windowHeight - y - height)),
    );
  };
  // Falls to 0 only when the controls are hidden and the fade-out is over. With a row height of 40
  // and no lift it is otherwise 60, or 100 when narrow.
  const coveredBottom =
    hidden && fadedOut ? 0 : controlsBarHeight(config.controlBarHeight, narrow) + lift;
  // The subtitle line stays above the bar while the bar shows or fades.
  useEffect(() => controller.setControlsInset(coveredBottom), [controller, coveredBottom]);
  // A separate effect, so the inset is reset on leaving or on a change of controller, and does not
  // drop to 0 between two heights.
  useEffect(() => () => controller.setControlsInset(0), [controller]);

  // Has no dependency list on purpose: it runs after each render, so the state holds the newest
  // callback from the props.
  useEffect(() => state.setOnVisibilityChanged(props.onControlsVisibilityChanged));
  // A no-op for the controller already attached. A different one makes the state drop its timers
  // and subscriptions and start again.
  useEffect(() => state.attach(controller), [state, controller]);
  useEffect(() => {
    // `fadedOut` turns false as soon as the fade-in starts and true only when the fade-out has
    // ended, so the bar's room is kept during both fades.
    const onStatus = (status: AnimationStatus) => {
      if (status === AnimationStatus.forward) setFadedOut(false);
      if (status === AnimationStatus.completed) state.fadeEnded(true);
      if (status === AnimationStatus.dismissed) {
        setFadedOut(true);
        state.fadeEnded(false);
      }
    };
    fade.addStatusListener(onStatus);
    // The fade and the state end together. Disposing the state stops its timers, which could
    // otherwise ask for a render after the layer is gone.
    return () => {
      fade.dispose();
      state.dispose();
    };
  }, [state, fade]);

  // Stands after the effect that adds the status listener. Effects run in order, so the listener
  // is in place before the first fade starts.
  useEffect(() => {
    if (hidden) {
      fade.reverse();
    } else {
      fade.forward();
    }
  }, [hidden, fade]);

  // The filtered value of the state, not the controller's newest one. While the controls are
  // hidden, the texts below may show an older position.
  const value = state.lastValue;
  const s = S.of();
  // This return comes after the hooks, whose order must not change between renders. The error view
  // replaces the whole layer and lies outside the fade and the tap gesture, so its close button
  // shows even while the controls are hidden.
  if (value?.errorDescription) {
    return (
      <View
        style={[StyleSheet.absoluteFill, styles.ltr, { backgroundColor: config.backgroundColor }]}
      >
        {controller.configuration.errorBuilder(value.errorDescription)}
        <View style={styles.topBar}>
          <CloseControl testID="player-close" color={config.iconsColor} />
        </View>
      </View>
    );
  }

  // A live stream has no skip buttons, no time and no progress bar; the word for live takes the
  // place of the time.
  const live = controller.isLiveStream;
  const white = config.textColor;
  const barText = { color: white, fontSize: 12 };
  const finished = isVideoFinished(value);
  const playing = value?.isPlaying ?? false;
  const height = config.controlBarHeight;

  // The buttons in the middle, on a tint over the whole picture. The loading sign replaces this
  // part while the video loads. On a narrow layer with a row height of 40 the lower padding is 100
  // + 48 = 148, plus the lift.
  const hitArea = (
    <MotionView
      source={fade}
      motion={fadeMotion}
      style={[
        StyleSheet.absoluteFill,
        {
          backgroundColor: config.controlBarColor,
          // Upright, the centre row keeps clear of the bar and of the subtitle line above it.
          paddingBottom: narrow
            ? controlsBarHeight(height, narrow) + SUBTITLE_LINE_SPACE + lift
            : lift,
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
    </MotionView>
  );

  // 0 until the player knows the duration, so the time text has a second half from the start.
  const durationMs = value?.durationMs ?? 0;
  // No value yet counts as muted, the same reading as in `onMute`, so the icon agrees with what a
  // press will do.
  const muted = (value?.volume ?? 0) <= 0;
  // A narrow portrait layer puts the choices on a second row, so that every button stays on screen.
  const rowPad = narrow ? styles.pad4 : styles.pad8;
  // The buttons are made here once and placed below in one of two rows, so that both layouts share
  // their labels and actions. This one exists only for a series.
  const seasonsButton = isSeries ? (
    <Clickable onTap={onShowSeasons} label={s.player_label_seasons} style={{ height, ...rowPad }}>
      <AppText style={barText}>{S.of().player_label_seasons}</AppText>
      <View style={styles.gap10} />
      <PlayerIcon name="folder" color={config.iconsColor} />
    </Clickable>
  ) : null;
  // Stays in the first row at either width, next to the quality button.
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
        // Shows the controls and starts their three seconds anew before the sheet opens.
        state.cancelAndRestartTimer();
        showSubtitlesChooser(controller, config);
      }}
      label={s.player_label_subtitles}
      style={{ height, ...rowPad }}
    >
      <AppText style={barText}>{S.of().player_label_subtitles}</AppText>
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
        // The controls stay up for another three seconds while the next episode is loaded.
        state.cancelAndRestartTimer();
        controller.playNextVideo();
      }}
      label={s.player_label_next_episode}
      style={{ height, ...rowPad }}
    >
      <AppText style={barText}>{S.of().player_label_next_episode}</AppText>
      <PlayerIcon name="skipNext" color={config.iconsColor} />
    </Clickable>
  ) : null;
  // Used twice: as the height of the bar and as the distance that keeps the next-episode box above
  // it.
  const barHeight = controlsBarHeight(height, narrow);
  // On a wide layer the button row and the progress bar share the height of 60 as 75 to 40, about
  // 39 and 21. On a narrow one two rows of 40 are fixed and the progress bar takes the remaining
  // 20. Touches between the buttons pass through to the layer, as `box-none` leaves only the
  // children touchable. Dragging the progress bar stops the hide timer, so the bar does not vanish
  // under the finger; letting go starts it again.
  const bottomBar = (
    <MotionView
      testID="player-bottom-bar"
      source={fade}
      motion={fadeMotion}
      pointerEvents="box-none"
      style={[styles.bottomBar, { height: barHeight, bottom: lift }]}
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
            blocks={taps.blocked}
            gestures={gestures}
          />
        </View>
      )}
    </MotionView>
  );

  // Seconds left before the next episode, as counted by the controller. The box is drawn only
  // above 0, so both null and 0 remove it; a tap skips the wait.
  const next = state.nextVideoTime;
  const nextBox =
    next !== null && next > 0 ? (
      <Clickable
        onTap={() => controller.playNextVideo()}
        label={s.player_label_next_episode}
        style={[
          styles.nextBox,
          { bottom: barHeight + lift, backgroundColor: config.controlBarColor },
        ]}
      >
        <AppText testID="player-next-video" style={{ color: white }}>
          {`${PlayerTranslations.nextVideoIn} ${next}...`}
        </AppText>
      </Clickable>
    ) : null;

  // The outer view carries the tap gesture and takes touches even while the controls are hidden.
  // The inner one then ignores them, so an invisible button cannot be pressed and the tap brings
  // the controls back instead. The close button is part of the fade here, and `taps.blocked`
  // reaches it and the progress bar directly, and the rest by context.
  return (
    <LayerTapsContext.Provider value={taps.blocked}>
      <GestureDetector gesture={taps.gesture}>
        <View
          ref={layer}
          testID="player-controls"
          onLayout={onLayerLayout}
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
            <MotionView
              source={fade}
              motion={fadeMotion}
              pointerEvents="box-none"
              style={styles.topBar}
            >
              <CloseControl testID="player-close" color={config.iconsColor} blocks={taps.blocked} />
            </MotionView>
          </View>
        </View>
      </GestureDetector>
    </LayerTapsContext.Provider>
  );
}

/**
 * `ltr` keeps the order of the controls from left to right, whatever the direction of the app's
 * language. In the first row `spacer` takes the free width and pushes the buttons to the right,
 * while `position` does not shrink, so the time stays whole. The `bottom` of `bottomBar` is
 * replaced by the lift when the bar is drawn.
 */
const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  topBar: { position: 'absolute', top: 0, right: 0, flexDirection: 'row' },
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
