import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

/** How subtitles are drawn over the picture. */
export interface SubtitlesConfiguration {
  readonly fontSize: number;
  readonly fontColor: string;
  readonly fontFamily: string;
  readonly outlineColor: string;
  readonly outlineSize: number;
  readonly leftPadding: number;
  readonly rightPadding: number;
  readonly bottomPadding: number;
  readonly alignment: TextStyle['textAlign'];
  readonly backgroundColor: string;
}

/** One player's settings, fixed when the player is made. */
export interface PlayerConfiguration {
  readonly autoPlay: boolean;
  readonly looping: boolean;
  /** Width over height of the player's box. */
  readonly aspectRatio: number | null;
  /** Pause when the app goes to the background, play again when it returns. */
  readonly handleLifecycle: boolean;
  readonly subtitlesConfiguration: SubtitlesConfiguration;
  /** Shown in place of the controls while the video has failed. */
  readonly errorBuilder: (errorMessage: string) => ReactElement;
  /**
   * The control layer drawn over the picture, once the video is ready (or failed): until then the
   * picture starts without the layer's work in its way.
   */
  readonly controlsBuilder: () => ReactElement;
  /** Shown over the picture until the control layer is drawn. */
  readonly loadingBuilder?: () => ReactElement;
}
