/*
 * Renders a small app tree for tests of the update dialog: one page with the text "page" inside a
 * navigation container, and the overlay host beside that container. The page stack uses the
 * navigator held by the registry's RouterCustom, so code that asks the registry for the router
 * works on this same stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { RootModelsProvider } from '../../../app/root_models';
import { instantRoute, settle } from '../../../features/main_screen/__tests__/main_screen_harness';
import { navigationRef } from '../../../routers/app_navigator';
import { PageStack } from '../../../routers/page_stack';
import { RouterCustom } from '../../../routers/router_custom';
import { app } from '../../../base/registry';

/** A page of the app's stack under the root overlay, where the update dialog opens. */
export async function renderDialogHost(): Promise<void> {
  render(
    <SafeAreaProvider>
      <RootModelsProvider>
        <NavigationContainer ref={navigationRef}>
          <PageStack
            navigator={app.get(RouterCustom).navigatorKey}
            initialRoute={instantRoute(() => (
              <Text>page</Text>
            ))}
          />
        </NavigationContainer>
        <OverlayHost />
      </RootModelsProvider>
    </SafeAreaProvider>,
  );
  // Await the function before opening a dialog, because the tree has settled only then.
  await settle();
}
