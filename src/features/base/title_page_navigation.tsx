import { open } from '../../navigation/open';
import { showDialog } from '../../ui/overlay';
import type { LocalPlayItem } from '../../downloader/local_play_item';
import type { OperatorInformation } from '../../entity/operator_information';
import {
  afterMediaStart,
  preparePlayerStart,
  takePreparedEngine,
} from '../../player_engine/prepared_start';
import type { AppNavigator } from '../../routers/app_navigator';
import { networkDataSource } from '../player/player_settings';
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
    // A film's video starts loading in the tap; the page is built in the task after it.
    const film = !opening.isLocal && !opening.isSeries;
    const source = networkDataSource(opening.url);
    if (film) preparePlayerStart(source);
    return afterMediaStart(() => open('PlayerWidget', opening, { from: context })).catch(
      (error: unknown) => {
        // Nobody took the prepared video: it must not play on unseen.
        takePreparedEngine(source)?.release();
        throw error;
      },
    );
  },
  askForcePlay: () => showDialog<boolean>(() => <ForcePlay />, { barrierDismissible: true }),
};
