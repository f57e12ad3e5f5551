import { SerieDetailProvider } from '../serie_detail/serie_detail_provider';

/** The store-mode series page's model; it loads, plays and downloads as the series page's does. */
export class PlayStoreSerieDetailProvider extends SerieDetailProvider {}
