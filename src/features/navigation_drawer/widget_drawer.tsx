/*
 * Draws a drawer entry as a pressable row and leaves what a press does to the caller's `action`.
 * Its text style comes from the current theme, with the drawer's own colour laid over it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { useRootModel } from '../../ui/view_state/root_models';
import { ThemeProvider } from '../../res/theme_provider';
import { ImageFormat } from '../../ui/image_utils';
import { LoadImage } from '../../ui/load_image';
import { Colors } from '../../res/colors';

const ITEM_BACKGROUND = Colors.drawerItem;
const ITEM_TEXT = Colors.lightText;
/**
 * Sizes both the image and the box around it, so the title keeps its place whatever the image is
 * showing.
 */
const ICON_SIZE = 36;

/**
 * `title` is used twice, as the visible text and as the accessibility label by which tests and
 * screen readers find the button.
 */
export interface WidgetDrawerProps {
  readonly action: () => void;
  readonly title: string;
  /** The SVG asset's name under assets/images/. */
  readonly icon: string;
}

/** One entry of the drawer: a raised button with the entry's icon and title. */
export function WidgetDrawer({ action, title, icon }: WidgetDrawerProps) {
  // Follows the theme model. `styles.title` comes after this style in the array, so its colour and
  // letter spacing win over the theme's.
  const buttonText = useRootModel(ThemeProvider).getTheme().textTheme.button;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={action}
      android_ripple={{ color: Colors.white24 }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <View style={styles.row}>
        <View style={styles.icon}>
          <LoadImage
            imageUrl={`assets/images/${icon}`}
            format={ImageFormat.svg}
            height={ICON_SIZE}
            width={ICON_SIZE}
            fit="cover"
            placeholder
            color={ITEM_TEXT}
          />
        </View>
        <View style={styles.gap} />
        <AppText style={[buttonText, styles.title]}>{title}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the ripple to the rounded corners; `pressed` dims the whole button,
 * icon included.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: ITEM_BACKGROUND,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    overflow: 'hidden',
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  gap: { width: 16 },
  title: { color: ITEM_TEXT, letterSpacing: 0 },
});
