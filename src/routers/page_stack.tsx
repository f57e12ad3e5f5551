import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageNavigatorContext } from '../navigation/page_navigator';
import { Colors } from '../res/colors';
import { hiddenFromAssistive } from '../ui/a11y/hidden_from_assistive';
import { usePageFocus } from '../ui/a11y/page_focus';
import { ContainedErrorBoundary } from '../ui/view_state/contained_error_boundary';
import { AppNavigator, type PageStackParams } from './app_navigator';
import { pageRoute, registerPage, releasePage, type PageRoute } from './page_route';

const Stack = createStackNavigator<PageStackParams>();

const PageRouteContext = createContext<PageRoute | null>(null);

/** The navigator nearest to the calling view: inside a tab, that tab's own stack. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(PageNavigatorContext);
  if (!(navigator instanceof AppNavigator)) throw new Error('No navigator above this view');
  return navigator;
}

/** The page the calling view is shown in; null outside a page stack. */
export function useOwnPage(): PageRoute | null {
  return useContext(PageRouteContext);
}

const transparentCard = { backgroundColor: 'transparent' } as const;

function optionsFor(pageKey: string): StackNavigationOptions {
  const page = pageRoute(pageKey);
  if (!page || page.transition === 'none') {
    return {
      presentation: page?.opaque === false ? 'transparentModal' : 'card',
      animation: 'none',
      cardStyle: page?.opaque === false ? transparentCard : undefined,
      cardOverlayEnabled: false,
    };
  }
  if (page.transition === 'cupertino') {
    // The sliding page goes back with a swipe from the start edge; the stack mirrors
    // 'horizontal' in a right-to-left layout.
    return {
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      gestureEnabled: true,
      gestureDirection: 'horizontal',
    };
  }
  return { cardStyleInterpolator: CardStyleInterpolators.forScaleFromCenterAndroid };
}

function PageHost({ route, navigation }: StackScreenProps<PageStackParams>) {
  const navigator = useNavigator();
  const { pageKey } = route.params;
  useLayoutEffect(() => {
    navigator.attach(navigation.getState().key);
  }, [navigator, navigation]);
  useEffect(() => () => releasePage(pageKey), [pageKey]);
  // Built once: a page keeps its state while it is covered.
  const [element] = useState(() => pageRoute(pageKey)?.build() ?? null);
  const [page] = useState(() => pageRoute(pageKey) ?? null);
  const opaque = page?.opaque !== false;
  // A stack's first page has nothing to go back to: it can only retry.
  const closable = navigation.getState().routes[0]?.key !== route.key;
  // A covered page is out of the Tab order and the reading order, not only hidden from view.
  const onTop = useIsFocused();
  const box = useRef<View>(null);
  usePageFocus(box, onTop, closable);
  return (
    <View
      ref={box}
      style={opaque ? styles.opaque : styles.transparent}
      {...hiddenFromAssistive(!onTop)}
    >
      <ContainedErrorBoundary name="page" onClose={closable ? () => navigator.pop() : undefined}>
        <PageRouteContext.Provider value={page}>{element}</PageRouteContext.Provider>
      </ContainedErrorBoundary>
    </View>
  );
}

/** A stack of pages over one navigator, starting at `initialRoute`. */
export function PageStack({
  navigator,
  initialRoute,
}: {
  navigator: AppNavigator;
  initialRoute: PageRoute;
}) {
  const [initialKey] = useState(() => registerPage(initialRoute));
  return (
    <PageNavigatorContext.Provider value={navigator}>
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          // Pages scroll in their own views: on the web the stack would otherwise let a page
          // grow past the screen and leave the scrolling to the document, which never scrolls.
          headerMode: 'float',
          gestureEnabled: false,
          cardStyle: { backgroundColor: Colors.page },
        }}
      >
        <Stack.Screen
          name={navigator.screenName}
          component={PageHost}
          initialParams={{ pageKey: initialKey }}
          options={({ route }) => optionsFor(route.params.pageKey)}
        />
      </Stack.Navigator>
    </PageNavigatorContext.Provider>
  );
}

const styles = StyleSheet.create({
  opaque: { flex: 1, backgroundColor: Colors.page },
  transparent: { flex: 1, backgroundColor: 'transparent' },
});
