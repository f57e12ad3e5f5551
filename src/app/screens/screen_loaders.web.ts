/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module on first use */
import { fetchChunk } from '../../base/fetch_chunk';
import type { screenLoaders as bundledLoaders } from './screen_loaders';

type Screen<K extends keyof typeof bundledLoaders> = ReturnType<(typeof bundledLoaders)[K]>;

type Loaders = {
  readonly [K in keyof typeof bundledLoaders]: () => Screen<K> | Promise<Screen<K>>;
};

// Web: the screens the start does not show come in a few chunks of pages that share most of
// their code; each chunk is fetched when one of its pages is first used.
const chunks = {
  account: () => fetchChunk(() => import('./chunks/account_pages')),
  downloads: () => fetchChunk(() => import('./chunks/download_pages')),
  grids: () => fetchChunk(() => import('./chunks/grid_pages')),
  live: () => fetchChunk(() => import('./chunks/live_page')),
  titles: () => fetchChunk(() => import('./chunks/title_pages')),
};

/** The bundler's prefetch: fetches a chunk and defines its modules without running any. */
declare function __prefetchImport(path: string): void;

/**
 * Fetches each screen chunk without running it, so that a first push waits for no network and
 * the start pays for no module of a page not yet opened.
 */
export const prefetchScreenChunks: readonly (() => void)[] = [
  () => __prefetchImport('./chunks/title_pages'),
  () => __prefetchImport('./chunks/grid_pages'),
  () => __prefetchImport('./chunks/download_pages'),
  () => __prefetchImport('./chunks/live_page'),
  () => __prefetchImport('./chunks/account_pages'),
];

export const screenLoaders: Loaders = {
  // The pages the start shows are in the start chunk; they run when first shown.
  SplashScreen: () =>
    (
      require('../../features/splash/splash_screen') as typeof import('../../features/splash/splash_screen')
    ).SplashScreen,
  MainScreen: () =>
    (
      require('../../features/main_screen/main_screen') as typeof import('../../features/main_screen/main_screen')
    ).MainScreen,
  NavigationDrawer: () => chunks.account().then((chunk) => chunk.NavigationDrawer),
  NewCategoryScreen: () => chunks.grids().then((chunk) => chunk.NewCategoryScreen),
  LiveScreen: () => chunks.live().then((chunk) => chunk.LiveScreen),
  SearchScreen: () => chunks.grids().then((chunk) => chunk.SearchScreen),
  LoginScreen: () => chunks.account().then((chunk) => chunk.LoginScreen),
  ForgotPassword: () => chunks.account().then((chunk) => chunk.ForgotPassword),
  SignupScreen: () => chunks.account().then((chunk) => chunk.SignupScreen),
  VerficationScreenCode: () => chunks.account().then((chunk) => chunk.VerficationScreenCode),
  SerieDetailScreen: () => chunks.titles().then((chunk) => chunk.SerieDetailScreen),
  PlayStoreSerieDetailScreen: () =>
    chunks.titles().then((chunk) => chunk.PlayStoreSerieDetailScreen),
  FilmDetailScreen: () => chunks.titles().then((chunk) => chunk.FilmDetailScreen),
  SubscribeScreen: () => chunks.account().then((chunk) => chunk.SubscribeScreen),
  DetailContractScreen: () => chunks.account().then((chunk) => chunk.DetailContractScreen),
  LocalMovieScreen: () => chunks.titles().then((chunk) => chunk.LocalMovieScreen),
  SplashPlayScreen: () => chunks.titles().then((chunk) => chunk.SplashPlayScreen),
  DownloadScreen: () => chunks.downloads().then((chunk) => chunk.DownloadScreen),
  IntroScreen: () => chunks.downloads().then((chunk) => chunk.IntroScreen),
  AccessDownloadScreen: () => chunks.downloads().then((chunk) => chunk.AccessDownloadScreen),
  AccessDownloadManagementScreen: () =>
    chunks.downloads().then((chunk) => chunk.AccessDownloadManagementScreen),
  WelcomeScreen: () => chunks.account().then((chunk) => chunk.WelcomeScreen),
  PlayerWidget: () => chunks.titles().then((chunk) => chunk.PlayerWidget),
  PlayStoreCategoryScreen: () => chunks.grids().then((chunk) => chunk.PlayStoreCategoryScreen),
};
