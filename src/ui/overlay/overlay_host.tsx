import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addSystemBackListener } from '../../platform/system_back/system_back';
import { Curves } from '../../res/curves';
import { ContainedErrorBoundary } from '../view_state/contained_error_boundary';
import { useFocusTrap } from '../a11y/focus_trap';
import { MotionView } from '../animations/motion_view';
import { useNotifier } from '../../base/change_notifier';
import type { ModalEntry, ModalRoute } from './modal_route';
import { ModalRouteContext } from './modal_route_context';
import { rootOverlay, type OverlayEntry, type OverlayStore } from './overlay_store';
import { SnackBarLayer } from './snack_bar_layer';
import { S } from '../../l10n';

const ease = Curves.ease;

/** What a screen reader calls the modal: its kind, as the viewer sees it. */
function modalName(label: string): string {
  const s = S.of();
  if (label === 'menu') return s.a11y_menu;
  if (label === 'sheet') return s.a11y_sheet;
  return s.a11y_dialog;
}

function ModalRouteView({ route, covered }: { route: ModalEntry; covered: boolean }) {
  // Built once: the content keeps its state while routes above it come and go.
  const [content] = useState(() => route.buildContent());
  const leaving = route.isLeaving;
  const box = useRef<View>(null);
  useFocusTrap(box, !leaving && !covered);
  return (
    <View
      ref={box}
      role="dialog"
      aria-label={modalName(route.options.label)}
      // Kept mounted while a page covers it, so it comes back as it was.
      style={[StyleSheet.absoluteFill, covered ? styles.covered : null]}
      pointerEvents={leaving || covered ? 'none' : 'box-none'}
      testID={`modal-${route.options.label}`}
    >
      <MotionView
        style={StyleSheet.absoluteFill}
        source={route.controller}
        motion={(value) => {
          'worklet';
          return { opacity: ease(value) };
        }}
      >
        <Pressable
          testID="modal-barrier"
          accessibilityRole="button"
          accessibilityLabel={S.of().a11y_dismiss}
          // Tab goes straight to the content; Escape and its own buttons close it.
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, { backgroundColor: route.options.barrierColor }]}
          disabled={!route.options.barrierDismissible}
          onPress={() => route.pop()}
        />
      </MotionView>
      <ModalRouteContext.Provider value={route as ModalRoute<unknown>}>
        <ContainedErrorBoundary name="overlay" onClose={() => route.pop()}>
          {content}
        </ContainedErrorBoundary>
      </ModalRouteContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ covered: { display: 'none' } });

function FlashEntryView({ entry }: { entry: OverlayEntry }) {
  const [content] = useState(() => entry.build());
  // A flash bar has no way out of its own; a failed one just shows nothing.
  return (
    <ContainedErrorBoundary name="flash" quiet>
      {content}
    </ContainedErrorBoundary>
  );
}

/** The back key over the modals: the top one closes, unless it is one the viewer must wait out. */
function backPress(store: OverlayStore): boolean {
  const top = store.modals.findLast((route) => !route.isLeaving && store.isUncovered(route));
  if (top?.options.backDismissible === false) return true;
  return store.popTopModal();
}

/**
 * The root overlay, drawn over the navigation container: snack bars, then the modal routes
 * in push order, then every flash entry, which float above the modals.
 */
export function OverlayHost({ store = rootOverlay }: { store?: OverlayStore }) {
  useNotifier(store);
  useEffect(() => store.attachHost(), [store]);
  const modalOpen = store.hasActiveModal;
  useEffect(() => {
    if (!modalOpen) return undefined;
    // Added while a modal shows, so it runs before the handlers of the screens below.
    const subscription = addSystemBackListener(() => backPress(store));
    return () => subscription.remove();
  }, [modalOpen, store]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-host">
      <SnackBarLayer queue={store.snackBars} />
      {store.modals.map((route) => (
        <ModalRouteView key={route.key} route={route} covered={!store.isUncovered(route)} />
      ))}
      {store.flashes.map((entry) => (
        <FlashEntryView key={entry.key} entry={entry} />
      ))}
    </View>
  );
}
