import { BaseFilmState } from '../base/base_film_state';
import { seriesHooks } from '../series_detail/series_detail_hooks';
import { PlayStoreSerieDetailProvider } from './play_store_series_detail_provider';
import { S } from '../../l10n';

/** Only the episodes tab is offered in store mode. */
export const PLAY_STORE_SERIES_TABS: readonly string[] = [S.of().title_tab_episodes];

const hooks = seriesHooks<PlayStoreSerieDetailProvider>(PLAY_STORE_SERIES_TABS);

/** The series page of store mode: the series page with its episodes tab alone. */
export function PlayStoreSerieDetailScreen({ contentId }: { contentId: number | null }) {
  return (
    <BaseFilmState
      hooks={hooks}
      createProvider={() => {
        const provider = new PlayStoreSerieDetailProvider();
        provider.initData(contentId);
        return provider;
      }}
    />
  );
}
