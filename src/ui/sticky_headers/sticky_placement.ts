import { Animated } from 'react-native';

import type { Measurable, ScrollPosition } from '../scroll/scroll_position';
import { stickyHeaderOffset } from './sticky_offset';

/**
 * Keeps a sticky header's offset within its box up to date: it measures where the box lies
 * in the scrolled content and moves the header at every scroll.
 */
export class StickyPlacement {
  readonly offset = new Animated.Value(0);
  private box: Measurable | null = null;
  private position: ScrollPosition | null = null;
  private boxTop: number | null = null;
  private boxHeight = 0;
  private headerHeight = 0;
  private contentHeight = -1;

  /** The header's offset from the box's top now. */
  get headerOffset(): number {
    const position = this.position;
    const stuck = position === null || this.boxTop === null ? 0 : this.boxTop - position.pixels;
    return stickyHeaderOffset(stuck, this.boxHeight, this.headerHeight);
  }

  setBox(box: Measurable | null): void {
    this.box = box;
  }

  setHeaderHeight(height: number): void {
    this.headerHeight = height;
    this.place();
  }

  /** Follows `position` until the returned function is called. */
  follow(position: ScrollPosition | null): () => void {
    this.position = position;
    this.contentHeight = position?.contentDimension ?? -1;
    this.measure();
    if (position === null) return () => undefined;
    position.addListener(this.onScroll);
    return () => {
      position.removeListener(this.onScroll);
      if (this.position === position) this.position = null;
    };
  }

  /** Finds the box in the scrolled content again, as after a new layout of it. */
  measure(): void {
    const position = this.position;
    if (this.box === null || position === null) {
      this.place();
      return;
    }
    position.measureInContent(this.box, (place) => {
      if (place !== null) {
        this.boxTop = place.top;
        this.boxHeight = place.height;
      }
      this.place();
    });
  }

  private readonly onScroll = (): void => {
    const height = this.position?.contentDimension ?? -1;
    // Whatever changed the content's height may have moved the box within it.
    if (height !== this.contentHeight) {
      this.contentHeight = height;
      this.measure();
    } else {
      this.place();
    }
  };

  private place(): void {
    this.offset.setValue(this.headerOffset);
  }
}
