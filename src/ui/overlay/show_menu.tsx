/*
 * Shows a popup menu as a modal route on the root overlay and gives the caller a promise of the
 * chosen value. The menu has to be measured before it can be placed, so it is first laid out
 * unseen, and the size from that layout goes with the requested position into `menuOrigin`. The
 * route's controller drives the fade, and a tap on a row that has a value pops the route with it,
 * which settles the promise.
 */
import { useState, type ReactElement } from 'react';
import { I18nManager, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MotionView } from '../animations/motion_view';
import { menuOrigin, type RelativeRect, type Size } from './menu_layout';
import type { ModalRoute } from './modal_route';
import { physicalStyle } from '../physical';
import { rootOverlay } from './overlay_store';
import { useScreenSize } from '../../res/screen_size';
import { Colors } from '../../res/colors';

const MENU_TRANSITION_MS = 300;
const MENU_MIN_WIDTH = 112;
const MENU_MAX_WIDTH = 280;
const MENU_ITEM_HEIGHT = 48;

/** One row of a popup menu. Without `value` the row does its own tapping (or none). */
export interface MenuItem<T> {
  readonly child: ReactElement;
  readonly value?: T;
  readonly height?: number;
  readonly padding?: number;
}

export interface ShowMenuOptions<T> {
  readonly position: RelativeRect;
  readonly items: readonly MenuItem<T>[];
  readonly backgroundColor?: string;
  readonly borderRadius?: number;
}

function MenuView<T>({ route, options }: { route: ModalRoute<T>; options: ShowMenuOptions<T> }) {
  const overlay = useScreenSize();
  const [size, setSize] = useState<Size | null>(null);
  // Null until the first layout has reported a size. Until then the menu sits at 0, 0 with opacity
  // 0, so it is not seen jumping to its place.
  const origin = size ? menuOrigin(options.position, size, overlay, I18nManager.isRTL) : null;
  const placed = origin !== null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <MotionView
        onLayout={onLayout}
        accessibilityRole="menu"
        source={route.controller}
        motion={(value) => {
          'worklet';
          // Opaque after the first third of the progress: 0.2 gives 0.6, and from 1/3 on the cap
          // holds it at 1. On the way back down it therefore starts to fade only below 1/3.
          return { opacity: placed ? Math.min(1, value * 3) : 0 };
        }}
        style={[
          styles.menu,
          {
            ...physicalStyle({ left: origin?.x ?? 0 }),
            top: origin?.y ?? 0,
            backgroundColor: options.backgroundColor ?? Colors.dialog,
            borderRadius: options.borderRadius ?? 4,
          },
        ]}
      >
        {options.items.map((item, index) => {
          const rowStyle = {
            minHeight: item.height ?? MENU_ITEM_HEIGHT,
            paddingHorizontal: item.padding ?? 16,
          };
          // Only undefined marks a row without a value; 0, false or null still make a row that
          // closes the menu with that value.
          if (item.value === undefined) {
            return (
              <View key={index} style={[styles.row, rowStyle]}>
                {item.child}
              </View>
            );
          }
          const value = item.value;
          return (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              style={[styles.row, rowStyle]}
              onPress={() => route.pop(value)}
            >
              {item.child}
            </Pressable>
          );
        })}
      </MotionView>
    </View>
  );
}

/**
 * Opens a popup menu at `position`; a tap outside closes it. Resolves with the value of the
 * tapped row, or undefined.
 */
export function showMenu<T>(options: ShowMenuOptions<T>): Promise<T | undefined> {
  const route = rootOverlay.pushModal<T>(
    (menuRoute) => <MenuView route={menuRoute} options={options} />,
    {
      barrierDismissible: true,
      barrierColor: 'transparent',
      transitionMs: MENU_TRANSITION_MS,
      label: 'menu',
    },
  );
  return route.result;
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: MENU_MIN_WIDTH,
    maxWidth: MENU_MAX_WIDTH,
    paddingVertical: 8,
    overflow: 'hidden',
    elevation: 8,
  },
  row: { justifyContent: 'center' },
});
