// The downloads page and the auto-download pages: they share the download rows and choices. One chunk on the web.

export { DownloadScreen } from '../../../features/download/download_screen';
export { IntroScreen } from '../../../features/auto_download_intro/intro_screen';
export { AccessDownloadScreen } from '../../../features/auto_download_intro/access_download_screen';
export { AccessDownloadManagementScreen } from '../../../features/access_download_management/access_download_management_screen';
