/*
 * Draws the profile button with its status dot and opens the menu below it. A press measures the
 * button, turns the guest flag and remaining days into row descriptions, and maps each one to a
 * menu item with its own tap action. Actions receive a function that closes the menu, so they
 * decide when it goes: page rows close it and then open their page, while sign-out hands it on to
 * `exitApp`. Days come from a root model, but the guest flag is a plain read that needs a forced
 * render after sign-out.
 */
import { useReducer, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../ui/app_text';
import { useModalRoute } from '../../ui/overlay/modal_route_context';
import { showDialog } from '../../ui/overlay/show_dialog';
import { showMenu, type MenuItem } from '../../ui/overlay/show_menu';
import { useRootModel } from '../../ui/view_state/root_models';
import { LoginServices } from '../login/login_services';
import { S } from '../../l10n';
import { SubscribeProvider } from '../subscribe/subscribe_provider';
import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import type { AppNavigator } from '../../routers/app_navigator';
import { open } from '../../navigation/open';
import { useNavigator } from '../../routers/page_stack';
import { MainService } from '../../services/main_service';
import { app } from '../../base/registry';
import { LogoutDialog } from '../../ui/dialogs/logout_dialog';
import { GlobalKeyExtension } from '../../ui/extensions';
import { ImageFormat } from '../../ui/image_utils';
import { AnalyticsEvents, logFirebase, NO_PARAMS } from '../../analytics_bridge/logger';
import {
  exitApp,
  profileDotColor,
  profileMenuRows,
  remainingDaysText,
  SettingsAction,
  type ProfileMenuRow,
} from './profile_menu_rows';
import { LoadImage } from '../../ui/load_image';
import { physicalStyle } from '../../ui/physical';

const MENU_BACKGROUND = Colors.panel;
const DIVIDER_COLOR = Colors.popupDivider;

/** A white line icon of the menu rows. */
function StrokeIcon({ d, testID }: { d: string; testID: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={d}
        stroke={Colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Points to the start side: the right, in the Persian layout. */
const BackArrowIcon = () => <StrokeIcon d="M4 12h16M14 6l6 6-6 6" testID="icon-arrow-back" />;

/** A door with an arrow leaving it. */
const ExitIcon = () => (
  <StrokeIcon
    d="M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5M9 12h11M16 8l4 4-4 4"
    testID="icon-exit"
  />
);

/** A row of the menu: its text, then its icon at the far end; it closes the menu before it acts. */
function TappableRow({
  text,
  icon,
  onTap,
}: {
  text: string;
  icon: ReactNode;
  /**
   * The row does not close the menu itself; it passes the means to do so, and an `onTap` that
   * ignores the argument leaves the menu open.
   */
  onTap: (closeMenu: () => void) => void;
}) {
  const route = useModalRoute();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.tappableRow}
      onPress={() => onTap(() => void route?.pop())}
    >
      <AppText style={styles.rowText}>{text}</AppText>
      <View style={styles.flexGap} />
      {icon}
    </Pressable>
  );
}

function BuyButton({ onTap }: { onTap: (closeMenu: () => void) => void }) {
  // Read here and not in `menuItem`, because a hook needs a component rendered inside the menu.
  const route = useModalRoute();
  return (
    <View style={styles.centred}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onTap(() => void route?.pop())}
        style={({ pressed }) => [styles.buyButton, pressed ? styles.pressed : null]}
      >
        <AppText style={styles.buyText}>{S.of().subscribe_buy}</AppText>
      </Pressable>
    </View>
  );
}

interface MenuActions {
  readonly navigator: AppNavigator;
  /** Sign-out; the menu is still open when it starts. */
  readonly signOut: (closeMenu: () => void) => void;
}

/** A page of the menu: on the menu's navigator, or over the whole app. */
function openPage(
  navigator: AppNavigator,
  route: 'DetailContractScreen' | 'SubscribeScreen' | 'SignupScreen',
  withNavBar = true,
): void {
  // With `withNavBar` the page is opened from the given navigator; without it no origin is passed.
  // Only the sign-up page uses the second form. The result is not awaited, so callers go on at
  // once.
  unawaited(open(route, {}, withNavBar ? { from: navigator } : {}));
}

function menuItem(
  row: ProfileMenuRow,
  { navigator, signOut }: MenuActions,
): MenuItem<SettingsAction> {
  // There is no default case: with the declared return type, strict type checking reports a row
  // kind that is added without an item here.
  switch (row.kind) {
    case 'remainingDays':
      // This row and the buy row share one value, as only one of them is shown at a time. What a
      // tap does is decided by the child's `onTap`, not by this value.
      return {
        value: SettingsAction.addCharge,
        height: 56,
        padding: 0,
        child: (
          <TappableRow
            text={remainingDaysText(row.days)}
            icon={<BackArrowIcon />}
            onTap={(closeMenu) => {
              // The menu is closed before the page opens, so it does not stay up once the page
              // shows.
              closeMenu();
              openPage(navigator, 'DetailContractScreen');
            }}
          />
        ),
      };
    case 'buySubscription':
      return {
        value: SettingsAction.addCharge,
        height: 56,
        padding: 0,
        child: (
          <BuyButton
            onTap={(closeMenu) => {
              // Logged before the menu closes and the page opens, so the event records the tap
              // even if the page then fails to open.
              logFirebase(AnalyticsEvents.inAppPurchasePopUp, NO_PARAMS);
              closeMenu();
              openPage(navigator, 'SubscribeScreen');
            }}
          />
        ),
      };
    case 'separator':
      // Has no `value` and no tappable child, so it only separates the rows.
      return {
        height: 10,
        padding: 0,
        child: (
          <View style={styles.divider}>
            <View style={styles.dividerLine} />
          </View>
        ),
      };
    case 'login':
      return {
        value: SettingsAction.exit,
        height: 56,
        child: (
          <TappableRow
            text={S.of().profile_sign_in_or_up}
            icon={<ExitIcon />}
            onTap={(closeMenu) => {
              logFirebase(AnalyticsEvents.inAppPurchasePopUp, NO_PARAMS);
              closeMenu();
              // Must be cleared before the page opens: the flag lives on a shared service and may
              // still be true from an earlier visit, while this sign-in did not start from buying.
              app.get(LoginServices).navigateToSubscribe = false;
              openPage(navigator, 'SignupScreen', false);
            }}
          />
        ),
      };
    case 'signOut':
      return {
        value: SettingsAction.exit,
        height: 56,
        child: (
          <TappableRow
            text={S.of().profile_sign_out}
            icon={<ExitIcon />}
            onTap={(closeMenu) => {
              logFirebase(AnalyticsEvents.signOut, NO_PARAMS);
              // The menu is not closed here. `exitApp` gets `closeMenu` and the confirmation
              // dialog together, so the order of the two is settled there.
              signOut(closeMenu);
            }}
          />
        ),
      };
  }
}

/**
 * The profile button of the main screen's app bar: the profile icon, with a dot telling whether
 * subscription days remain, opening the menu of the remaining days or buying, and sign-in or
 * sign-out.
 */
export function ProfilePopupHelper() {
  const subscribe = useRootModel(SubscribeProvider);
  const session = app.get(MainService);
  const navigator = useNavigator();
  // Points at the pressable so that its bounds can be measured when the menu opens.
  const key = useRef<View>(null);
  // Sign-out recomputes the guest flag after the days were zeroed: show it once it is known.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Read anew on each render; a change of the flag alone does not cause one.
  const isGuest = session.isGuest;
  const remainedDays = subscribe.remainedDays;
  // Null means that no dot is drawn, as for a guest; otherwise this is the dot's colour.
  const dot = profileDotColor(isGuest, remainedDays);

  // The render is forced once `exitApp` resolves, whatever the user answered; after a refusal it
  // simply draws the same state again.
  const signOut = (closeMenu: () => void) => {
    unawaited(
      exitApp(closeMenu, {
        // The dialog's answer comes back as the result of `showDialog`, so `exitApp` can wait for
        // it without knowing how the question is drawn.
        confirm: () => showDialog<boolean>(() => <LogoutDialog />),
        subscribe,
        session,
      }).then(rebuild),
    );
  };

  const showPopupMenu = async () => {
    const bounds = await GlobalKeyExtension.globalPaintBounds(key);
    // Not awaited: the rows below use the days and the guest flag captured by the last render, so
    // the menu opens without waiting for this call.
    subscribe.getRemainedAccountCharge();
    const rows = profileMenuRows(isGuest, remainedDays);
    // The menu starts 50 below the top of the button: a button at top 8 gives 58. If the button
    // could not be measured, each edge falls back to 0 and the menu opens at left 0, top 50.
    await showMenu<SettingsAction>({
      position: {
        left: bounds?.left ?? 0,
        top: (bounds?.top ?? 0) + 50,
        right: bounds?.right ?? 0,
        bottom: bounds?.bottom ?? 0,
      },
      items: rows.map((row) => menuItem(row, { navigator, signOut })),
      backgroundColor: MENU_BACKGROUND,
      borderRadius: 10,
    });
  };

  return (
    <Pressable
      ref={key}
      testID="profile-button"
      accessibilityRole="button"
      accessibilityLabel={S.of().a11y_profile}
      onPress={() => {
        logFirebase(AnalyticsEvents.inProfilePopup, NO_PARAMS);
        // The press handler does not wait, because this promise lasts at least as long as
        // `showMenu` takes to resolve.
        unawaited(showPopupMenu());
      }}
      android_ripple={{ color: Colors.white24 }}
      style={({ pressed }) => [styles.box, pressed ? styles.pressed : null]}
    >
      <View style={styles.icon}>
        <LoadImage
          imageUrl="assets/images/icon_profile"
          format={ImageFormat.svg}
          height={32}
          width={32}
          fit="cover"
          color={Colors.white}
        />
        {dot === null ? null : (
          <View
            testID="profile-dot"
            style={[styles.dot, physicalStyle({ right: 0 }), { backgroundColor: dot }]}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the box keeps the Android ripple inside the rounded corners. `flexGap`
 * takes the free width of a row, which pushes the icon to the far end and leaves at least 16
 * between it and the text. The dot is placed absolutely, so showing or hiding it does not move the
 * icon.
 */
const styles = StyleSheet.create({
  box: { padding: 8, backgroundColor: Colors.panel, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  icon: { width: 32, height: 32 },
  dot: { position: 'absolute', top: 0, width: 10, height: 10, borderRadius: 5 },
  tappableRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flex: 1 },
  rowText: { color: Colors.white, fontSize: 13 },
  flexGap: { flex: 1, minWidth: 16 },
  centred: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  buyButton: {
    backgroundColor: Colors.accent,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    elevation: 2,
  },
  buyText: { color: Colors.white, fontSize: 13, fontWeight: '500' },
  divider: { height: 4, justifyContent: 'center', alignSelf: 'stretch' },
  dividerLine: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_COLOR },
});
