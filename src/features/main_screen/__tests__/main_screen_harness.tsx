import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { rootOverlay } from '../../../ui/overlay/overlay_store';
import { RootModelsProvider } from '../../../app/root_models';
import { useRootModels, type RootModels } from '../../../ui/view_state/root_models';
import { appLocale, S } from '../../../l10n';
import { setupServices } from '../../../app/main';
import { analyticsHost, installAnalyticsHost } from '../../../analytics_bridge/host';
import { AppNavigator, navigationRef } from '../../../routers/app_navigator';
import type { PageRoute } from '../../../routers/page_route';
import { PageStack } from '../../../routers/page_stack';
import { RouterCustom } from '../../../routers/router_custom';
import { appPages } from '../../../app/app_pages';
import { registerPageOpener } from '../../../navigation/open';
import { PushNotificationCustom } from '../../../services/push_notification_custom';
import { app } from '../../../base/registry';
import { DRAWER_SLIDE_MS } from '../main_drawer_controller';
import { MainScreen } from '../main_screen';

/** A page without transition: in place at once. */
export function instantRoute(build: () => ReactElement): PageRoute {
  return { build, transition: 'none', opaque: true };
}

/** Runs `work`, then lets the stacks and the overlay take the frames they need, inside act. */
export async function settle(ms = 0, work: () => void = () => undefined): Promise<void> {
  await act(async () => {
    work();
    for (let frame = 0; frame < 4; frame += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** A fresh registry and analytics journal, as at the start of a run. */
export function freshServices(): void {
  app.reset();
  setupServices();
  PushNotificationCustom.resetForTests();
  installAnalyticsHost();
  analyticsHost.clearJournal();
  S.load(appLocale);
}

export function sentEvents(): string[] {
  return analyticsHost.events().map((entry) => entry.key);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function stackOf(state: AnyState | undefined, screenName: string): NavigationState | undefined {
  if (!state) return undefined;
  if (state.routes[0]?.name === screenName && state.key) return state as NavigationState;
  for (const route of state.routes) {
    const found = stackOf(route.state as AnyState | undefined, screenName);
    if (found) return found;
  }
  return undefined;
}

/** The navigator of tab `index`, reached through the navigation state. */
export function tabNavigator(index: number): AppNavigator {
  const name = `tab-${index}`;
  const state = stackOf(navigationRef.getRootState(), name);
  if (!state) throw new Error(`tab ${index} was never built`);
  const navigator = new AppNavigator(name);
  navigator.attach(state.key);
  return navigator;
}

export async function pushOnTab(index: number, text: string): Promise<void> {
  await settle(0, () => void tabNavigator(index).push(instantRoute(() => <Text>{text}</Text>)));
}

export function tab(title: string) {
  return screen.getByRole('tab', { name: title });
}

export async function tapTab(title: string): Promise<void> {
  fireEvent.press(tab(title));
  await settle();
}

export const TAB_TITLES = ['خانه', 'دسته بندی', 'پخش زنده', 'دانلود'] as const;

/** The tab titles by index. */
export function titleOf(index: number): string {
  const title = TAB_TITLES[index];
  if (title === undefined) throw new Error(`no tab ${index}`);
  return title;
}

/**
 * `page` as the first page of the root navigator, under the root models and the overlay host,
 * as the app root draws them.
 */
export async function renderRootShell(
  page: () => ReactElement,
): Promise<{ models: RootModels; root: AppNavigator }> {
  if (!app.isRegistered(RouterCustom)) {
    app.registerLazySingleton(RouterCustom, () => new RouterCustom());
    registerPageOpener(appPages);
  }
  let models: RootModels | null = null;
  function CaptureModels() {
    models = useRootModels();
    return null;
  }
  const root = app.get(RouterCustom).navigatorKey;
  render(
    <SafeAreaProvider>
      <RootModelsProvider>
        <CaptureModels />
        <NavigationContainer ref={navigationRef}>
          <PageStack navigator={root} initialRoute={instantRoute(page)} />
        </NavigationContainer>
        <OverlayHost />
      </RootModelsProvider>
    </SafeAreaProvider>,
  );
  await settle();
  if (models === null) throw new Error('no root models');
  return { models, root };
}

/**
 * The main screen as the only page of the root navigator, under the root models and the
 * overlay host: it replaces a first page, as it replaces the splash in the app.
 */
export async function renderMainScreen(): Promise<{ models: RootModels; root: AppNavigator }> {
  const shell = await renderRootShell(() => <Text>first</Text>);
  await settle(0, () => void shell.root.pushReplacement(instantRoute(() => <MainScreen />)));
  await screen.findByTestId('main-screen', { includeHiddenElements: true });
  return shell;
}

/** Long enough for the drawer to slide in or out, even on a busy machine. */
export function drawerSlide(): Promise<void> {
  return settle(DRAWER_SLIDE_MS * 3);
}

/** Opens the drawer with the app bar's menu button and lets it slide in. */
export async function openDrawer(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'منو' }));
  await drawerSlide();
}

export function resetOverlay(): void {
  act(() => rootOverlay.resetForTests());
}
