import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '../../routers/lazy_screen';
import { screenChunks } from './screen_chunks';

type ChunkName = keyof typeof screenChunks;

/**
 * Every screen, by name, with the chunk it is in; its code is in that chunk's module, and it
 * runs at the screen's first use. The start shows only the splash and the main screen; on the
 * web the other chunks are fetched when the browser is idle, title pages first.
 */
const screenTable = {
  SplashScreen: { chunk: 'start' },
  MainScreen: { chunk: 'start' },
  PlaceholderScreen: { chunk: 'start' },
  NavigationDrawer: { chunk: 'account' },
  PrivacyScreen: { chunk: 'account' },
  QuestionScreen: { chunk: 'account' },
  ContactusScreen: { chunk: 'account' },
  NewCategoryScreen: { chunk: 'grids' },
  LiveScreen: { chunk: 'live' },
  SearchScreen: { chunk: 'grids' },
  LoginScreen: { chunk: 'account' },
  ForgotPassword: { chunk: 'account' },
  SignupScreen: { chunk: 'account' },
  VerficationScreenCode: { chunk: 'account' },
  SerieDetailScreen: { chunk: 'titles' },
  PlayStoreSerieDetailScreen: { chunk: 'titles' },
  FilmDetailScreen: { chunk: 'titles' },
  SubscribeScreen: { chunk: 'account' },
  DetailContractScreen: { chunk: 'account' },
  LocalMovieScreen: { chunk: 'titles' },
  SplashPlayScreen: { chunk: 'titles' },
  DownloadScreen: { chunk: 'downloads' },
  IntroScreen: { chunk: 'downloads' },
  AccessDownloadScreen: { chunk: 'downloads' },
  AccessDownloadManagementScreen: { chunk: 'downloads' },
  WelcomeScreen: { chunk: 'account' },
  PlayerWidget: { chunk: 'titles' },
  PlayStoreCategoryScreen: { chunk: 'grids' },
} as const satisfies Record<string, { readonly chunk: ChunkName }>;

export type ScreenName = keyof typeof screenTable;

type PagesOf<N extends ScreenName> = ReturnType<
  (typeof screenChunks)[(typeof screenTable)[N]['chunk']]
>['pages'];

/** The component of screen `N`; a screen missing from its chunk's module fails the type check. */
type ScreenComponent<N extends ScreenName> = N extends keyof PagesOf<N>
  ? PagesOf<N>[N] extends () => infer C
    ? C
    : never
  : never;

/** The props screen `N` is shown with. */
export type ScreenProps<N extends ScreenName> = ComponentProps<ScreenComponent<N>>;

type ChunkModule = { readonly pages: Readonly<Record<string, () => ComponentType<never>>> };

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T> | null)?.then === 'function';
}

function screenOf(name: ScreenName): LazyScreen<object> {
  const chunk = screenChunks[screenTable[name].chunk] as () => ChunkModule | Promise<ChunkModule>;
  const pick = (loaded: ChunkModule): ComponentType<object> => {
    const page = loaded.pages[name];
    if (!page) throw new Error(`The chunk of ${name} does not hold it`);
    return page() as ComponentType<object>;
  };
  return lazyScreen(name, () => {
    const loaded = chunk();
    return isPromise(loaded) ? loaded.then(pick) : pick(loaded);
  });
}

export type Screens = { readonly [N in ScreenName]: LazyScreen<ScreenProps<N>> };

type ScreenParams = { [N in ScreenName]: ScreenProps<N> };

declare module '../../navigation/routes' {
  // Each route opens the screen of its name with the screen's props as its params.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled from the table
  interface RouteParams extends ScreenParams {}
}

/** Each screen, run from its chunk at its first use. */
export const screens = Object.fromEntries(
  (Object.keys(screenTable) as ScreenName[]).map((name) => [name, screenOf(name)]),
) as unknown as Screens;
