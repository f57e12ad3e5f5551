// The drawer is built; it stays reachable here for the callers that open it by this path.
export { NavigationDrawer } from './navigation_drawer/navigation_drawer';

// The screens the route table and the pages open by name, in one place.

export { NewCategoryScreen } from './category/new_category_screen';
export { LiveScreen } from './live/live_screen';

export { LoginScreen } from './login/login_screen';
export { ForgotPassword } from './forgot_password/forgot_password';
export { SignupScreen } from './signup/signup_screen';
export { VerficationScreenCode } from './verification_code/verfication_screen_code';
export { SerieDetailScreen } from './serie_detail/serie_detail_screen';
export { PlayStoreSerieDetailScreen } from './play_store_serie_detail/play_store_serie_detail_screen';
export { FilmDetailScreen } from './film_detail/film_detail_screen';
export { SubscribeScreen } from './subscribe/subscribe_screen';
export { DetailContractScreen } from './detail_contract/detail_contract_screen';
export { LocalMovieScreen } from './intro_video/local_movie_screen';
export { SplashPlayScreen } from './intro_video/splash_play_screen';
export { DownloadScreen } from './download/download_screen';
export { IntroScreen } from './auto_download_intro/intro_screen';
export { AccessDownloadScreen } from './auto_download_intro/access_download_screen';
export { AccessDownloadManagementScreen } from './access_download_management/access_download_management_screen';
export { WelcomeScreen } from './welcome/welcome_screen';
export { PlayerWidget } from './player/player_widget';
