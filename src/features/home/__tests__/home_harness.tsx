import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../../../core/overlay/overlay_host';
import { rootOverlay } from '../../../core/overlay/overlay_store';
import { RootModelsProvider } from '../../../core/root_models';
import { AppNavigator, navigationRef } from '../../../routers/app_navigator';
import type { PageRoute } from '../../../routers/page_route';
import { PageStack } from '../../../routers/page_stack';
import { RouterCustom } from '../../../routers/router_custom';
import { app } from '../../../services/registry';

function instantRoute(build: () => ReactElement): PageRoute {
  return { build, transition: 'none', opaque: true };
}

/** Runs `work`, then lets the stack, the overlay and pending replies take their turns. */
export async function settle(ms = 0, work: () => void = () => undefined): Promise<void> {
  await act(async () => {
    work();
    for (let frame = 0; frame < 4; frame += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** `page` as the first page of the root navigator, under the root models and the overlay. */
export async function renderOnRoot(page: () => ReactElement): Promise<AppNavigator> {
  if (!app.isRegistered(RouterCustom))
    app.registerLazySingleton(RouterCustom, () => new RouterCustom());
  const root = app.get(RouterCustom).navigatorKey;
  render(
    <SafeAreaProvider>
      <RootModelsProvider>
        <NavigationContainer ref={navigationRef}>
          <PageStack navigator={root} initialRoute={instantRoute(page)} />
        </NavigationContainer>
        <OverlayHost />
      </RootModelsProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return root;
}

export function resetOverlay(): void {
  act(() => rootOverlay.resetForTests());
}
