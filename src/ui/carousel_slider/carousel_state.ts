import type { CarouselOptions } from './carousel_options';
import type { PageController } from './page_controller';

/** Why the page changed. */
export enum CarouselPageChangedReason {
  /** The automatic advance. */
  timed,
  /** The viewer's drag. */
  manual,
  /** A call on the controller; also the reason at start. */
  controller,
}

/** The page of slide 0: far enough from 0 that the slides repeat both ways. */
export const REAL_PAGE = 10000;

/** The slide shown on page `position` of an endless list whose slide 0 sits at `base`. */
export function getRealIndex(position: number, base: number, length: number): number {
  if (length === 0) return 0;
  return (((position - base) % length) + length) % length;
}

/** What the carousel's state shares with its controller. */
export class CarouselState {
  readonly realPage = REAL_PAGE;

  constructor(
    public options: CarouselOptions,
    public pageController: PageController,
    public itemCount: number,
    /** Stops the automatic advance. */
    readonly onResetTimer: () => void,
    /** Starts the automatic advance again, with a full interval. */
    readonly onResumeTimer: () => void,
    readonly changeMode: (reason: CarouselPageChangedReason) => void,
  ) {}

  get initialPage(): number {
    return this.options.initialPage;
  }
}
