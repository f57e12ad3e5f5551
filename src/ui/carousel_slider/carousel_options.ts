import { Curves, type Curve } from '../../res/curves';
import type { CarouselPageChangedReason } from './carousel_state';

export enum CenterPageEnlargeStrategy {
  /** Slides away from the centre are scaled down about their centre. */
  scale,
}

export type CarouselPageChanged = (index: number, reason: CarouselPageChangedReason) => void;

/** How a carousel looks and moves. Durations are in milliseconds. */
export interface CarouselOptions {
  /** The carousel's height, and the full height of a centred slide. */
  readonly height: number;
  /** The share of the width one slide takes. */
  readonly viewportFraction: number;
  /** The slide shown first. */
  readonly initialPage: number;
  /** No first or last slide: the slides repeat both ways. */
  readonly enableInfiniteScroll: boolean;
  readonly autoPlay: boolean;
  readonly autoPlayInterval: number;
  readonly autoPlayAnimationDuration: number;
  readonly autoPlayCurve: Curve;
  readonly enlargeCenterPage: boolean;
  readonly enlargeStrategy: CenterPageEnlargeStrategy;
  readonly scrollDirection: 'horizontal';
  readonly onPageChanged?: CarouselPageChanged;
  readonly clipBehavior: 'hardEdge' | 'none';
}

/** Options as the home slideshow uses them, with `overrides` applied. */
export function carouselOptions(overrides: Partial<CarouselOptions> = {}): CarouselOptions {
  return {
    height: 406,
    viewportFraction: 1,
    initialPage: 0,
    enableInfiniteScroll: true,
    autoPlay: true,
    autoPlayInterval: 10_000,
    autoPlayAnimationDuration: 800,
    autoPlayCurve: Curves.fastOutSlowIn,
    enlargeCenterPage: true,
    enlargeStrategy: CenterPageEnlargeStrategy.scale,
    scrollDirection: 'horizontal',
    clipBehavior: 'hardEdge',
    ...overrides,
  };
}
