/*
 * Draws one pressable row of the live tab from a LiveEntity: icon, title in the theme's button
 * style, and a badge that a flexible spacer pushes to the far end. The row keeps no state and does
 * not navigate; a press hands the whole entity to the parent's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { useRootModel } from '../../ui/view_state/root_models';
import { ThemeProvider } from '../../res/theme_provider';
import type { LiveEntity } from '../../entity/live_entity';
import { Colors } from '../../res/colors';
import { ImageFormat } from '../../ui/image_utils';
import { LoadAssetImage } from '../../ui/load_asset_image';
import { S } from '../../l10n';

const ICON_SIZE = 48;
const LIVE_ICON_SIZE = 16;

/** The "live" mark at the row's end. */
function LiveBadge() {
  return (
    <View style={styles.badge}>
      <AppText style={styles.badgeText}>{S.of().live_badge}</AppText>
      <View style={styles.badgeGap} />
      <LoadAssetImage
        name="assets/images/icon_live"
        format={ImageFormat.svg}
        width={LIVE_ICON_SIZE}
        height={LIVE_ICON_SIZE}
        color={Colors.white}
      />
    </View>
  );
}

export interface LiveChannelRowProps {
  /**
   * Its channelName forms the row's testID, so it should be unique in the list: "2" gives
   * live-channel-2. Its icon is a bare file name, and "tv2" is loaded as assets/images/tv2 in svg
   * format.
   */
  readonly channel: LiveEntity;
  readonly onPressed: (channel: LiveEntity) => void;
}

/** One channel of the live tab: its icon and name, and the live mark. */
export function LiveChannelRow({ channel, onPressed }: LiveChannelRowProps) {
  // The title's own style follows this one in the style array, so its white wins over any colour
  // the theme sets.
  const buttonText = useRootModel(ThemeProvider).getTheme().textTheme.button;
  return (
    <Pressable
      testID={`live-channel-${channel.channelName}`}
      accessibilityRole="button"
      accessibilityLabel={channel.title}
      onPress={() => onPressed(channel)}
      android_ripple={{ color: Colors.white24 }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <LoadAssetImage
        name={`assets/images/${channel.icon}`}
        format={ImageFormat.svg}
        width={ICON_SIZE}
        height={ICON_SIZE}
        color={Colors.white}
      />
      <View style={styles.gap} />
      <AppText style={[buttonText, styles.title]}>{channel.title}</AppText>
      <View style={styles.space} />
      <LiveBadge />
    </Pressable>
  );
}

/**
 * The row height of 80 includes the padding of 10 above and below, which leaves 60 for the 48-high
 * icon. Vertical margins do not collapse in React Native, so neighbouring rows stand 8 + 8 = 16
 * apart.
 */
const styles = StyleSheet.create({
  button: {
    height: 80,
    marginHorizontal: 20,
    marginVertical: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.panel,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  gap: { width: 8 },
  title: { color: Colors.white },
  space: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
    borderRadius: 10,
    backgroundColor: Colors.accent,
  },
  badgeText: { color: Colors.white, fontSize: 14 },
  badgeGap: { width: 4 },
});
