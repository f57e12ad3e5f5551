import { showDialog } from '../../ui/overlay';
import type { LocalPlayItem } from '../../downloader/local_play_item';
import type { OperatorInformation } from '../../entity/operator_information';
import {
  afterMediaStart,
  preparePlayerStart,
  takePreparedEngine,
} from '../../player_engine/prepared_start';
import type { AppNavigator } from '../../routers/app_navigator';
import type { SeriesWithSeasonsItem } from '../player/series_with_seasons_item';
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
  openPlayer: (context, opening) => {
    // Loaded on use: the route table imports every title page, and each page's model imports
    // this file, so a load at start would run into a title-page model that is still loading.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { NavigatorUtils } =
      require('../../routers/navigator_utils') as typeof import('../../routers/navigator_utils');
    const { PlayerWidget } =
      require('../player/player_widget') as typeof import('../player/player_widget');
    const { networkDataSource } =
      require('../player/player_settings') as typeof import('../player/player_settings');
    /* eslint-enable @typescript-eslint/no-require-imports */
    // A film's video starts loading in the tap; the page is built in the task after it.
    const film = !opening.isLocal && !opening.isSeries;
    const source = networkDataSource(opening.url);
    if (film) preparePlayerStart(source);
    return afterMediaStart(() => NavigatorUtils.push(context, <PlayerWidget {...opening} />)).catch(
      (error: unknown) => {
        // Nobody took the prepared video: it must not play on unseen.
        takePreparedEngine(source)?.release();
        throw error;
      },
    );
  },
  askForcePlay: () => showDialog<boolean>(() => <ForcePlay />, { barrierDismissible: true }),
};
