/*
 * Builds the outer layers of the app and, inside them, the navigation shell. The window size sets
 * the column width and the design scale, which the root models and everything below read from
 * context. The shell mounts only when the fonts are ready, and it then starts the page stack at
 * the splash route. Pages and overlays meet in rootOverlay, which can ask for the depth of the
 * page stack and is told of each navigation state change.
 */
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appLocale, S } from '../l10n';
import { useSystemBackBridge } from '../platform/system_back/use_system_back_bridge';
import { Colors } from '../res/colors';
import { designScale, ScaleContext } from '../res/scale';
import { useScreenSize } from '../res/screen_size';
import { useAppFonts } from '../res/use_app_fonts';
import { navigationRef } from '../routers/app_navigator';
import { PageStack } from '../routers/page_stack';
import { RouterCustom } from '../routers/router_custom';
import { app } from '../base/registry';
import { useKeepFocusInView } from '../ui/a11y/keep_focus_in_view';
import { GestureRoot } from './gesture_root';
import { OverlayHost } from '../ui/overlay/overlay_host';
import { rootOverlay } from '../ui/overlay/overlay_store';
import { useRootModel } from '../ui/view_state/root_models';
import { RootModelsProvider } from './root_models';
import { ThemeProvider } from '../res/theme_provider';

/**
 * Replaces four colours and keeps the rest of DarkTheme, such as its text colour. Cards share the
 * background colour, and the border is invisible.
 */
function navigationTheme(primary: string, background: string): Theme {
  return {
    ...DarkTheme,
    colors: { ...DarkTheme.colors, primary, background, card: background, border: 'transparent' },
  };
}

/** The navigation shell, built from the theme of the root's `ThemeProvider`. */
function AppShell() {
  // Needs RootModelsProvider above it, which is why the shell is a component of its own and not
  // part of KelvaranApp's body.
  const theme = useRootModel(ThemeProvider).getTheme();
  const router = app.get(RouterCustom);
  useSystemBackBridge(navigationRef);
  // The state initializer is used for its side effect during the first render, and later renders
  // skip it. The callback reads the length when it is called, so the depth is current and not the
  // one at mount.
  useState(() => rootOverlay.setPageDepth(() => router.navigatorKey.routes.length));
  // Kept in state so that later renders hand PageStack the same route object instead of generating
  // another splash route.
  const [initialRoute] = useState(() => RouterCustom.generateRoute({ name: 'splash' }));
  // The container gets a new theme object only when one of the two colours changes, not at every
  // render of the shell.
  const navTheme = useMemo(
    () => navigationTheme(theme.primaryColor, theme.scaffoldBackgroundColor),
    [theme.primaryColor, theme.scaffoldBackgroundColor],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navTheme}
      direction="rtl"
      documentTitle={{ formatter: () => 'Kelvaran' }}
      onStateChange={() => rootOverlay.pageStackChanged()}
    >
      <PageStack navigator={router.navigatorKey} initialRoute={initialRoute} />
    </NavigationContainer>
  );
}

/** The app root: scaling, root models, theme, Persian locale and the root navigator. */
export function KelvaranApp() {
  const { width, height } = useScreenSize();
  // A stable value spares the readers of ScaleContext a render when the window size is unchanged.
  const scale = useMemo(() => designScale(width, height), [width, height]);
  // Called in the first render, ahead of any child's render, and not repeated on later ones.
  useState(() => S.load(appLocale));
  useKeepFocusInView();
  // While this is false an empty view fills the column, yet the root models and the overlay host
  // are already mounted.
  const ready = useAppFonts();
  return (
    <GestureRoot style={styles.window}>
      {/* A wide window shows the phone layout in a centred column; overlays stay inside it. */}
      <View style={[styles.column, { width }]}>
        <SafeAreaProvider>
          <ScaleContext.Provider value={scale}>
            <RootModelsProvider>
              {ready ? <AppShell /> : <View style={{ flex: 1 }} />}
              {/* Dialogs, sheets, menus, snack and flash bars: over every route. */}
              <OverlayHost />
            </RootModelsProvider>
          </ScaleContext.Provider>
        </SafeAreaProvider>
      </View>
    </GestureRoot>
  );
}

/**
 * The window centres the column horizontally, and the column's hidden overflow clips whatever
 * would be drawn beyond its width.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.black, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden', backgroundColor: Colors.page },
});
