// The title pages and the player: they share the player and the title-page base. One chunk on the web.

export { FilmDetailScreen } from '../../../features/film_detail/film_detail_screen';
export { SerieDetailScreen } from '../../../features/series_detail/series_detail_screen';
export { PlayStoreSerieDetailScreen } from '../../../features/play_store_series_detail/play_store_series_detail_screen';
export { PlayerWidget } from '../../../features/player/player_widget';
export { LocalMovieScreen } from '../../../features/intro_video/local_movie_screen';
export { SplashPlayScreen } from '../../../features/intro_video/splash_play_screen';
