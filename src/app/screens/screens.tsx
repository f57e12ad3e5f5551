import { lazyScreen } from '../../routers/lazy_screen';
import { screenLoaders } from './screen_loaders';

// The screens the route table and the pages open by name, in one place, each run from its
// loader at its first use: nothing here imports a screen, so no screen's imports lead back to
// the route table. The start shows only the splash and the main screen.

export const SplashScreen = lazyScreen('SplashScreen', screenLoaders.SplashScreen);
export const MainScreen = lazyScreen('MainScreen', screenLoaders.MainScreen);

export const NavigationDrawer = lazyScreen('NavigationDrawer', screenLoaders.NavigationDrawer);
export const NewCategoryScreen = lazyScreen('NewCategoryScreen', screenLoaders.NewCategoryScreen);
export const LiveScreen = lazyScreen('LiveScreen', screenLoaders.LiveScreen);
export const SearchScreen = lazyScreen('SearchScreen', screenLoaders.SearchScreen);
export const LoginScreen = lazyScreen('LoginScreen', screenLoaders.LoginScreen);
export const ForgotPassword = lazyScreen('ForgotPassword', screenLoaders.ForgotPassword);
export const SignupScreen = lazyScreen('SignupScreen', screenLoaders.SignupScreen);
export const VerficationScreenCode = lazyScreen(
  'VerficationScreenCode',
  screenLoaders.VerficationScreenCode,
);
export const SerieDetailScreen = lazyScreen('SerieDetailScreen', screenLoaders.SerieDetailScreen);
export const PlayStoreSerieDetailScreen = lazyScreen(
  'PlayStoreSerieDetailScreen',
  screenLoaders.PlayStoreSerieDetailScreen,
);
export const FilmDetailScreen = lazyScreen('FilmDetailScreen', screenLoaders.FilmDetailScreen);
export const SubscribeScreen = lazyScreen('SubscribeScreen', screenLoaders.SubscribeScreen);
export const DetailContractScreen = lazyScreen(
  'DetailContractScreen',
  screenLoaders.DetailContractScreen,
);
export const LocalMovieScreen = lazyScreen('LocalMovieScreen', screenLoaders.LocalMovieScreen);
export const SplashPlayScreen = lazyScreen('SplashPlayScreen', screenLoaders.SplashPlayScreen);
export const DownloadScreen = lazyScreen('DownloadScreen', screenLoaders.DownloadScreen);
export const IntroScreen = lazyScreen('IntroScreen', screenLoaders.IntroScreen);
export const AccessDownloadScreen = lazyScreen(
  'AccessDownloadScreen',
  screenLoaders.AccessDownloadScreen,
);
export const AccessDownloadManagementScreen = lazyScreen(
  'AccessDownloadManagementScreen',
  screenLoaders.AccessDownloadManagementScreen,
);
export const WelcomeScreen = lazyScreen('WelcomeScreen', screenLoaders.WelcomeScreen);
export const PlayerWidget = lazyScreen('PlayerWidget', screenLoaders.PlayerWidget);
export const PlayStoreCategoryScreen = lazyScreen(
  'PlayStoreCategoryScreen',
  screenLoaders.PlayStoreCategoryScreen,
);
