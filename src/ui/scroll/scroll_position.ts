import type { ScrollView, View } from 'react-native';

import { ChangeNotifier } from '../../base/change_notifier';

/** A view that can be found inside the scrolled content. */
export type Measurable = Pick<View, 'measureLayout'>;

/**
 * The scroll position of one scroll view: how far it is scrolled and how big it is. Views
 * inside it listen to follow the scrolling, or ask it to bring one of them into view.
 */
export class ScrollPosition extends ChangeNotifier {
  pixels = 0;
  viewportDimension = 0;
  contentDimension = 0;
  private scrollView: ScrollView | null = null;
  private content: View | null = null;

  /** Set by the scroll view it belongs to. */
  attach(scrollView: ScrollView | null, content: View | null): void {
    this.scrollView = scrollView;
    this.content = content;
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.contentDimension - this.viewportDimension);
  }

  /** Reported by the scroll view. */
  update(pixels: number, viewport: number, content: number): void {
    if (
      pixels === this.pixels &&
      viewport === this.viewportDimension &&
      content === this.contentDimension
    ) {
      return;
    }
    this.pixels = pixels;
    this.viewportDimension = viewport;
    this.contentDimension = content;
    this.notifyListeners();
  }

  animateTo(offset: number): void {
    const target = Math.max(0, Math.min(offset, this.maxScrollExtent));
    this.scrollView?.scrollTo({ y: target, animated: true });
  }

  jumpTo(offset: number): void {
    this.scrollView?.scrollTo({ y: Math.max(0, offset), animated: false });
  }

  /** The scroll offset that shows a box at `top` with `height` whole (or its top when taller). */
  revealOffset(top: number, height: number): number {
    if (top < this.pixels) return top;
    const bottom = top + height;
    if (bottom > this.pixels + this.viewportDimension) {
      return height > this.viewportDimension ? top : bottom - this.viewportDimension;
    }
    return this.pixels;
  }

  /** Where `target` lies in the scrolled content (top and height); null when it cannot be told. */
  measureInContent(
    target: Measurable,
    done: (place: { top: number; height: number } | null) => void,
  ): void {
    const content = this.content;
    if (content === null) {
      done(null);
      return;
    }
    target.measureLayout(
      content,
      (_x, y, _width, height) => done({ top: y, height }),
      () => done(null),
    );
  }

  /** Scrolls as little as needed to show `target` whole. */
  showOnScreen(target: Measurable): void {
    this.measureInContent(target, (place) => {
      if (place === null) return;
      const offset = this.revealOffset(place.top, place.height);
      if (offset !== this.pixels) this.animateTo(offset);
    });
  }
}
