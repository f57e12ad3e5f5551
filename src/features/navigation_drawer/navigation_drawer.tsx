/*
 * Lists the drawer's entries and opens their pages on the navigator that surrounds it. On the main
 * screen that is the one outside the tabs, so a page covers the tab bar as well, and the drawer is
 * still open when the page closes. The remaining days live in the root `SubscribeProvider`:
 * mounting the drawer asks for them, and the subscription button follows the model and redraws
 * when they change.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../ui/app_text';
import { useRootModel, useRootModels } from '../../ui/view_state/root_models';
import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import type { AppNavigator } from '../../routers/app_navigator';
import { open } from '../../navigation/open';
import { useNavigator } from '../../routers/page_stack';
import { MainService } from '../../services/main_service';
import { app } from '../../base/registry';
import { ImageFormat } from '../../ui/image_utils';
import { AnalyticsEvents, logFirebase, NO_PARAMS } from '../../analytics_bridge/logger';
import { LoadImage } from '../../ui/load_image';
import { SubscribeProvider } from '../subscribe/subscribe_provider';
import { drawerWidthFor, subscriptionButtonFor } from './drawer_layout';
import { WidgetDrawer } from './widget_drawer';
import { useScreenSize } from '../../res/screen_size';
import { S } from '../../l10n';

const LIGHT_TEXT = Colors.lightText;
const PRODUCT_NAME_COLOR = Colors.grey;

/**
 * The pages reached from here are opened with empty parameters, so a route that requires some does
 * not fit this list.
 */
type DrawerPage =
  | 'AccessDownloadManagementScreen'
  | 'PrivacyScreen'
  | 'QuestionScreen'
  | 'ContactusScreen'
  | 'DetailContractScreen'
  | 'SubscribeScreen';

/**
 * The press handlers do not wait for the page; the promise is handed to `unawaited`.
 */
function openPage(navigator: AppNavigator, route: DrawerPage): void {
  unawaited(open(route, {}, { from: navigator }));
}

/** Follows the remaining days: the contract status while days are left, else buying one. */
function SubscriptionButton({ navigator }: { navigator: AppNavigator }) {
  // Subscribes this button alone, so a change in the days redraws it without the entries. For
  // example, going from 0 to 30 swaps the label and the page it opens while the drawer stays in
  // view.
  const { remainedDays } = useRootModel(SubscribeProvider);
  const choice = subscriptionButtonFor(remainedDays);
  const onPress = () => {
    if (choice.opens === 'detailContract') {
      openPage(navigator, 'DetailContractScreen');
    } else {
      // Logged for the buying branch only, before the page opens; the contract status sends no
      // event from here.
      logFirebase(AnalyticsEvents.inAppPurchaseScreen, NO_PARAMS);
      openPage(navigator, 'SubscribeScreen');
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: Colors.white24 }}
      style={({ pressed }) => [styles.subscription, pressed ? styles.pressed : null]}
    >
      <AppText style={styles.subscriptionText}>{choice.label}</AppText>
    </Pressable>
  );
}

/** The installed version, or nothing while the package information is not read. */
function appVersion(): string {
  // Read at render time without a subscription: a version that becomes known while the drawer is
  // open appears at its next render.
  return app.get(MainService).packageInfo?.version ?? '';
}

/**
 * The side drawer of the main screen, and the page of the route "setting": the entries to the
 * auto-download settings and the help pages, the subscription button and the app version.
 * Each time it is built anew it refreshes the remaining days.
 */
export function NavigationDrawer() {
  // `SideDrawer` sits beside the tab view, not inside a tab, so this is not the current tab's
  // navigator.
  const navigator = useNavigator();
  const models = useRootModels();
  // The sliding panel sets no width of its own and takes the one given here: 290 on a screen 390
  // wide. It must stay equal to the slide distance in `SideDrawer`.
  const { width } = useScreenSize();

  // Runs on mount. `SideDrawer` unmounts its content when closed, so each opening asks again.
  // `read` is used because this component has no need to redraw on the answer;
  // `SubscriptionButton` does that.
  useEffect(() => {
    models.read(SubscribeProvider).getRemainedAccountCharge();
  }, [models]);

  // Built during render so the titles come from the current `S`. `icon` also serves as the React
  // key below and must stay unique in the list.
  const entries: readonly { title: string; icon: string; page: DrawerPage }[] = [
    {
      title: S.of().access_management,
      icon: 'ic_setting',
      page: 'AccessDownloadManagementScreen',
    },
    { title: S.of().drawer_privacy, icon: 'ic_privacy', page: 'PrivacyScreen' },
    { title: S.of().faq_title, icon: 'ic_questions', page: 'QuestionScreen' },
    { title: S.of().drawer_contact_us, icon: 'ic_contactus', page: 'ContactusScreen' },
  ];

  return (
    <SafeAreaView
      style={[styles.panel, { width: drawerWidthFor(width) }]}
      testID="navigation-drawer"
    >
      <View style={styles.gap32} />
      <View style={styles.brand}>
        <LoadImage
          imageUrl="assets/images/logo_gray"
          format={ImageFormat.svg}
          width={36}
          height={36}
          fit="cover"
        />
        <View style={styles.gap8} />
        <AppText style={styles.productName}>{S.of().app_name}</AppText>
      </View>
      <View style={styles.gap32} />
      {entries.map((entry) => (
        <View key={entry.icon} style={styles.entry}>
          <WidgetDrawer
            title={entry.title}
            icon={entry.icon}
            action={() => openPage(navigator, entry.page)}
          />
        </View>
      ))}
      <SubscriptionButton navigator={navigator} />
      <View style={styles.spacer} />
      <AppText style={styles.version}>{appVersion()}</AppText>
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` on the subscription button keeps the Android ripple inside its rounded
 * corners, and `pressed` gives feedback where there is no ripple. The version is set left to right
 * so that the right-to-left layout does not reorder its parts.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.panel, paddingHorizontal: 20 },
  gap32: { height: 32 },
  gap8: { width: 8 },
  brand: { flexDirection: 'row', alignItems: 'center' },
  productName: { color: PRODUCT_NAME_COLOR, fontSize: 18, fontWeight: 'bold' },
  entry: { marginBottom: 16 },
  subscription: {
    height: 80,
    backgroundColor: Colors.accent,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 2,
  },
  subscriptionText: { color: LIGHT_TEXT, fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.85 },
  spacer: { flex: 1 },
  version: {
    color: Colors.greyText,
    fontSize: 13,
    padding: 8,
    alignSelf: 'center',
    writingDirection: 'ltr',
  },
});
