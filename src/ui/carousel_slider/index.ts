export { CarouselSlider, type CarouselSliderProps } from './carousel_slider';
export {
  carouselOptions,
  CenterPageEnlargeStrategy,
  type CarouselOptions,
  type CarouselPageChanged,
} from './carousel_options';
export { CarouselController, CarouselControllerImpl } from './carousel_controller';
export {
  CarouselPageChangedReason,
  CarouselState,
  getRealIndex,
  REAL_PAGE,
} from './carousel_state';
