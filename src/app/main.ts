import * as ScreenOrientation from 'expo-screen-orientation';

import { AnalyticsBridge } from '../analytics_bridge/analytics_bridge';
import { appAnalyticsConfig } from '../analytics_bridge/analytics_config';
import { config } from '../base/config';
import { downloadManager } from '../downloader/download_manager';
import { Downloader } from '../downloader/downloader';
import { LoginServices } from '../features/login/login_services';
import { installAnalyticsHost } from '../analytics_bridge/host';
import { installDownloadServiceOnDemand } from '../downloader/download_service_on_demand';
import { installPushHost } from '../platform/push_host';
import { storeReviewRequested } from '../platform/store_review/store_review_request';
import { unawaited } from '../platform/zone';
import { RouterCustom } from '../routers/router_custom';
import { KelvMessageService } from '../services/kelv_message_service';
import { PushNotificationCustom } from '../services/push_notification_custom';
import { MainService } from '../services/main_service';
import { app } from '../base/registry';
import { exposePackageDownloader } from '../services/updater/expose_updater';
import { setMainScreenStart } from '../features/main_screen/main_screen_start';
import { registerPageOpener } from '../navigation/open';
import { appPages } from './app_pages';
import { initDeepLink } from './deep_link';
import { preloadScreensWhenIdle } from './screens/preload_screens';

/** Registers the long-lived services; each is created at its first lookup. */
export function setupServices(): void {
  app.registerLazySingleton(MainService, () => new MainService());
  app.registerLazySingleton(KelvMessageService, () => new KelvMessageService());
  app.registerLazySingleton(RouterCustom, () => new RouterCustom());
  app.registerLazySingleton(Downloader, () => new Downloader());
  app.registerLazySingleton(LoginServices, () => new LoginServices());
  // Pages open by route name through the screen table; the main screen runs the launch link
  // and the screens' preload that the app hands it.
  registerPageOpener(appPages);
  setMainScreenStart({ handleLaunchLink: initDeepLink, preloadScreens: preloadScreensWhenIdle });
}

export interface StartUpPlatform {
  /** Asks for portrait-up only; resolves when the platform has answered. */
  lockPortrait(): Promise<void>;
  /** Shows the app root. */
  showApp(): void;
}

export async function lockPortraitUp(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    // Desktop browsers refuse the lock; the app runs on regardless.
    console.warn('Orientation lock refused:', error);
  }
}

/** The start-up body: services, downloads, analytics, orientation, then the app root. */
export async function startUp(platform: StartUpPlatform): Promise<void> {
  // The zone's errors go through the analytics bridge from here on.
  AnalyticsBridge.attachToZone();
  // The stand-ins of the native sides are up before anything calls them.
  installAnalyticsHost();
  installPushHost();
  installDownloadServiceOnDemand();
  exposePackageDownloader();
  // Listening starts now, so a notification that comes before the main screen is kept.
  PushNotificationCustom.startListening();
  setupServices();
  // Only a browser test can ask for this; the flag is otherwise never set.
  if (storeReviewRequested()) app.get(MainService).setGooglePlay(true);
  // The toolkit's bindings exist once the JS runtime runs; nothing to initialise here.
  unawaited(app.get(Downloader).checkInit());
  downloadManager._bindBackgroundIsolate();
  // A build without a key reports nothing; the host would only refuse the activation.
  if (config.analyticsKey === '') console.info('Analytics reporting is off: the build has no key');
  else unawaited(AnalyticsBridge.activate(appAnalyticsConfig(config.analyticsKey)));
  await platform.lockPortrait();
  platform.showApp();
}
