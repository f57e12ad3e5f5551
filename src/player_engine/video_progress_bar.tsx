import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { Gesture, GestureType } from 'react-native-gesture-handler';

import type { GestureLibrary } from '../ui/gestures/gesture_library';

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
  /** Gestures around the bar that must not take a touch the bar takes. */
  readonly blocks?: GestureType[];
  /** The loaded gesture library (a chunk of its own on the web). */
  readonly gestures: GestureLibrary;
}

const HANDLE = 12;
const TRACK = 4;
/** Movement along the bar before a touch becomes a drag. */
const DRAG_SLOP = 4;

interface SeekInputs {
  readonly width: number;
  readonly value: VideoState | null;
  readonly onDragStart: () => void;
  readonly onDragEnd: () => void;
  readonly onTapDown: () => void;
}

/**
 * A tap or a drag along the bar, as gestures of their own: whichever of the two claims the
 * touch first seeks, and both make the gestures in `blocks` (the surrounding layer's taps) fail.
 * The bar hands it its latest size, value and callbacks.
 */
class SeekGesture {
  private inputs: SeekInputs | null = null;
  private dragging = false;
  readonly gesture: ReturnType<typeof Gesture.Race>;

  constructor(
    { Gesture }: GestureLibrary,
    private readonly controller: PlayerController,
    private readonly showDrag: (positionMs: number | null) => void,
    blocks: GestureType[],
  ) {
    // Callbacks are plain JS methods: they move React state and call the controller.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .minDistance(DRAG_SLOP)
      .withTestId('player-progress-pan')
      .blocksExternalGesture(...blocks)
      .onBegin(this.onTouchDown)
      .onStart(this.onDragStart)
      .onUpdate(this.onDragMove)
      .onEnd(this.onRelease)
      .onFinalize(this.onFinish);
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('player-progress-tap')
      .blocksExternalGesture(...blocks)
      // Both begin on the same touch; restarting the timer twice changes nothing.
      .onBegin(this.onTouchDown)
      .onEnd(this.onRelease);
    this.gesture = Gesture.Race(pan, tap);
  }

  private readonly onTouchDown = (event: { x: number }): void => {
    this.inputs?.onTapDown();
    this.showDrag(this.positionAt(event.x));
  };

  private readonly onDragStart = (): void => {
    this.dragging = true;
    this.inputs?.onDragStart();
  };

  private readonly onDragMove = (event: { x: number }): void => {
    this.showDrag(this.positionAt(event.x));
  };

  private readonly onRelease = (event: { x: number }, success: boolean): void => {
    if (!success) return;
    const target = this.positionAt(event.x);
    if (target !== null) this.controller.seekTo(target);
  };

  private readonly onFinish = (): void => {
    this.showDrag(null);
    if (this.dragging) this.inputs?.onDragEnd();
    this.dragging = false;
  };

  update(inputs: SeekInputs): void {
    this.inputs = inputs;
  }

  private positionAt(x: number): number | null {
    const inputs = this.inputs;
    const duration = inputs?.value?.durationMs ?? null;
    if (inputs === null || inputs.width <= 0 || duration === null) return null;
    return (Math.min(Math.max(x, 0), inputs.width) / inputs.width) * duration;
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
  blocks = [],
  gestures,
}: VideoProgressBarProps) {
  const { GestureDetector } = gestures;
  const [width, setWidth] = useState(0);
  const [dragMs, setDragMs] = useState<number | null>(null);
  const [gesture] = useState(() => new SeekGesture(gestures, controller, setDragMs, blocks));
  useEffect(() => {
    gesture.update({ width, value, onDragStart, onDragEnd, onTapDown });
  });

  const duration = value?.durationMs ?? 0;
  const fraction = (ms: number) => (duration > 0 ? Math.min(Math.max(ms / duration, 0), 1) : 0);
  const played = fraction(dragMs ?? value?.positionMs ?? 0);
  const bufferedEnd = value?.buffered.reduce((end, range) => Math.max(end, range.endMs), 0) ?? 0;
  const buffered = fraction(bufferedEnd);
  return (
    <GestureDetector gesture={gesture.gesture}>
      <View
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
            style={[
              styles.fill,
              { width: `${played * 100}%`, backgroundColor: colors.playedColor },
            ]}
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
    </GestureDetector>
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
