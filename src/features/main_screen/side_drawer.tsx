import { useRef, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNotifier } from '../../core/change_notifier';
import { Curves } from '../../res/curves';
import { useFocusTrap } from '../../utils/widgets/a11y/focus_trap';
import { useDrivenValue } from '../../utils/widgets/animations/use_driven_value';
import { physicalStyle } from '../../utils/widgets/physical';
import { drawerWidthFor } from '../navigation_drawer/drawer_layout';
import type { MainDrawerController } from './main_drawer_controller';
import { S } from '../../l10n';

const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/**
 * The drawer over the main screen, sliding in from the right (the start side of the Persian
 * layout) over a dimming barrier; a tap on the barrier closes it. The panel is built each time
 * the drawer opens.
 */
export function SideDrawer({
  controller,
  build,
}: {
  controller: MainDrawerController;
  build: () => ReactElement;
}) {
  useNotifier(controller);
  const width = drawerWidthFor(useWindowDimensions().width);
  const progress = useDrivenValue(controller.animation, () =>
    Curves.fastOutSlowIn(controller.animation.value),
  );
  const box = useRef<View>(null);
  useFocusTrap(box, controller.isShown && controller.isOpen());
  if (!controller.isShown) return null;
  const open = controller.isOpen();
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <View
      ref={box}
      role="dialog"
      aria-modal={open}
      style={StyleSheet.absoluteFill}
      pointerEvents={open ? 'auto' : 'none'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: progress }]}>
        <Pressable
          testID="drawer-barrier"
          accessibilityRole="button"
          accessibilityLabel={S.of().a11y_dismiss}
          // Escape closes it; Tab goes straight to the entries.
          tabIndex={-1}
          style={styles.fill}
          onPress={controller.close}
        />
      </Animated.View>
      <Animated.View
        testID="side-drawer"
        style={[styles.panel, physicalStyle({ right: 0 }), { transform: [{ translateX }] }]}
      >
        {build()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: BARRIER_COLOR },
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0 },
});
