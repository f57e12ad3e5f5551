/*
 * Mounts the shared title page for one series with the series hooks and a provider that is given
 * the content id.
 */
import { BaseFilmState } from '../base/base_film_state';
import { SERIES_TABS, seriesHooks } from './series_detail_hooks';
import { SerieDetailProvider } from './series_detail_provider';

/**
 * Built once at module load, so every render passes the same object.
 */
const hooks = seriesHooks<SerieDetailProvider>(SERIES_TABS);

/** The page of one series, season by season. */
export function SerieDetailScreen({ contentId }: { contentId: number | null }) {
  return (
    <BaseFilmState
      hooks={hooks}
      createProvider={() => {
        const provider = new SerieDetailProvider();
        provider.initData(contentId);
        return provider;
      }}
    />
  );
}
