/*
 * Decides when the player's controls show and hide, and turns button presses into calls on the
 * player. Updates from the controller pass through a filter into `lastValue`, and `rebuild` then
 * asks the owner to draw again. Two timers drive visibility: one brings the controls up shortly
 * after attaching, the other hides them after a pause in use. `attach` must come before the
 * buttons can do anything, and `dispose` ends the timers and subscriptions.
 */
import type { Subscription } from 'rxjs';

import type { PlayerController } from '../../player_engine/player_controller';
import type { VideoState } from '../../player_engine/video_state';
import { isVideoFinished, isVideoLoading } from './controls_rules';

export const HIDE_CONTROLS_MS = 3000;
export const SHOW_CONTROLS_MS = 200;

/** The state of the control layer, apart from React: timers, the hidden flag, the last value. */
export class ControlsState {
  controlsHidden = true;
  /**
   * The last value that `updateState` let through. It can lag behind `controller.videoState` while
   * the controls are hidden.
   */
  lastValue: VideoState | null = null;
  savedVolume: number | null = null;
  /**
   * Set by the first call of `cancelAndRestartTimer` and not cleared again in this class.
   */
  displayTapped = false;
  /**
   * Lets through the one update that ends loading: by then `isVideoLoading` is false, and with
   * hidden controls the loading sign would otherwise stay.
   */
  wasLoading = false;
  nextVideoTime: number | null = null;
  controller: PlayerController | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private showTimer: ReturnType<typeof setTimeout> | null = null;
  private stopListening: (() => void) | null = null;
  private countdown: Subscription | null = null;
  private mounted = true;
  private onVisibilityChanged: (visible: boolean) => void = () => {};

  constructor(private readonly rebuild: () => void) {}

  setOnVisibilityChanged(callback: (visible: boolean) => void): void {
    this.onVisibilityChanged = callback;
  }

  /** The fade of the layer has ended: the player and the owner learn what is shown. */
  fadeEnded(visible: boolean): void {
    // Called when the fade is over, so both hear of the change later than `controlsHidden` flips.
    this.controller?.toggleControlsVisibility(visible);
    this.onVisibilityChanged(visible);
  }

  /** Takes the controller of the surrounding player; a new one starts the layer afresh. */
  attach(controller: PlayerController): void {
    if (controller === this.controller) return;
    // Drops the old controller's timers and subscriptions first; `dispose` also clears `mounted`,
    // which is why it is set again next.
    this.dispose();
    this.mounted = true;
    this.controller = controller;
    this.initialize(controller);
  }

  private initialize(controller: PlayerController): void {
    this.stopListening = controller.subscribe(this.updateState);
    this.updateState();
    // With playback under way or about to start, the controls appear at 200 ms and go at 3000 ms.
    // Otherwise no hide timer runs and they stay up.
    if (controller.videoState.isPlaying || controller.configuration.autoPlay) {
      this.startHideTimer();
    }
    this.showTimer = setTimeout(() => this.changePlayerControlsNotVisible(false), SHOW_CONTROLS_MS);
    this.countdown = controller.nextVideoTime.subscribe((time) => {
      this.nextVideoTime = time;
      if (this.mounted) this.rebuild();
    });
  }

  private readonly updateState = (): void => {
    const controller = this.controller;
    if (!this.mounted || controller === null) return;
    const value = controller.videoState;
    const finished = isVideoFinished(value);
    // An error, and the reload that clears it, reach the layer whether it is shown or not.
    const errorChanged = value.errorDescription !== (this.lastValue?.errorDescription ?? null);
    // Position updates arrive often, so while the controls are hidden only those that matter are
    // drawn: the end, loading and its end, or a changed error.
    if (
      !this.controlsHidden ||
      finished ||
      this.wasLoading ||
      isVideoLoading(value) ||
      errorChanged
    ) {
      this.lastValue = value;
      this.wasLoading = isVideoLoading(value);
      // At the end the controls come up by themselves to offer the replay; a live stream is left
      // as it is.
      if (finished && !controller.isLiveStream) this.changePlayerControlsNotVisible(false);
      this.rebuild();
    }
  };

  /**
   * True hides, false shows. The controller is told before the flag changes, and no timer is
   * touched here.
   */
  changePlayerControlsNotVisible(hidden: boolean): void {
    if (!this.mounted) return;
    if (hidden) this.controller?.controlsHiding();
    this.controlsHidden = hidden;
    this.rebuild();
  }

  startHideTimer(): void {
    // At most one hide timer is pending, so an older one cannot cut a new three seconds short.
    this.clearHideTimer();
    this.hideTimer = setTimeout(() => this.changePlayerControlsNotVisible(true), HIDE_CONTROLS_MS);
  }

  clearHideTimer(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  readonly cancelAndRestartTimer = (): void => {
    this.clearHideTimer();
    this.startHideTimer();
    this.changePlayerControlsNotVisible(false);
    this.displayTapped = true;
  };

  readonly onLayerTap = (): void => {
    if (this.controlsHidden) {
      this.changePlayerControlsNotVisible(false);
      this.startHideTimer();
    } else {
      this.changePlayerControlsNotVisible(true);
    }
  };

  readonly onPlayPause = (): void => {
    const controller = this.controller;
    if (controller === null) return;
    const value = this.lastValue;
    // Judged from `lastValue`, while the playing state below comes from the controller directly.
    const finished =
      value !== null && value.durationMs !== null && value.positionMs >= value.durationMs;
    if (controller.videoState.isPlaying) {
      this.changePlayerControlsNotVisible(false);
      // Paused controls stay up, as no hide timer is left running.
      this.clearHideTimer();
      controller.pause();
      return;
    }
    this.cancelAndRestartTimer();
    // Without a duration the video is not ready: the controls show, but nothing plays.
    if (controller.videoState.durationMs === null) return;
    // A finished video goes back to the start before it plays.
    if (finished) controller.seekTo(0);
    controller.play();
    controller.cancelNextVideoTimer();
  };

  /** The centre button: play/pause, or after the end replay and hide. */
  readonly onCentrePlay = (): void => {
    const value = this.lastValue;
    if (!isVideoFinished(value)) {
      this.onPlayPause();
    } else if (!(value?.isPlaying ?? false)) {
      this.onPlayPause();
      this.changePlayerControlsNotVisible(true);
    } else if (this.displayTapped) {
      // Finished but still reported as playing: the button only hides the controls, or shows them
      // if they were not tapped before.
      this.changePlayerControlsNotVisible(true);
    } else {
      this.cancelAndRestartTimer();
    }
  };

  skipBack(skip: number): void {
    const value = this.lastValue;
    if (value === null || this.controller === null) return;
    this.cancelAndRestartTimer();
    // Stops at the start: from 4000, a skip of 10000 seeks to 0.
    this.controller.seekTo(Math.max(0, value.positionMs - skip));
  }

  skipForward(skip: number): void {
    const value = this.lastValue;
    if (value === null || this.controller === null) return;
    this.cancelAndRestartTimer();
    const target = value.positionMs + skip;
    // Stops at the end: 55000 plus 10000 in a video of 60000 seeks to 60000. With no duration
    // known there is no upper limit.
    this.controller.seekTo(value.durationMs === null ? target : Math.min(target, value.durationMs));
  }

  readonly onMute = (): void => {
    const controller = this.controller;
    if (controller === null) return;
    this.cancelAndRestartTimer();
    const volume = this.lastValue?.volume ?? 0;
    if (volume !== 0) {
      this.savedVolume = volume;
      controller.setVolume(0);
    } else {
      // Unmuting restores the volume saved at muting, or 0.5 if none was saved. A missing value
      // counts as muted.
      controller.setVolume(this.savedVolume ?? 0.5);
    }
  };

  dispose(): void {
    // Cleared first, so that a late callback neither changes the state nor rebuilds.
    this.mounted = false;
    this.stopListening?.();
    this.stopListening = null;
    this.clearHideTimer();
    if (this.showTimer !== null) clearTimeout(this.showTimer);
    this.showTimer = null;
    this.countdown?.unsubscribe();
    this.countdown = null;
    // Lets `attach` accept the same controller again, as it returns early for the one it already
    // holds.
    this.controller = null;
  }
}
