import { registerRootComponent } from 'expo';

import { useAppShown, showApp } from './src/app_gate';
import { KelvaranApp } from './src/core/kelvaran_app';
import { applyAppDirection } from './src/core/direction';
import { lockPortraitUp, startUp } from './src/main';
import { ZoneErrorBoundary } from './src/platform/zone_error_boundary';
import { runZoneGuarded } from './src/platform/zone';

function Root() {
  const shown = useAppShown();
  return <ZoneErrorBoundary>{shown ? <KelvaranApp /> : null}</ZoneErrorBoundary>;
}

applyAppDirection();
registerRootComponent(Root);
runZoneGuarded(() => startUp({ lockPortrait: lockPortraitUp, showApp }));
