// The title pages and the player: they share the player and the title-page base. One chunk on the web.

export { FilmDetailScreen } from '../film_detail/film_detail_screen';
export { SerieDetailScreen } from '../serie_detail/serie_detail_screen';
export { PlayStoreSerieDetailScreen } from '../play_store_serie_detail/play_store_serie_detail_screen';
export { PlayerWidget } from '../player/player_widget';
export { LocalMovieScreen } from '../intro_video/local_movie_screen';
export { SplashPlayScreen } from '../intro_video/splash_play_screen';
