import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../../../core/overlay/overlay_host';
import { RootModelsProvider } from '../../../core/root_models';
import { AppNavigator, navigationRef } from '../../../routers/app_navigator';
import { PageStack } from '../../../routers/page_stack';
import { RouterCustom } from '../../../routers/router_custom';
import { app } from '../../../services/registry';
import { instantRoute, settle } from '../../main_screen/__tests__/main_screen_harness';

export { resetOverlay, settle } from '../../main_screen/__tests__/main_screen_harness';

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
