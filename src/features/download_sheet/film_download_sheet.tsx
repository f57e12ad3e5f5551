import { useEffect, useReducer, type ReactElement } from 'react';

import { useModalRoute } from '../../ui/overlay/modal_route_context';
import type { DownloadEntity } from '../../entity/download_entity';
import { downloadManager } from '../../downloader/download_manager';
import type { BaseDownloadProvider } from '../base/base_download_provider';
import { LightSheetButton, TitleSheetLayout } from '../../ui/bottom_sheet/title_sheet_layout';
import { S } from '../../l10n';

export interface FilmDownloadSheetProps {
  readonly provider: BaseDownloadProvider;
  readonly contentId: number;
  readonly title: string;
  readonly imageUrl: string;
  readonly year: number | null;
  readonly age: number | null;
  readonly duration: string | null;
  readonly description: string | null;
  /** Draws the download button for the model's current row of the film. */
  readonly button: (entity: DownloadEntity | null) => ReactElement;
  /** Runs after the sheet was closed by "مشاهده بیشتر". */
  readonly onMore: () => void;
}

/**
 * Redraws on every download event. The model's row is read while drawing, not the event: by
 * then the model's own listener has applied the same event, whichever listener ran first.
 */
function useRedrawOnDownloadEvents(): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const events = downloadManager.respond(() => redraw());
    return () => events.dispose();
  }, []);
}

/** A film card's sheet: poster, facts, the live download button and the way to the film page. */
export function FilmDownloadSheet({
  provider,
  contentId,
  title,
  imageUrl,
  year,
  age,
  duration,
  description,
  button,
  onMore,
}: FilmDownloadSheetProps) {
  useRedrawOnDownloadEvents();
  const route = useModalRoute();
  const more = () => {
    route?.pop();
    onMore();
  };
  return (
    <TitleSheetLayout
      testID="film-download-sheet"
      imageUrl={imageUrl}
      title={title}
      year={year}
      age={age}
      duration={duration}
      description={description}
      durationGapAfter="duration"
      buttons={[
        { key: 'download', view: button(provider.getLatestDownloadEntity(contentId)) },
        {
          key: 'more',
          testID: 'film-download-more',
          view: <LightSheetButton text={S.of().action_see_more} withPlayIcon onTap={more} />,
        },
      ]}
    />
  );
}
