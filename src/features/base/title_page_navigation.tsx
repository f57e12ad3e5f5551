import { showDialog } from '../../core/overlay';
import type { LocalPlayItem } from '../../downloader/local_play_item';
import type { OperatorInformation } from '../../entity/operator_information';
import type { AppNavigator } from '../../routers/app_navigator';
import { NavigatorUtils } from '../../routers/navigator_utils';
import type { SeriesWithSeasonsItem } from '../player/series_with_seasons_item';
import { PlayerWidget } from '../stand_in_screens';
import { ForcePlay } from './force_play';

export interface PlayerOpening {
  readonly contentId: number;
  readonly isSeries: boolean;
  readonly url: string;
  readonly isLocal: boolean;
  readonly localPlayItem?: LocalPlayItem | null;
  readonly operatorInformation?: OperatorInformation | null;
  readonly items?: readonly SeriesWithSeasonsItem[] | null;
}

/** The screens a title-page model opens; a seam so the models hold no views. */
export interface TitlePageNavigation {
  openPlayer(context: AppNavigator, opening: PlayerOpening): Promise<unknown>;
  /** True when the viewer chose to watch online; undefined when the dialog was dismissed. */
  askForcePlay(): Promise<boolean | undefined>;
}

export const titlePageNavigation: TitlePageNavigation = {
  openPlayer: (context, opening) => NavigatorUtils.push(context, <PlayerWidget {...opening} />),
  askForcePlay: () => showDialog<boolean>(() => <ForcePlay />, { barrierDismissible: true }),
};
