/*
 * Draws a screen's top bar and handles its buttons. The page navigator serves the close button,
 * while the search opener, the drawer and the profile button come from contexts and may each be
 * null. One background colour serves both the bar and the choice of status-bar icons. The title
 * stays in the normal layout while the buttons are laid over it absolutely, so showing or hiding a
 * button does not move the title.
 */
import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../app_text';
import { S } from '../../l10n';
import { usePageNavigator } from '../../navigation/page_navigator';
import { AnalyticsEvents, logFirebase, NO_PARAMS } from '../../analytics_bridge/logger';
import { ImageFormat } from '../image_utils';
import { Icon } from '../icons';
import { LoadAssetImage } from '../load_asset_image';
import { ProfileButtonContext, SearchPageContext, useScaffoldDrawer } from './app_bar_slots';
import { statusBarIconsFor } from './color_brightness';
import { Colors } from '../../res/colors';

/**
 * Height of the button row alone; the top safe-area inset is added above it as padding.
 */
export const APP_BAR_HEIGHT = 56;
const DEFAULT_BACKGROUND = Colors.charcoal;

/** Where the title sits in its full-width box; physical sides. */
export type TitleAlignment = 'centerLeft' | 'center' | 'centerRight';

export interface CustomAppBarProps {
  readonly backgroundColor?: string;
  readonly title?: string;
  /** Accepted from callers; not drawn. */
  readonly backIconPath?: string;
  readonly showSearch?: boolean;
  readonly showDrawer?: boolean;
  /**
   * Takes effect only where a ProfileButtonContext provider supplies the button; otherwise nothing
   * is drawn.
   */
  readonly showProfile?: boolean;
  readonly titleAlignment?: TitleAlignment;
  readonly titleSize?: number;
  readonly showClose?: boolean;
}

/** The app bar's preferred size: unbounded width, 56 high. */
export const customAppBarPreferredSize = { width: Infinity, height: APP_BAR_HEIGHT } as const;

/**
 * Maps physical sides to flex values, which holds only because the stack fixes its direction to
 * left to right; under a right-to-left direction flex-start would be the right edge.
 */
const alignments: Readonly<Record<TitleAlignment, 'flex-start' | 'center' | 'flex-end'>> = {
  centerLeft: 'flex-start',
  center: 'center',
  centerRight: 'flex-end',
};

/**
 * The icon is 32 wide and gets 8 of padding on each side, giving a box of 48, and the outer 8
 * makes 64 in all. The search button, placed at left 60, therefore spans 60 to 124.
 */
function BarButton({ asset, label, onTap }: { asset: string; label: string; onTap: () => void }) {
  return (
    <View style={styles.buttonOuter}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        android_ripple={{ color: Colors.white24 }}
        style={({ pressed }) => [styles.buttonBox, pressed ? styles.pressed : null]}
      >
        <View style={styles.buttonIcon}>
          <LoadAssetImage
            name={`assets/images/${asset}`}
            format={ImageFormat.svg}
            height={32}
            width={32}
            color={Colors.white}
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Pins its child to one side and stretches over the full height of the stack, so the child is
 * centred vertically whatever its height. The computed key sets only the chosen side, leaving the
 * width to the content.
 */
function Positioned({
  name,
  side,
  offset,
  children,
}: {
  name: string;
  side: 'left' | 'right';
  offset: number;
  children: ReactNode;
}) {
  return (
    <View testID={`app-bar-${name}`} style={[styles.positioned, { [side]: offset }]}>
      {children}
    </View>
  );
}

/**
 * The top bar of a screen: a title and, as asked, close, profile, search and drawer buttons at
 * fixed physical places (they do not swap sides in the right-to-left app).
 */
export function CustomAppBar({
  backgroundColor,
  title = '',
  showSearch = false,
  showDrawer = false,
  showProfile = false,
  titleAlignment = 'center',
  titleSize = 16,
  showClose = false,
}: CustomAppBarProps) {
  const navigator = usePageNavigator();
  const openSearch = useContext(SearchPageContext);
  const drawer = useScaffoldDrawer();
  const profileButton = useContext(ProfileButtonContext);
  const insets = useSafeAreaInsets();
  const background = backgroundColor ?? DEFAULT_BACKGROUND;

  // The keyboard is dismissed even when there is no page to go back to; the canPop check keeps pop
  // from being called in that case.
  const close = () => {
    Keyboard.dismiss();
    if (navigator.canPop()) navigator.pop();
  };
  // The search is logged before the page opens, and also when no provider supplies an opener, in
  // which case the tap does nothing more. The opener is given this bar's navigator so that it can
  // act on the stack the bar belongs to.
  const search = () => {
    logFirebase(AnalyticsEvents.searchScreen, NO_PARAMS);
    openSearch?.(navigator);
  };

  return (
    <View style={{ backgroundColor: background, paddingTop: insets.top }} testID="custom-app-bar">
      <StatusBar style={statusBarIconsFor(background)} />
      {/* Left to right, so that left and right below are the screen's own sides. */}
      <View style={styles.stack} testID="app-bar-stack">
        <View style={[styles.titleBox, { alignItems: alignments[titleAlignment] }]}>
          <AppText
            accessibilityRole={title === '' ? undefined : 'header'}
            style={{ color: Colors.white, fontSize: titleSize }}
          >
            {title}
          </AppText>
        </View>
        {showClose ? (
          <Positioned name="close" side="left" offset={0}>
            <Pressable
              accessibilityRole="button"
              // It closes the page: named for that, not for a way back.
              accessibilityLabel={S.of().a11y_close}
              onPress={close}
              style={styles.close}
            >
              <Icon name="close" size={24} color={Colors.white} />
            </Pressable>
          </Positioned>
        ) : null}
        {showProfile && profileButton ? (
          <Positioned name="profile" side="left" offset={10}>
            {profileButton()}
          </Positioned>
        ) : null}
        {showSearch ? (
          <Positioned name="search" side="left" offset={60}>
            <BarButton asset="icon_search" label={S.of().search} onTap={search} />
          </Positioned>
        ) : null}
        {showDrawer ? (
          <Positioned name="drawer" side="right" offset={10}>
            <BarButton
              asset="ic_hamburger"
              label={S.of().a11y_menu}
              onTap={() => drawer?.openDrawer()}
            />
          </Positioned>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hidden overflow in buttonBox clips the ripple to the rounded corners. The close button has
 * 12 of padding around its 24 icon, so its touch area is 48 wide.
 */
const styles = StyleSheet.create({
  stack: { height: APP_BAR_HEIGHT, direction: 'ltr', justifyContent: 'center' },
  titleBox: { marginHorizontal: 20, justifyContent: 'center' },
  positioned: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  close: { padding: 12 },
  buttonOuter: { padding: 8 },
  buttonBox: { padding: 8, backgroundColor: Colors.panel, borderRadius: 10, overflow: 'hidden' },
  buttonIcon: { height: 32, width: 32 },
  pressed: { opacity: 0.8 },
});
