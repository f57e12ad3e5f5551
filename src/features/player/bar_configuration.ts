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
  readonly controlBarHeight: number;
  readonly liveTextColor: string;
  readonly forwardSkipTimeInMilliseconds: number;
  readonly backwardSkipTimeInMilliseconds: number;
  readonly loadingColor: string;
  readonly backgroundColor: string;
  readonly overflowModalColor: string;
  readonly overflowModalTextColor: string;
}

const INDIGO_500 = '#3F51B5';
const RED_500 = '#F44336';

export const PLAYER_BAR_CONFIGURATION: BarConfiguration = {
  controlBarColor: 'rgba(0, 0, 0, 0.26)',
  textColor: '#FFFFFF',
  iconsColor: '#FFFFFF',
  progressBarPlayedColor: INDIGO_500,
  progressBarHandleColor: INDIGO_500,
  progressBarBufferedColor: 'rgba(255, 255, 255, 0.7)',
  progressBarBackgroundColor: 'rgba(255, 255, 255, 0.6)',
  controlsHideTimeMs: 300,
  controlBarHeight: 40,
  liveTextColor: RED_500,
  forwardSkipTimeInMilliseconds: 10000,
  backwardSkipTimeInMilliseconds: 10000,
  loadingColor: RED_500,
  backgroundColor: '#000000',
  overflowModalColor: 'rgba(0, 0, 0, 0.54)',
  overflowModalTextColor: '#FFFFFF',
};
