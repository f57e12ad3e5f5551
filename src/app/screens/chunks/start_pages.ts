/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module on first use */
// The pages the start shows, and the stand-in for a route name nobody knows: in the start
// script on the web.
// Each page's module runs when the page is first shown.

export const pages = {
  PlaceholderScreen: () =>
    (require('../placeholder_screen') as typeof import('../placeholder_screen')).PlaceholderScreen,
  SplashScreen: () =>
    (
      require('../../../features/splash/splash_screen') as typeof import('../../../features/splash/splash_screen')
    ).SplashScreen,
  MainScreen: () =>
    (
      require('../../../features/main_screen/main_screen') as typeof import('../../../features/main_screen/main_screen')
    ).MainScreen,
};
