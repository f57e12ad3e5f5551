import { useEffect } from 'react';

import { unawaited } from '../../platform/zone';
import { useNavigator } from '../../routers/page_stack';
import { RouterCustom } from '../../routers/router_custom';
import { SplashLogo } from './splash_logo';
import { showWarningVpn, SPLASH_DELAY_MS, startSessionAndDownloads } from './splash_start_up';

/**
 * The first page: the logo while the start-up begins; after 600 ms the main screen takes its
 * place, whatever the start-up has done by then.
 */
export function SplashScreen() {
  const navigator = useNavigator();

  useEffect(() => {
    unawaited(showWarningVpn());
    const timer = setTimeout(() => {
      unawaited(navigator.pushReplacement(RouterCustom.generateRoute({ name: '/' })));
    }, SPLASH_DELAY_MS);
    startSessionAndDownloads();
    return () => clearTimeout(timer);
  }, [navigator]);

  return <SplashLogo testID="splash" />;
}
