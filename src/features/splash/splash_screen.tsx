import { useEffect } from 'react';

import { unawaited } from '../../platform/zone';
import { useNavigator } from '../../routers/page_stack';
import { replace } from '../../navigation/open';
import { hideShellSplash } from './shell_splash';
import { msSinceSplashPainted } from './splash_clock';
import { SplashLogo } from './splash_logo';
import { remainingSplashMs, showWarningVpn, startSessionAndDownloads } from './splash_start_up';

/**
 * The first page: the logo while the start-up begins; 600 ms after the splash was first painted
 * (by the page shell or the system, while the code was still loading) the main screen takes its
 * place, whatever the start-up has done by then.
 */
export function SplashScreen() {
  const navigator = useNavigator();

  useEffect(() => {
    hideShellSplash();
    unawaited(showWarningVpn());
    const timer = setTimeout(() => {
      unawaited(replace('MainScreen', {}, navigator));
    }, remainingSplashMs(msSinceSplashPainted()));
    startSessionAndDownloads();
    return () => clearTimeout(timer);
  }, [navigator]);

  return <SplashLogo testID="splash" />;
}
