/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module on first use */
// Native and tests: every screen is in the one bundle; Metro runs a module at its first require,
// so a screen's code runs when it is first shown and the screen appears in the same frame.

export const screenLoaders = {
  // Reading the table runs no screen code; only calling an entry does. The module is cached after
  // that, so further calls return the same component and React does not remount the page for a
  // changed type.
  SplashScreen: () =>
    (
      require('../../features/splash/splash_screen') as typeof import('../../features/splash/splash_screen')
    ).SplashScreen,
  // The path stays a literal in each entry because Metro resolves requires while bundling, so it
  // cannot be put together from the key.
  MainScreen: () =>
    (
      require('../../features/main_screen/main_screen') as typeof import('../../features/main_screen/main_screen')
    ).MainScreen,
  // The typeof import in the cast is erased at compile time: it types the result without loading
  // the module.
  NavigationDrawer: () =>
    (
      require('../../features/navigation_drawer/navigation_drawer') as typeof import('../../features/navigation_drawer/navigation_drawer')
    ).NavigationDrawer,
  NewCategoryScreen: () =>
    (
      require('../../features/category/new_category_screen') as typeof import('../../features/category/new_category_screen')
    ).NewCategoryScreen,
  LiveScreen: () =>
    (require('../../features/live/live_screen') as typeof import('../../features/live/live_screen'))
      .LiveScreen,
  SearchScreen: () =>
    (
      require('../../features/search/search_screen') as typeof import('../../features/search/search_screen')
    ).SearchScreen,
  // Because the cast uses the module's real types, renaming the export without changing this entry
  // fails type checking.
  LoginScreen: () =>
    (
      require('../../features/login/login_screen') as typeof import('../../features/login/login_screen')
    ).LoginScreen,
  ForgotPassword: () =>
    (
      require('../../features/forgot_password/forgot_password') as typeof import('../../features/forgot_password/forgot_password')
    ).ForgotPassword,
  SignupScreen: () =>
    (
      require('../../features/signup/signup_screen') as typeof import('../../features/signup/signup_screen')
    ).SignupScreen,
  // The key and the export share the spelling "Verfication", while the folder and file use
  // "verification". A rename has to cover the export, this key and whatever looks the key up.
  VerficationScreenCode: () =>
    (
      require('../../features/verification_code/verification_screen_code') as typeof import('../../features/verification_code/verification_screen_code')
    ).VerficationScreenCode,
  // Key and export say "Serie" where the path says "series", so one cannot be derived from the
  // other.
  SerieDetailScreen: () =>
    (
      require('../../features/series_detail/series_detail_screen') as typeof import('../../features/series_detail/series_detail_screen')
    ).SerieDetailScreen,
  // A module separate from the one behind SerieDetailScreen; calling this entry does not call that
  // one.
  PlayStoreSerieDetailScreen: () =>
    (
      require('../../features/play_store_series_detail/play_store_series_detail_screen') as typeof import('../../features/play_store_series_detail/play_store_series_detail_screen')
    ).PlayStoreSerieDetailScreen,
  FilmDetailScreen: () =>
    (
      require('../../features/film_detail/film_detail_screen') as typeof import('../../features/film_detail/film_detail_screen')
    ).FilmDetailScreen,
  SubscribeScreen: () =>
    (
      require('../../features/subscribe/subscribe_screen') as typeof import('../../features/subscribe/subscribe_screen')
    ).SubscribeScreen,
  // If a screen's module throws while it is first run, the error surfaces at the call of its
  // entry, not when this table is loaded.
  DetailContractScreen: () =>
    (
      require('../../features/detail_contract/detail_contract_screen') as typeof import('../../features/detail_contract/detail_contract_screen')
    ).DetailContractScreen,
  // Shares the intro_video folder with SplashPlayScreen, but each has its own module and is
  // required on its own.
  LocalMovieScreen: () =>
    (
      require('../../features/intro_video/local_movie_screen') as typeof import('../../features/intro_video/local_movie_screen')
    ).LocalMovieScreen,
  SplashPlayScreen: () =>
    (
      require('../../features/intro_video/splash_play_screen') as typeof import('../../features/intro_video/splash_play_screen')
    ).SplashPlayScreen,
  DownloadScreen: () =>
    (
      require('../../features/download/download_screen') as typeof import('../../features/download/download_screen')
    ).DownloadScreen,
  // The auto_download_intro folder holds this screen and AccessDownloadScreen.
  IntroScreen: () =>
    (
      require('../../features/auto_download_intro/intro_screen') as typeof import('../../features/auto_download_intro/intro_screen')
    ).IntroScreen,
  AccessDownloadScreen: () =>
    (
      require('../../features/auto_download_intro/access_download_screen') as typeof import('../../features/auto_download_intro/access_download_screen')
    ).AccessDownloadScreen,
  // Comes from the access_download_management folder, unlike the similarly named
  // AccessDownloadScreen.
  AccessDownloadManagementScreen: () =>
    (
      require('../../features/access_download_management/access_download_management_screen') as typeof import('../../features/access_download_management/access_download_management_screen')
    ).AccessDownloadManagementScreen,
  WelcomeScreen: () =>
    (
      require('../../features/welcome/welcome_screen') as typeof import('../../features/welcome/welcome_screen')
    ).WelcomeScreen,
  // The component is returned, not rendered; the caller creates the element and passes the props.
  PlayerWidget: () =>
    (
      require('../../features/player/player_widget') as typeof import('../../features/player/player_widget')
    ).PlayerWidget,
  // Has its own module apart from NewCategoryScreen, so the two category pages load independently
  // through this table.
  PlayStoreCategoryScreen: () =>
    (
      require('../../features/play_store_category/play_store_category_screen') as typeof import('../../features/play_store_category/play_store_category_screen')
    ).PlayStoreCategoryScreen,
};
