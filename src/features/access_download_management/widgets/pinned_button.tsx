import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaled, useScale } from '../../../res/scale';
import { CustomButton } from '../../../ui/custom_button';
import { CustomScrollViewWidget } from '../../../ui/scroll/custom_scroll_view_widget';

export interface PinnedButtonProps {
  readonly text: string;
  /** Design width; `Infinity` spans the width and centres the button. */
  readonly width: number;
  readonly textColor: string;
  readonly backgroundColor: string;
  /** Absent while the button is disabled. */
  readonly onTap?: () => void;
}

/** A bouncing page of choices across the width, with its button pinned under it. */
export function PinnedButtonPage({
  button,
  padding = styles.padding,
  children,
}: {
  readonly button: PinnedButtonProps;
  readonly padding?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  return (
    <CustomScrollViewWidget
      physics="bouncing"
      crossAxisAlignment="stretch"
      padding={padding}
      bottom={<PinnedButton {...button} />}
    >
      {children}
    </CustomScrollViewWidget>
  );
}

/** A 30-high button under a scrolling page, at the bottom right or across the width. */
export function PinnedButton({
  text,
  width,
  textColor,
  backgroundColor,
  onTap,
}: PinnedButtonProps) {
  const scale = useScale();
  const full = !Number.isFinite(width);
  return (
    <View style={[styles.bar, full ? styles.centre : styles.right]}>
      <View style={full ? styles.full : null}>
        <CustomButton
          text={text}
          textColor={textColor}
          backgroundColor={backgroundColor}
          width={full ? Infinity : scaled.width(scale, width)}
          height={scaled.height(scale, 30)}
          onTap={onTap}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: 16 },
  // Physical sides: the button keeps to the right in the right-to-left app too.
  bar: { flexDirection: 'row', direction: 'ltr', padding: 8 },
  right: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center' },
  full: { flex: 1 },
});
