/*
 * Gathers the colours, sizes and times of the player's control layer in one interface and fills
 * them in with one constant. The layer and its choice sheets are handed such an object and read
 * their look from it.
 */
import { Colors } from '../../res/colors';
/** What the player screen's control layer is drawn with. */
export interface BarConfiguration {
  readonly controlBarColor: string;
  readonly textColor: string;
  readonly iconsColor: string;
  readonly progressBarPlayedColor: string;
  readonly progressBarHandleColor: string;
  readonly progressBarBufferedColor: string;
  readonly progressBarBackgroundColor: string;
  /** The fade of the controls. */
  readonly controlsHideTimeMs: number;
  /**
   * Height of one row of buttons, not of the whole bar: `controlsBarHeight` adds 20 to it, so 40
   * gives a bar of 60, or of 100 with two rows.
   */
  readonly controlBarHeight: number;
  readonly liveTextColor: string;
  readonly forwardSkipTimeInMilliseconds: number;
  readonly backwardSkipTimeInMilliseconds: number;
  readonly loadingColor: string;
  readonly backgroundColor: string;
  readonly overflowModalColor: string;
  readonly overflowModalTextColor: string;
}

/**
 * Shared by the played part and the handle, so the two read as one piece.
 */
const INDIGO_500 = Colors.indigo;
const RED_500 = Colors.red;

export const PLAYER_BAR_CONFIGURATION: BarConfiguration = {
  controlBarColor: Colors.black26,
  textColor: Colors.white,
  iconsColor: Colors.white,
  progressBarPlayedColor: INDIGO_500,
  progressBarHandleColor: INDIGO_500,
  progressBarBufferedColor: Colors.white70,
  progressBarBackgroundColor: Colors.white60,
  controlsHideTimeMs: 300,
  controlBarHeight: 40,
  liveTextColor: RED_500,
  forwardSkipTimeInMilliseconds: 10000,
  backwardSkipTimeInMilliseconds: 10000,
  loadingColor: RED_500,
  backgroundColor: Colors.black,
  overflowModalColor: Colors.black54,
  overflowModalTextColor: Colors.white,
};
