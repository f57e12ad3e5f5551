import { SerieDetailProvider } from '../series_detail/series_detail_provider';

/** The store-mode series page's model; it loads, plays and downloads as the series page's does. */
export class PlayStoreSerieDetailProvider extends SerieDetailProvider {}
