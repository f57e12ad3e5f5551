/*
 * Starts the app. The splash, text direction and font calls come before the root is registered,
 * and startUp then runs inside the analytics zone. Root renders nothing within its error boundary
 * until useAppShown gives true.
 */
import { registerRootComponent } from 'expo';

import { AnalyticsBridge } from './src/analytics_bridge/analytics_bridge';
import { useAppShown, showApp } from './src/app/app_gate';
import { KelvaranApp } from './src/app/kelvaran_app';
import { applyAppDirection } from './src/ui/direction';
import { lockPortraitUp, startUp } from './src/app/main';
import { keepShellSplash } from './src/features/splash/shell_splash';
import { ZoneErrorBoundary } from './src/ui/zone_error_boundary';
import { preloadFonts } from './src/res/preload_fonts';

function Root() {
  const shown = useAppShown();
  return <ZoneErrorBoundary>{shown ? <KelvaranApp /> : null}</ZoneErrorBoundary>;
}

keepShellSplash();
applyAppDirection();
preloadFonts();
registerRootComponent(Root);
AnalyticsBridge.runZoneGuarded(() => startUp({ lockPortrait: lockPortraitUp, showApp }));
