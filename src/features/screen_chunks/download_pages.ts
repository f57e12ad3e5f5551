// The downloads page and the auto-download pages: they share the download rows and choices. One chunk on the web.

export { DownloadScreen } from '../download/download_screen';
export { IntroScreen } from '../auto_download_intro/intro_screen';
export { AccessDownloadScreen } from '../auto_download_intro/access_download_screen';
export { AccessDownloadManagementScreen } from '../access_download_management/access_download_management_screen';
