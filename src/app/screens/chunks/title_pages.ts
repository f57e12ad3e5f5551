/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module on first use */
// The title pages and the player: they share the player and the title-page base. One chunk on the web.
// Each page's module runs when the page is first shown.

export const pages = {
  FilmDetailScreen: () =>
    (
      require('../../../features/film_detail/film_detail_screen') as typeof import('../../../features/film_detail/film_detail_screen')
    ).FilmDetailScreen,
  SerieDetailScreen: () =>
    (
      require('../../../features/series_detail/series_detail_screen') as typeof import('../../../features/series_detail/series_detail_screen')
    ).SerieDetailScreen,
  PlayStoreSerieDetailScreen: () =>
    (
      require('../../../features/play_store_series_detail/play_store_series_detail_screen') as typeof import('../../../features/play_store_series_detail/play_store_series_detail_screen')
    ).PlayStoreSerieDetailScreen,
  PlayerWidget: () =>
    (
      require('../../../features/player/player_widget') as typeof import('../../../features/player/player_widget')
    ).PlayerWidget,
  LocalMovieScreen: () =>
    (
      require('../../../features/intro_video/local_movie_screen') as typeof import('../../../features/intro_video/local_movie_screen')
    ).LocalMovieScreen,
  SplashPlayScreen: () =>
    (
      require('../../../features/intro_video/splash_play_screen') as typeof import('../../../features/intro_video/splash_play_screen')
    ).SplashPlayScreen,
};
