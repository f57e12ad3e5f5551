import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import { useRootModels } from '../../ui/view_state/root_models';
import { S } from '../../l10n';
import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import type { AppNavigator } from '../../routers/app_navigator';
import { useNavigator } from '../../routers/page_stack';
import { MainService } from '../../services/main_service';
import { PushNotificationCustom } from '../../services/push_notification_custom';
import { app } from '../../base/registry';
import { ProfilePopupHelper } from '../profile_menu/profile_menu';
import { ContainedErrorBoundary } from '../../ui/view_state/contained_error_boundary';
import {
  ProfileButtonContext,
  ScaffoldDrawerContext,
  SearchPageContext,
} from '../../ui/app_bar/app_bar_slots';
import { CustomAppBar } from '../../ui/app_bar/custom_app_bar';
import {
  defaultItemAnimation,
  PersistentTabController,
  PersistentTabView,
  type EdgeInsets,
  type NavBarDecoration,
} from '../../routers/tab_view';
import { homeFirstReply } from '../home/home_first_reply';
import { HomeScreen } from '../home/home_screen';
import { loadGestureLibrary } from '../../ui/gestures/gesture_library';
import { pageOf } from '../../navigation/open';
import { openSearchPage } from './open_search_page';
import { SubscribeProvider } from '../subscribe/subscribe_provider';
import { MainDrawerController } from './main_drawer_controller';
import { mainScreenStart } from './main_screen_start';
import { navBarsItems } from './main_nav_bar_items';
import { openNotification } from './notification_page';
import { SideDrawer } from './side_drawer';

const decoration: NavBarDecoration = {
  borderRadius: { topLeft: 10, topRight: 10 },
  colorBehindBar: Colors.black,
};
const noMargin: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
// The safe area below is taken by the page itself; views inside see none left.
const consumedInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Hands its tab's navigator to the main screen, which opens the launch link's page there. */
function TabNavigatorProbe({ onNavigator }: { onNavigator: (navigator: AppNavigator) => void }) {
  const navigator = useNavigator();
  useLayoutEffect(() => onNavigator(navigator), [navigator, onNavigator]);
  return null;
}

function createPages(tabNavigators: (AppNavigator | null)[]) {
  const tabRoot = (name: string, page: ReactNode) => {
    const index = tabNavigators.length;
    tabNavigators.push(null);
    const record = (navigator: AppNavigator) => {
      tabNavigators[index] = navigator;
    };
    return (
      <ContainedErrorBoundary key={name} name={`tab-${name}`}>
        <TabNavigatorProbe onNavigator={record} />
        {page}
      </ContainedErrorBoundary>
    );
  };
  return [
    tabRoot('home', <HomeScreen />),
    tabRoot('categories', pageOf('NewCategoryScreen', {})),
    tabRoot('live', pageOf('LiveScreen', {})),
    tabRoot('download', pageOf('DownloadScreen', { showHeader: false })),
  ];
}

/** Store-review mode: the store page alone takes the place of the four tabs. */
function hideAllPages() {
  return [
    <ContainedErrorBoundary key="play-store" name="play-store-category">
      {pageOf('PlayStoreCategoryScreen', {})}
    </ContainedErrorBoundary>,
  ];
}

const profileButton = () => <ProfilePopupHelper />;
const buildDrawer = () => pageOf('NavigationDrawer', {});

/**
 * The app's home, the route "/": four tabs with their own stacks under a transparent app bar,
 * with the side drawer and the profile menu. It opens title pages of push notifications and
 * handles the link the app was launched with. With the store-review flag set as it starts, the
 * store page alone takes the place of all that.
 */
export function MainScreen() {
  const navigator = useNavigator();
  const models = useRootModels();
  const [controller] = useState(() => new PersistentTabController(0));
  const [tabNavigators] = useState<(AppNavigator | null)[]>(() => []);
  // Decided once, as the screen starts: the flag is never expected to change during a run.
  const [pagesHidden] = useState(() => app.get(MainService).isGooglePlay);
  const [pageList] = useState(() => (pagesHidden ? hideAllPages() : createPages(tabNavigators)));
  const [drawer] = useState(() => new MainDrawerController());

  useEffect(() => {
    models.read(SubscribeProvider).getRemainedAccountCharge();
    // On the current tab's stack, so the tab bar stays; the main stack until a tab is built.
    unawaited(
      mainScreenStart().handleLaunchLink(
        () => tabNavigators[controller.index] ?? navigator,
        models.read(SubscribeProvider),
      ),
    );
    // The home tab is drawn in this commit: the other pages load behind it. Its slideshow and
    // every bar and sheet need the gesture library, fetched once the tabs are on screen, beside
    // the home's first request.
    requestAnimationFrame(() => setTimeout(() => unawaited(loadGestureLibrary()), 0));
    // After the home's first reply when the home is shown: the rows and posters go first.
    unawaited(
      (pagesHidden ? Promise.resolve() : homeFirstReply).then(() =>
        mainScreenStart().preloadScreens(),
      ),
    );
    const onTabChange = () => console.debug('main screen tab', controller.index);
    controller.addListener(onTabChange);
    PushNotificationCustom.setNotificationListener((notification) =>
      openNotification(navigator, notification),
    );
    return () => {
      controller.removeListener(onTabChange);
      controller.dispose();
      drawer.dispose();
    };
  }, [models, navigator, controller, drawer, tabNavigators, pagesHidden]);

  if (pagesHidden) {
    return (
      <View style={styles.page} testID="main-screen">
        {pageList[0]}
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.page} testID="main-screen">
      <SafeAreaInsetsContext.Provider value={consumedInsets}>
        <ScaffoldDrawerContext.Provider value={drawer}>
          <ProfileButtonContext.Provider value={profileButton}>
            <View style={styles.body}>
              <PersistentTabView
                controller={controller}
                screens={pageList}
                items={navBarsItems(S.of())}
                decoration={decoration}
                itemAnimation={defaultItemAnimation}
                margin={noMargin}
                drawer={drawer}
              />
            </View>
            <View style={styles.appBar}>
              <SearchPageContext.Provider value={openSearchPage}>
                <CustomAppBar
                  backgroundColor="transparent"
                  title=""
                  titleSize={16}
                  titleAlignment="centerLeft"
                  backIconPath="assets/images/ic_back_black.png"
                  showSearch
                  showDrawer
                  showProfile
                  showClose={false}
                />
              </SearchPageContext.Provider>
            </View>
            <SideDrawer controller={drawer} build={buildDrawer} />
          </ProfileButtonContext.Provider>
        </ScaffoldDrawerContext.Provider>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
