import { Curves } from '../../res/curves';
import { CarouselPageChangedReason, getRealIndex, type CarouselState } from './carousel_state';

const ANIMATE_TO_PAGE_MS = 300;

/** Moves a carousel from outside, as its dot row does. */
export class CarouselControllerImpl {
  /** Completes once, when the first carousel given this controller starts. */
  readonly ready: Promise<void>;
  private markReady: () => void = () => undefined;
  private isReady = false;
  private carouselState: CarouselState | null = null;

  constructor() {
    this.ready = new Promise((resolve) => {
      this.markReady = resolve;
    });
  }

  get state(): CarouselState | null {
    return this.carouselState;
  }

  set state(state: CarouselState | null) {
    this.carouselState = state;
    if (state !== null && !this.isReady) {
      this.isReady = true;
      this.markReady();
    }
  }

  /** Moves to slide `page` by the shortest count of pages forward or back from the current one. */
  async animateToPage(page: number): Promise<void> {
    if (this.carouselState === null) await this.ready;
    const state = this.carouselState;
    if (state === null) return;
    state.onResetTimer();
    const current = Math.trunc(state.pageController.page);
    const index = getRealIndex(current, state.realPage, state.itemCount);
    state.changeMode(CarouselPageChangedReason.controller);
    await state.pageController.animateTo(current + page - index, ANIMATE_TO_PAGE_MS, Curves.linear);
    state.onResumeTimer();
  }
}

/** A controller for a carousel that has not started yet. */
export function CarouselController(): CarouselControllerImpl {
  return new CarouselControllerImpl();
}
