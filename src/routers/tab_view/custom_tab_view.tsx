/*
 * Gives one tab its own page stack, with the tab's screen as the root page. The route is created
 * once, so the screen and the callback reach the root page through a context and can change
 * without a new route. When mounted, the root page hands its navigator back through onRootBuild.
 */
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../res/colors';
import { AppNavigator } from '../app_navigator';
import type { PageRoute } from '../page_route';
import { PageStack, useNavigator } from '../page_stack';
import { TAB_ROOT_ROUTE_NAME } from './utils/tab_root_route';

interface TabRoot {
  readonly screen: ReactElement;
  readonly onRootBuild: (navigator: AppNavigator) => void;
}

const TabRootContext = createContext<TabRoot | null>(null);

/** The tab's root page: records the tab's navigator for the host and shows the tab's screen. */
function TabRootPage() {
  const root = useContext(TabRootContext);
  const navigator = useNavigator();
  const onRootBuild = root?.onRootBuild;
  // Runs before the frame is painted, and again whenever the callback's identity changes, so
  // callers should pass a stable function.
  useLayoutEffect(() => onRootBuild?.(navigator), [onRootBuild, navigator]);
  return <View style={styles.surface}>{root?.screen}</View>;
}

function tabRootRoute(): PageRoute {
  return {
    build: () => <TabRootPage />,
    transition: 'none',
    opaque: true,
    name: TAB_ROOT_ROUTE_NAME,
  };
}

interface CustomTabViewProps {
  readonly tabIndex: number;
  readonly screen: ReactElement;
  readonly onRootBuild: (navigator: AppNavigator) => void;
}

/** One tab's own navigator; its root page is the tab's screen. */
export function CustomTabView({ tabIndex, screen, onRootBuild }: CustomTabViewProps) {
  // Created once per mount; a later change of tabIndex does not rename or replace the navigator.
  const [navigator] = useState(() => new AppNavigator(`tab-${tabIndex}`));
  const [initialRoute] = useState(tabRootRoute);
  // Keeps the context value the same between renders, so the root page is not redrawn unless the
  // screen or callback changes.
  const root = useMemo(() => ({ screen, onRootBuild }), [screen, onRootBuild]);
  return (
    <TabRootContext.Provider value={root}>
      <PageStack navigator={navigator} initialRoute={initialRoute} />
    </TabRootContext.Provider>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: Colors.canvas },
});
