/*
 * Binds the props to a CarouselSliderState that is made on the first render and then kept. Effects
 * start and dispose it, hand it later options and slide counts, and set the page limits. PageView
 * asks for pages by number; each number is turned into a slide and wrapped so that its size
 * follows the same page position that drags and timed moves change.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { enlargeFactor } from './carousel_math';
import type { CarouselOptions } from './carousel_options';
import { CarouselController, type CarouselControllerImpl } from './carousel_controller';
import { CarouselSliderState } from './carousel_slider_state';
import { getRealIndex, REAL_PAGE } from './carousel_state';
import type { PageController } from './page_controller';
import { PageView } from './page_view';
import { useRouteProbe } from './route_probe';
import { MotionView } from '../animations/motion_view';

export interface CarouselSliderProps {
  readonly items: readonly ReactNode[];
  readonly options: CarouselOptions;
  /** Made here when none is given. */
  readonly controller?: CarouselControllerImpl;
}

interface EnlargedSlideProps {
  readonly controller: PageController;
  readonly page: number;
  readonly height: number;
  readonly enlarge: boolean;
  readonly children: ReactNode;
}

/** A slide that shrinks, in height and scale, as it moves away from the centre. */
function EnlargedSlide({ controller, page, height, enlarge, children }: EnlargedSlideProps) {
  return (
    <View style={styles.centre}>
      <MotionView
        style={styles.slide}
        source={controller}
        motion={(position) => {
          'worklet';
          // The factor counts twice, in the layout height and in the scale: at height 400 and
          // factor 0.9 the box is 360 high and is drawn 324 high.
          const factor = enlarge ? enlargeFactor(position - page) : 1;
          return { height: factor * height, transform: [{ scale: factor }] };
        }}
      >
        {children}
      </MotionView>
    </View>
  );
}

/**
 * An endless slideshow: it pages through `items` both ways, advances by itself while its
 * page is the top one of its navigator and nobody touches it, and reports every page change
 * with its reason.
 */
export function CarouselSlider({ items, options, controller: given }: CarouselSliderProps) {
  const [controller] = useState(() => given ?? CarouselController());
  const probe = useRouteProbe();
  const [state] = useState(
    () => new CarouselSliderState(options, items.length, controller, probe.isCurrent),
  );

  // On mount this runs before the update effect below, so a timer started here is kept by that
  // first update. Disposing clears the started flag, which lets the same state be started again.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  useEffect(() => {
    state.update(options, items.length);
  }, [state, options, items.length]);

  // Three slides without infinite scroll give the limits 10000 and 10002. With no slides the upper
  // limit would fall below the lower one, so none are set.
  useEffect(() => {
    state.pageController.setBounds(
      options.enableInfiniteScroll || items.length === 0
        ? null
        : [REAL_PAGE, REAL_PAGE + items.length - 1],
    );
  }, [state, options.enableInfiniteScroll, items.length]);

  const renderPage = (page: number) => {
    // Page 9999 with three slides gives index 2, so the last slide sits before the first.
    const slide = items.length > 0 ? items[getRealIndex(page, REAL_PAGE, items.length)] : null;
    return (
      <EnlargedSlide
        controller={state.pageController}
        page={page}
        height={options.height}
        enlarge={options.enlargeCenterPage}
      >
        {slide ?? <View />}
      </EnlargedSlide>
    );
  };

  return (
    <PageView
      controller={state.pageController}
      height={options.height}
      viewportFraction={options.viewportFraction}
      clip={options.clipBehavior === 'hardEdge'}
      renderPage={renderPage}
      onPanDown={() => state.onPanDown()}
      onStart={() => state.onStart()}
      onPanUp={() => state.onPanUp()}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  slide: { alignSelf: 'stretch' },
});
