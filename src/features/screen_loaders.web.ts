/*
 * Maps page names to functions that fetch the page's chunk and resolve with its component. The
 * import from the native table is for types alone and is erased; on the web a runtime import of
 * that path would resolve back to this module.
 */
import type { screenLoaders as bundledLoaders } from './screen_loaders';

/**
 * Takes the component type from the native loader and wraps it in a promise: where `LiveScreen`
 * there returns a component, here it returns a promise of that component.
 */
type Loaders = {
  readonly [K in keyof typeof bundledLoaders]: () => Promise<
    ReturnType<(typeof bundledLoaders)[K]>
  >;
};

// Web: the screens the start does not show come in a few chunks of pages that share most of
// their code; each chunk is fetched when one of its pages is first used.
export const screenLoaders: Loaders = {
  // Pages that name the same chunk share one fetch: after this one has loaded, `LoginScreen`
  // resolves without another download. A failed fetch rejects the returned promise, as nothing
  // here catches it.
  NavigationDrawer: () =>
    import('./screen_chunks/account_pages').then((chunk) => chunk.NavigationDrawer),
  NewCategoryScreen: () =>
    import('./screen_chunks/grid_pages').then((chunk) => chunk.NewCategoryScreen),
  LiveScreen: () => import('./screen_chunks/live_page').then((chunk) => chunk.LiveScreen),
  SearchScreen: () => import('./screen_chunks/grid_pages').then((chunk) => chunk.SearchScreen),
  LoginScreen: () => import('./screen_chunks/account_pages').then((chunk) => chunk.LoginScreen),
  ForgotPassword: () =>
    import('./screen_chunks/account_pages').then((chunk) => chunk.ForgotPassword),
  SignupScreen: () => import('./screen_chunks/account_pages').then((chunk) => chunk.SignupScreen),
  VerficationScreenCode: () =>
    import('./screen_chunks/account_pages').then((chunk) => chunk.VerficationScreenCode),
  SerieDetailScreen: () =>
    import('./screen_chunks/title_pages').then((chunk) => chunk.SerieDetailScreen),
  PlayStoreSerieDetailScreen: () =>
    import('./screen_chunks/title_pages').then((chunk) => chunk.PlayStoreSerieDetailScreen),
  FilmDetailScreen: () =>
    import('./screen_chunks/title_pages').then((chunk) => chunk.FilmDetailScreen),
  SubscribeScreen: () =>
    import('./screen_chunks/account_pages').then((chunk) => chunk.SubscribeScreen),
  DetailContractScreen: () =>
    import('./screen_chunks/account_pages').then((chunk) => chunk.DetailContractScreen),
  LocalMovieScreen: () =>
    import('./screen_chunks/title_pages').then((chunk) => chunk.LocalMovieScreen),
  SplashPlayScreen: () =>
    import('./screen_chunks/title_pages').then((chunk) => chunk.SplashPlayScreen),
  DownloadScreen: () =>
    import('./screen_chunks/download_pages').then((chunk) => chunk.DownloadScreen),
  // Comes with the download pages, while `SplashPlayScreen` comes with the title pages.
  IntroScreen: () => import('./screen_chunks/download_pages').then((chunk) => chunk.IntroScreen),
  AccessDownloadScreen: () =>
    import('./screen_chunks/download_pages').then((chunk) => chunk.AccessDownloadScreen),
  AccessDownloadManagementScreen: () =>
    import('./screen_chunks/download_pages').then((chunk) => chunk.AccessDownloadManagementScreen),
  WelcomeScreen: () => import('./screen_chunks/account_pages').then((chunk) => chunk.WelcomeScreen),
  // Already loaded once a film or series page has been opened, since they share this chunk.
  PlayerWidget: () => import('./screen_chunks/title_pages').then((chunk) => chunk.PlayerWidget),
};
