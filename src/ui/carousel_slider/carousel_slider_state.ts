import type { CarouselOptions } from './carousel_options';
import type { CarouselControllerImpl } from './carousel_controller';
import {
  CarouselPageChangedReason,
  CarouselState,
  getRealIndex,
  REAL_PAGE,
} from './carousel_state';
import { PageController } from './page_controller';

/**
 * The live part of a carousel: its page position, the automatic advance and the reason
 * reported with each page change. The view hands it touches and new options.
 */
export class CarouselSliderState {
  /** The reason reported with the next page change. */
  mode = CarouselPageChangedReason.controller;
  readonly pageController: PageController;
  readonly carouselState: CarouselState;
  private timer: ReturnType<typeof setInterval> | null = null;
  private reportedPage: number;
  private started = false;

  constructor(
    options: CarouselOptions,
    itemCount: number,
    private readonly controller: CarouselControllerImpl,
    /** False while another page lies above the carousel's page in its navigator. */
    private readonly isRouteCurrent: () => boolean,
  ) {
    this.pageController = new PageController(REAL_PAGE + options.initialPage);
    this.reportedPage = this.pageController.initialPage;
    this.carouselState = new CarouselState(
      options,
      this.pageController,
      itemCount,
      () => this.clearTimer(),
      () => this.resumeTimer(),
      (reason) => this.changeMode(reason),
    );
  }

  get options(): CarouselOptions {
    return this.carouselState.options;
  }

  get itemCount(): number {
    return this.carouselState.itemCount;
  }

  get hasTimer(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.controller.state = this.carouselState;
    this.pageController.addListener(this.onScroll);
    this.handleAutoPlay();
  }

  /** New options or slides: the position and a running timer carry on. */
  update(options: CarouselOptions, itemCount: number): void {
    this.carouselState.options = options;
    this.carouselState.itemCount = itemCount;
    if (this.started) this.handleAutoPlay();
  }

  dispose(): void {
    this.started = false;
    this.clearTimer();
    this.pageController.removeListener(this.onScroll);
    this.pageController.stop();
  }

  changeMode(reason: CarouselPageChangedReason): void {
    this.mode = reason;
  }

  handleAutoPlay(): void {
    if (this.timer !== null) return;
    this.clearTimer();
    this.resumeTimer();
  }

  resumeTimer(): void {
    if (this.timer === null && this.started) this.timer = this.getTimer();
  }

  clearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** A finger went down: the advance stops until it lifts. */
  onPanDown(): void {
    this.clearTimer();
    this.changeMode(CarouselPageChangedReason.manual);
  }

  onStart(): void {
    this.changeMode(CarouselPageChangedReason.manual);
  }

  /** The finger lifted, with or without a drag: a full interval starts. */
  onPanUp(): void {
    this.resumeTimer();
  }

  private getTimer(): ReturnType<typeof setInterval> | null {
    const options = this.options;
    if (!options.autoPlay) return null;
    return setInterval(() => this.tick(), options.autoPlayInterval);
  }

  private tick(): void {
    // Nothing moves unseen behind a page pushed over the carousel's own.
    if (!this.isRouteCurrent()) return;
    const previous = this.mode;
    this.changeMode(CarouselPageChangedReason.timed);
    const options = this.options;
    void this.pageController
      .animateTo(
        Math.round(this.pageController.page) + 1,
        options.autoPlayAnimationDuration,
        options.autoPlayCurve,
      )
      .then(() => {
        // A touch or a controller move that cut the step short keeps its own reason.
        if (this.mode === CarouselPageChangedReason.timed) this.changeMode(previous);
      });
  }

  private readonly onScroll = (): void => {
    const page = Math.round(this.pageController.page);
    if (page === this.reportedPage) return;
    this.reportedPage = page;
    this.options.onPageChanged?.(getRealIndex(page, REAL_PAGE, this.itemCount), this.mode);
  };
}
