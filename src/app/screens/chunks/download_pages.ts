/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module on first use */
// The downloads page and the auto-download pages: they share the download rows and choices. One chunk on the web.
// Each page's module runs when the page is first shown.

export const pages = {
  DownloadScreen: () =>
    (
      require('../../../features/download/download_screen') as typeof import('../../../features/download/download_screen')
    ).DownloadScreen,
  IntroScreen: () =>
    (
      require('../../../features/auto_download_intro/intro_screen') as typeof import('../../../features/auto_download_intro/intro_screen')
    ).IntroScreen,
  AccessDownloadScreen: () =>
    (
      require('../../../features/auto_download_intro/access_download_screen') as typeof import('../../../features/auto_download_intro/access_download_screen')
    ).AccessDownloadScreen,
  AccessDownloadManagementScreen: () =>
    (
      require('../../../features/access_download_management/access_download_management_screen') as typeof import('../../../features/access_download_management/access_download_management_screen')
    ).AccessDownloadManagementScreen,
};
