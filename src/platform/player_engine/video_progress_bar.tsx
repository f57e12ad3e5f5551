/*
 * Draws playback progress and turns touches on the bar into seeks. One gesture object lives as
 * long as the mounted bar and receives fresh inputs after each render. While a finger is down, it
 * reports a preview position that replaces the playback position on screen; the controller seeks
 * only on release.
 */
import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PlayerController } from './player_controller';
import type { VideoState } from './video_state';

export interface ProgressColors {
  readonly playedColor: string;
  readonly handleColor: string;
  readonly bufferedColor: string;
  readonly backgroundColor: string;
}

export interface VideoProgressBarProps {
  readonly controller: PlayerController;
  readonly value: VideoState | null;
  readonly colors: ProgressColors;
  readonly onDragStart: () => void;
  readonly onDragEnd: () => void;
  readonly onTapDown: () => void;
  /** The bar's name for assistive technology. */
  readonly label: string;
}

/**
 * The handle's left edge is the played width minus half of this, which centres it on the end of
 * the played part: at 0.25 of a 200 wide bar it starts at 44 and its centre is at 50.
 */
const HANDLE = 12;
const TRACK = 4;

/** The seek bar: played, buffered and the handle; a tap or a drag seeks. */
interface SeekInputs {
  readonly width: number;
  readonly value: VideoState | null;
  readonly onDragStart: () => void;
  readonly onDragEnd: () => void;
  readonly onTapDown: () => void;
}

/** A tap or a drag along the bar; the bar hands it its latest size, value and callbacks. */
class SeekGesture {
  private inputs: SeekInputs | null = null;
  private dragging = false;
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Refuses to hand the touch over, so a parent that also wants it cannot cut a drag short.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      this.dragging = false;
      this.inputs?.onTapDown();
      this.showDrag(this.positionAt(event.nativeEvent.locationX));
    },
    onPanResponderMove: (event, gesture) => {
      // `dx` counts from the touch's start. Up to 2 units still pass as a tap: the preview
      // follows, but `onDragStart` waits for a larger move and then fires once per touch.
      if (!this.dragging && Math.abs(gesture.dx) > 2) {
        this.dragging = true;
        this.inputs?.onDragStart();
      }
      this.showDrag(this.positionAt(event.nativeEvent.locationX));
    },
    onPanResponderRelease: (event) => {
      const target = this.positionAt(event.nativeEvent.locationX);
      // Without a known duration or a measured width there is no target: nothing is sought, but
      // the gesture still ends below.
      if (target !== null) this.controller.seekTo(target);
      this.end();
    },
    // A touch taken away by the system drops the preview without seeking.
    onPanResponderTerminate: () => this.end(),
  });

  constructor(
    private readonly controller: PlayerController,
    private readonly showDrag: (positionMs: number | null) => void,
  ) {}

  update(inputs: SeekInputs): void {
    this.inputs = inputs;
  }

  /**
   * Maps a touch to milliseconds, clamped to the bar's ends: with width 200 and duration 60000, x
   * 50 gives 15000, x -10 gives 0 and x 250 gives 60000. The track and the handle take no pointer
   * events, so x is measured from the bar itself.
   */
  private positionAt(x: number): number | null {
    const inputs = this.inputs;
    const duration = inputs?.value?.durationMs ?? null;
    if (inputs === null || inputs.width <= 0 || duration === null) return null;
    return (Math.min(Math.max(x, 0), inputs.width) / inputs.width) * duration;
  }

  private end(): void {
    this.showDrag(null);
    // Pairs with `onDragStart`: a plain tap has reported `onTapDown` only, so it gets no drag end.
    if (this.dragging) this.inputs?.onDragEnd();
    this.dragging = false;
  }
}

/** The seek bar: played, buffered and the handle; a tap or a drag seeks. */
export function VideoProgressBar({
  controller,
  value,
  colors,
  onDragStart,
  onDragEnd,
  onTapDown,
  label,
}: VideoProgressBarProps) {
  const [width, setWidth] = useState(0);
  const [dragMs, setDragMs] = useState<number | null>(null);
  const [gesture] = useState(() => new SeekGesture(controller, setDragMs));
  // No dependency list: this runs after every render, because the gesture's handlers are created
  // once and would otherwise keep old sizes, values and callbacks.
  useEffect(() => {
    gesture.update({ width, value, onDragStart, onDragEnd, onTapDown });
  });
  const responder = gesture.responder;

  const duration = value?.durationMs ?? 0;
  // An unknown or zero duration gives 0, which avoids dividing by zero.
  const fraction = (ms: number) => (duration > 0 ? Math.min(Math.max(ms / duration, 0), 1) : 0);
  const played = fraction(dragMs ?? value?.positionMs ?? 0);
  // The furthest end of the ranges counts and gaps are not drawn: ranges ending at 10000 and 30000
  // of 60000 fill the bar to one half.
  const bufferedEnd = value?.buffered.reduce((end, range) => Math.max(end, range.endMs), 0) ?? 0;
  const buffered = fraction(bufferedEnd);
  return (
    <View
      {...responder.panHandlers}
      testID="player-progress-bar"
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      // The web build reads only the aria form of the value.
      aria-valuemin={0}
      aria-valuemax={Math.round(duration / 1000)}
      aria-valuenow={Math.round((value?.positionMs ?? 0) / 1000)}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={styles.area}
    >
      <View
        pointerEvents="none"
        style={[styles.track, { backgroundColor: colors.backgroundColor }]}
      >
        <View
          style={[
            styles.fill,
            { width: `${buffered * 100}%`, backgroundColor: colors.bufferedColor },
          ]}
        />
        <View
          style={[styles.fill, { width: `${played * 100}%`, backgroundColor: colors.playedColor }]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.handle,
          { left: played * width - HANDLE / 2, backgroundColor: colors.handleColor },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', direction: 'ltr' },
  track: { height: TRACK, borderRadius: TRACK / 2, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    top: '50%',
    marginTop: -HANDLE / 2,
  },
});
