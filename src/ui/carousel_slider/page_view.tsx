/*
 * Draws a window of numbered pages around the controller's position and turns touches into moves
 * of that position. The measured width gives the page extent, which places the slots and lets
 * PageDrag convert pixels to pages. Slots slide through a motion worklet that reads the position,
 * so scrolling needs a React render only when the floor of the position changes.
 */
import { useLocale } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { GestureLibrary } from '../gestures/gesture_library';
import { WithGestures } from '../gestures/with_gestures';
import { horizontalPan } from '../horizontal_pan';
import { visiblePages } from './carousel_math';
import { useNoNativeDrag } from './no_native_drag';
import type { PageController } from './page_controller';
import { PageDrag, type PageTouchCallbacks } from './page_drag';
import { hiddenFromAssistive } from '../a11y/hidden_from_assistive';
import { MotionView } from '../animations/motion_view';

export interface PageViewProps extends PageTouchCallbacks {
  readonly controller: PageController;
  readonly height: number;
  /** The share of the width one page takes; the current page is centred. */
  readonly viewportFraction: number;
  readonly clip: boolean;
  readonly renderPage: (page: number) => ReactNode;
}

interface PageSlotProps {
  readonly page: number;
  readonly controller: PageController;
  readonly extent: number;
  readonly inset: number;
  readonly sign: number;
  readonly height: number;
  /**
   * Set again on each slot, because the box around the slots is forced to ltr.
   */
  readonly direction: 'ltr' | 'rtl';
  /** Drawn beside the current page, out of view. */
  readonly offscreen: boolean;
  readonly children: ReactNode;
}

function PageSlot({
  page,
  controller,
  extent,
  inset,
  sign,
  height,
  direction,
  offscreen,
  children,
}: PageSlotProps) {
  return (
    <MotionView
      testID={`page-${page}`}
      {...hiddenFromAssistive(offscreen)}
      style={[styles.slot, { width: extent, height, direction }]}
      source={controller}
      motion={(position) => {
        'worklet';
        // With a width of 400 and a fraction of 0.8, extent is 320 and inset 40. At position
        // 10000.25, page 10001 stands at 0.75 * 320 + 40 = 280, or at -200 when sign is -1.
        return { transform: [{ translateX: sign * (page - position) * extent + inset }] };
      }}
    >
      {children}
    </MotionView>
  );
}

/**
 * A horizontal pager without ends: pages follow the reading direction, a drag moves them
 * with the finger and a release settles on a whole page. Only the pages that can show are
 * drawn, and only once the drag can move them.
 */
export function PageView(props: PageViewProps) {
  return (
    <WithGestures fallback={<View style={[styles.box, { height: props.height }]} />}>
      {(gestures) => <DraggablePageView gestures={gestures} {...props} />}
    </WithGestures>
  );
}

function DraggablePageView({
  gestures,
  controller,
  height,
  viewportFraction,
  clip,
  renderPage,
  onPanDown,
  onStart,
  onPanUp,
}: PageViewProps & { readonly gestures: GestureLibrary }) {
  const { direction } = useLocale();
  const sign = direction === 'rtl' ? -1 : 1;
  const [width, setWidth] = useState(0);
  const extent = width * viewportFraction;
  const [anchor, setAnchor] = useState(() => Math.floor(controller.page));
  // Made once, so it keeps the callbacks of the first render; they must stay valid for as long as
  // this view is mounted.
  const [drag] = useState(() => new PageDrag(controller, { onPanDown, onStart, onPanUp }));

  // The direct call catches a move made between the first render and the subscription. Setting an
  // unchanged floor changes no state, so calls within one page are cheap.
  useEffect(() => {
    const listener = () => setAnchor(Math.floor(controller.page));
    controller.addListener(listener);
    listener();
    return () => controller.removeListener(listener);
  }, [controller]);

  useLayoutEffect(() => {
    controller.setPageExtent(extent);
    drag.configure(extent, sign);
  }, [controller, drag, extent, sign]);

  // After a drag, onEnd starts the settling move and onFinalize leaves that move running. A touch
  // that never became a drag reaches only onFinalize, which settles a held page. Both paths end in
  // onPanUp.
  const pan = useMemo(
    () =>
      horizontalPan(gestures)
        .onBegin(() => drag.down())
        .onStart(() => drag.start())
        .onUpdate((event) => drag.move(event.translationX))
        .onEnd((event) => drag.end(event.velocityX))
        .onFinalize(() => drag.finish())
        .withTestId('carousel-pan'),
    [drag, gestures],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const box = useRef<View>(null);
  useNoNativeDrag(box);

  // Until the width is known, one page is drawn without a slot. After that, keys by page number
  // let a page keep its component while the window shifts around it.
  return (
    <gestures.GestureDetector gesture={pan} touchAction="pan-y">
      <View
        ref={box}
        testID="page-view"
        onLayout={onLayout}
        style={[styles.box, { height }, clip ? styles.clip : null]}
      >
        {width > 0
          ? visiblePages(anchor).map((page) => (
              <PageSlot
                key={page}
                page={page}
                controller={controller}
                extent={extent}
                inset={(width - extent) / 2}
                sign={sign}
                height={height}
                direction={direction}
                offscreen={page !== anchor}
              >
                {renderPage(page)}
              </PageSlot>
            ))
          : renderPage(Math.round(controller.page))}
      </View>
    </gestures.GestureDetector>
  );
}

/**
 * Slots all start at the same left edge, so their transform alone sets them apart.
 */
const styles = StyleSheet.create({
  // Pages are placed from the physical left edge whatever the reading direction.
  box: { direction: 'ltr', alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, left: 0 },
});
