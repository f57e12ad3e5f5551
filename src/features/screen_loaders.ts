/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module on first use */
// Native and tests: every screen is in the one bundle; Metro runs a module at its first require,
// so a screen's code runs when it is first shown and the screen appears in the same frame.

export const screenLoaders = {
  // The `typeof import(...)` in the cast is a type and is erased, so it names the component's type
  // without loading the module. A normal import at the top would run the screen's code at
  // start-up.
  SplashScreen: () =>
    (require('./splash/splash_screen') as typeof import('./splash/splash_screen')).SplashScreen,
  // Later calls get the module from the registry without running it again, so the component keeps
  // its identity and React does not remount the page because of a new type.
  MainScreen: () =>
    (require('./main_screen/main_screen') as typeof import('./main_screen/main_screen')).MainScreen,
  // The path is written twice, and the compiler does not compare the two. If they differ, the
  // types still pass while the property read at run time may be undefined.
  NavigationDrawer: () =>
    (
      require('./navigation_drawer/navigation_drawer') as typeof import('./navigation_drawer/navigation_drawer')
    ).NavigationDrawer,
  NewCategoryScreen: () =>
    (require('./category/new_category_screen') as typeof import('./category/new_category_screen'))
      .NewCategoryScreen,
  LiveScreen: () =>
    (require('./live/live_screen') as typeof import('./live/live_screen')).LiveScreen,
  // The path has to stay a literal: Metro finds the modules to bundle by reading the `require`
  // strings, so it cannot be built from the key.
  SearchScreen: () =>
    (require('./search/search_screen') as typeof import('./search/search_screen')).SearchScreen,
  LoginScreen: () =>
    (require('./login/login_screen') as typeof import('./login/login_screen')).LoginScreen,
  ForgotPassword: () =>
    (
      require('./forgot_password/forgot_password') as typeof import('./forgot_password/forgot_password')
    ).ForgotPassword,
  SignupScreen: () =>
    (require('./signup/signup_screen') as typeof import('./signup/signup_screen')).SignupScreen,
  // The key, the file and the export share the spelling `Verfication`, while the directory is
  // spelled `verification_code`.
  VerficationScreenCode: () =>
    (
      require('./verification_code/verfication_screen_code') as typeof import('./verification_code/verfication_screen_code')
    ).VerficationScreenCode,
  SerieDetailScreen: () =>
    (
      require('./serie_detail/serie_detail_screen') as typeof import('./serie_detail/serie_detail_screen')
    ).SerieDetailScreen,
  PlayStoreSerieDetailScreen: () =>
    (
      require('./play_store_serie_detail/play_store_serie_detail_screen') as typeof import('./play_store_serie_detail/play_store_serie_detail_screen')
    ).PlayStoreSerieDetailScreen,
  // `openTitle` in the related tab passes this same name to `open` when a suggested film is
  // pressed.
  FilmDetailScreen: () =>
    (
      require('./film_detail/film_detail_screen') as typeof import('./film_detail/film_detail_screen')
    ).FilmDetailScreen,
  SubscribeScreen: () =>
    (require('./subscribe/subscribe_screen') as typeof import('./subscribe/subscribe_screen'))
      .SubscribeScreen,
  DetailContractScreen: () =>
    (
      require('./detail_contract/detail_contract_screen') as typeof import('./detail_contract/detail_contract_screen')
    ).DetailContractScreen,
  LocalMovieScreen: () =>
    (
      require('./intro_video/local_movie_screen') as typeof import('./intro_video/local_movie_screen')
    ).LocalMovieScreen,
  // Shares a directory with `LocalMovieScreen` but is required by itself here; on the web both
  // arrive in the title pages chunk.
  SplashPlayScreen: () =>
    (
      require('./intro_video/splash_play_screen') as typeof import('./intro_video/splash_play_screen')
    ).SplashPlayScreen,
  DownloadScreen: () =>
    (require('./download/download_screen') as typeof import('./download/download_screen'))
      .DownloadScreen,
  // Belongs to the auto-download pages, not to the `intro_video` directory used by the two entries
  // above.
  IntroScreen: () =>
    (
      require('./auto_download_intro/intro_screen') as typeof import('./auto_download_intro/intro_screen')
    ).IntroScreen,
  AccessDownloadScreen: () =>
    (
      require('./auto_download_intro/access_download_screen') as typeof import('./auto_download_intro/access_download_screen')
    ).AccessDownloadScreen,
  AccessDownloadManagementScreen: () =>
    (
      require('./access_download_management/access_download_management_screen') as typeof import('./access_download_management/access_download_management_screen')
    ).AccessDownloadManagementScreen,
  WelcomeScreen: () =>
    (require('./welcome/welcome_screen') as typeof import('./welcome/welcome_screen'))
      .WelcomeScreen,
  // Returns the component directly, as the other entries do; the web table returns a promise for
  // the same key.
  PlayerWidget: () =>
    (require('./player/player_widget') as typeof import('./player/player_widget')).PlayerWidget,
  PlayStoreCategoryScreen: () =>
    (
      require('./play_store_category/play_store_category_screen') as typeof import('./play_store_category/play_store_category_screen')
    ).PlayStoreCategoryScreen,
};
