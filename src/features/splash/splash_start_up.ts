import { Downloader } from '../../downloader/downloader';
import { resendUnsentChoices } from '../access_download_management/access_download_provider';
import { unawaited } from '../../platform/zone';
import { CountryLookup } from '../../repository/main/country_lookup';
import { KelvMessageService } from '../../services/kelv_message_service';
import { MainService } from '../../services/main_service';
import { app } from '../../base/registry';
import { Tools } from '../../ui/tools';

/** How long the splash shows before the main screen takes its place. */
export const SPLASH_DELAY_MS = 600;

/** What is left of the splash's time once it has been on screen for `shownMs`. */
export function remainingSplashMs(shownMs: number): number {
  return Math.max(0, SPLASH_DELAY_MS - Math.max(0, shownMs));
}

/**
 * Looks up the country of the device's public address and, outside Iran, shows the warning to
 * switch a VPN off. A failed lookup shows nothing.
 */
export async function showWarningVpn(): Promise<void> {
  let countryCode: string;
  try {
    countryCode = await new CountryLookup().getCountryCode();
  } catch (error) {
    console.debug('country lookup failed', error);
    return;
  }
  if (countryCode.toLowerCase() !== 'ir') {
    // The bar stays for an hour; nobody waits for it to go.
    unawaited(app.get(KelvMessageService).showWarningVpn());
  }
}

/**
 * The rest of the start-up the splash begins: pending automatic download, unsent auto-download
 * choices, download folder,
 * session and update check, notification permission. Each task handles its own failures and
 * none is waited for.
 */
export function startSessionAndDownloads(): void {
  const downloader = app.get(Downloader);
  unawaited(downloader.checkRetryDownload());
  unawaited(resendUnsentChoices());
  downloader.getLocalPath();
  unawaited(app.get(MainService).initialize());
  unawaited(new Tools().checkPermissionNotification());
}
