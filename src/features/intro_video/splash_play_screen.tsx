/*
 * Shows the splash logo while a mount effect launches the start-up work. SplashPlayStartUp chooses
 * the target from stored marks, the store-review flag and, if needed, a country lookup; this
 * screen supplies those services and turns the target into a page. The remaining jobs run beside
 * it and none is awaited.
 */
import { useEffect } from 'react';

import { Downloader } from '../../downloader/downloader';
import { unawaited } from '../../platform/zone';
import { CountryLookup } from '../../repository/main/country_lookup';
import { useNavigator } from '../../routers/page_stack';
import { replace } from '../../navigation/open';
import { KelvMessageService } from '../../services/kelv_message_service';
import { MainService } from '../../services/main_service';
import { app } from '../../base/registry';
import { showWarningVpn } from '../splash/splash_start_up';
import { retrySnackBar } from './retry_snack_bar';
import { SplashLogo } from '../splash/splash_logo';
import { SplashPlayStartUp, type SplashPlayTarget } from './splash_play_start_up';
import { resendUnsentChoices } from '../access_download_management/access_download_provider';

/** The page each start-up target names. */
const PAGE_OF = { '/': 'MainScreen', local_movie: 'LocalMovieScreen' } as const satisfies Record<
  SplashPlayTarget,
  string
>;

/**
 * A start page that shows the introduction video on the device's first visit and the main
 * screen on every later one, after the same start-up work as the splash.
 */
export function SplashPlayScreen() {
  const navigator = useNavigator();

  useEffect(() => {
    const startUp = new SplashPlayStartUp({
      flag: app.get(MainService),
      // A fresh lookup object for each call, so a retry starts from a new one.
      countryCode: () => new CountryLookup().getCountryCode(),
      showWarningVpn,
      showErrorSnackbar: (text, retry) =>
        app.get(KelvMessageService).showCustom(retrySnackBar(text, retry)),
      // PAGE_OF translates the target: "local_movie" opens LocalMovieScreen, "/" opens MainScreen.
      replaceWith: (name) => unawaited(replace(PAGE_OF[name], {}, navigator)),
    });
    // Runs up to its first storage read, then yields, so the calls below start before it reads the
    // store-review flag.
    unawaited(startUp.initSplash());
    const downloader = app.get(Downloader);
    unawaited(downloader.checkRetryDownload());
    unawaited(resendUnsentChoices());
    downloader.getLocalPath();
    unawaited(app.get(MainService).initialize());
    // Clears a pending splash timer and bars later navigation; the other jobs run on.
    return () => startUp.dispose();
  }, [navigator]);

  return <SplashLogo testID="splash-play" />;
}
