/*
 * Shows the drawer's dimming barrier and panel from the state held by the controller it is given.
 * While the controller is not shown it renders nothing, so the panel's content is unmounted and
 * its effects run again at the next opening. Both moving parts read the same animation value,
 * which keeps the dimming in step with the slide.
 */
import { useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../base/change_notifier';
import { Curves } from '../../res/curves';
import { useFocusTrap } from '../../ui/a11y/focus_trap';
import { MotionView } from '../../ui/animations/motion_view';
import { physicalStyle } from '../../ui/physical';
import { drawerWidthFor } from '../navigation_drawer/drawer_layout';
import type { MainDrawerController } from './main_drawer_controller';
import { S } from '../../l10n';
import { useScreenSize } from '../../res/screen_size';
import { Colors } from '../../res/colors';

const fastOutSlowIn = Curves.fastOutSlowIn;
const BARRIER_COLOR = Colors.black54;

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
  // This is also the distance the panel slides: a screen 390 wide gives 290. `NavigationDrawer`
  // sizes itself with the same function, so change both together or the panel will not start
  // exactly off the edge.
  const width = drawerWidthFor(useScreenSize().width);
  const box = useRef<View>(null);
  // The hook stands before the early return because React needs the same hooks on every render.
  useFocusTrap(box, controller.isShown && controller.isOpen());
  if (!controller.isShown) return null;
  // Shown but not open is a state of its own: the views are still drawn, but touches pass through
  // to the page below.
  const open = controller.isOpen();
  return (
    <View
      ref={box}
      role="dialog"
      aria-modal={open}
      aria-label={S.of().a11y_menu}
      style={StyleSheet.absoluteFill}
      pointerEvents={open ? 'auto' : 'none'}
    >
      <MotionView
        style={[StyleSheet.absoluteFill, styles.barrier]}
        source={controller.animation}
        motion={(value) => {
          'worklet';
          return { opacity: fastOutSlowIn(value) };
        }}
      >
        <Pressable
          testID="drawer-barrier"
          accessibilityRole="button"
          accessibilityLabel={S.of().a11y_dismiss}
          // Escape closes it; Tab goes straight to the entries.
          tabIndex={-1}
          style={styles.fill}
          onPress={controller.close}
        />
      </MotionView>
      <MotionView
        testID="side-drawer"
        style={[styles.panel, physicalStyle({ right: 0 })]}
        source={controller.animation}
        motion={(value) => {
          'worklet';
          // With a width of 290, value 0 shifts the panel 290 to the right, out of sight, and
          // value 1 leaves it at 0. React Native does not mirror `translateX` in right-to-left
          // layouts, so the panel has to be pinned to the physical right edge.
          return { transform: [{ translateX: (1 - fastOutSlowIn(value)) * width }] };
        }}
      >
        {build()}
      </MotionView>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: BARRIER_COLOR },
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0 },
});
