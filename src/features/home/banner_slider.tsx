/*
 * Draws the slideshow at the top of the home page. `BannerSlider` turns the items of one row into
 * slides, and `SliderWidget` puts them in a carousel with a dot for each. The carousel owns the
 * movement: it reports page changes, which select the dot, and a dot tap asks it to move through
 * the shared controller. The play button of a slide opens a film or series page over the whole app
 * and logs the event, or just reports the slide when it has no content id.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppText } from '../../ui/app_text';
import { HomeNavigateTypeEnum, type HomeItems } from '../../entity/home_items';
import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import { scaled, useScale } from '../../res/scale';
import { open } from '../../navigation/open';
import { ImageFormat } from '../../ui/image_utils';
import {
  detailScreenEvent,
  EventParams,
  logFirebase,
  Logger,
  ReportTexts,
} from '../../analytics_bridge/logger';
import { CarouselController, CarouselSlider, carouselOptions } from '../../ui/carousel_slider';
import { CustomButton } from '../../ui/custom_button';
import { LoadAssetImage } from '../../ui/load_asset_image';
import { LoadImage } from '../../ui/load_image';
import { physicalStyle } from '../../ui/physical';
import { S } from '../../l10n';

/**
 * Default height for both exported components; a caller that passes its own must use it for the
 * slides and the carousel alike, as `BannerSlider` does.
 */
export const SLIDER_HEIGHT = 406;

const RATING_COLOR = Colors.amber;
const UNSELECTED_COLOR = Colors.panel;
const SELECTED_COLOR = Colors.accent;
// A slide's title page comes over the whole app, tab bar included, without a slide.
const TITLE_PAGE = { entrance: 'transparent' } as const;

/**
 * Null becomes empty text, while 0 is still shown as '0'.
 */
function textOf(value: number | string | null): string {
  return value === null ? '' : String(value);
}

/**
 * Fades the lower half of a slide into the page. Drawn over the picture in the page colour,
 * which looks the same as cutting the picture's alpha on the page's plain background.
 */
function BottomFade() {
  // The gradient starts at half the height, `y1` 0.5, and reaches the full page colour at the
  // bottom edge. The view ignores touches, so it never takes one meant for the slide.
  return (
    <View style={styles.fade}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="home-slide-fade" x1="0" y1="0.5" x2="0" y2="1">
            <Stop offset="0" stopColor={Colors.page} stopOpacity={0} />
            <Stop offset="1" stopColor={Colors.page} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#home-slide-fade)" />
      </Svg>
    </View>
  );
}

function PlayIcon() {
  return (
    <View style={styles.playIcon}>
      <LoadAssetImage
        name="assets/images/ic_play"
        format={ImageFormat.svg}
        width={14}
        height={14}
        color={Colors.white}
      />
    </View>
  );
}

interface SlideProps {
  readonly item: HomeItems;
  readonly index: number;
  /**
   * Has to match the carousel's height, or the picture and the carousel's page would differ in
   * size.
   */
  readonly height: number;
}

/** One featured title: its picture, title, year and rating, and the play button. */
function Slide({ item, index, height }: SlideProps) {
  const scale = useScale();
  // A slide is as wide as the screen.
  const width = scale.screenWidth;
  const line = { color: Colors.white, fontWeight: '500', fontSize: scaled.sp(scale, 13) } as const;

  // Runs on a tap of the play button; the rest of the slide has no tap handler.
  const play = () => {
    const contentId = item.contentId;
    // Compared with null, so a content id of 0 would still open a page. The return comes before
    // the event is logged, so a slide that can't be opened counts as no visit.
    if (contentId === null) {
      new Logger().sendLog(ReportTexts.contentIdIsNull(item));
      return;
    }
    // Anything that is not a film takes the series path, including an item without a type.
    const isFilm = item.type_navigate === HomeNavigateTypeEnum.MOVIE;
    logFirebase(detailScreenEvent(isFilm), EventParams.titleFrom(item.title, 'SliderScreen'));
    // The film page is opened by the title's id; a title without one falls back to its content.
    const opened = isFilm
      ? open('FilmDetailScreen', { contentId: item.id ?? contentId }, TITLE_PAGE)
      : open('SerieDetailScreen', { contentId }, TITLE_PAGE);
    // `open` hands back a promise, and the tap has nothing to do after it, so it is left to run by
    // itself.
    unawaited(opened);
  };

  return (
    <View style={{ width, height }}>
      <LoadImage imageUrl={item.image_url ?? ''} width={width} height={height} fit="fill" />
      <BottomFade />
      <View style={styles.bottom}>
        <View style={styles.facts}>
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ color: Colors.white, fontWeight: 'bold', fontSize: scaled.sp(scale, 14) }}
          >
            {item.title ?? ''}
          </AppText>
          <View style={styles.row}>
            <AppText numberOfLines={1} style={line} testID="home-slide-year">
              {textOf(item.year)}
            </AppText>
            <View style={styles.gap4} />
            <AppText style={line}>|</AppText>
            <View style={styles.gap4} />
            <AppText
              testID="home-slide-rating"
              style={{ color: RATING_COLOR, fontWeight: 'bold', fontSize: scaled.sp(scale, 12) }}
            >
              {textOf(item.imdbRate)}
            </AppText>
            <View style={styles.gap8} />
            <LoadAssetImage
              name="assets/images/imdb_logo"
              format={ImageFormat.svg}
              width={scaled.width(scale, 28)}
              height={scaled.width(scale, 14)}
              color={Colors.black}
            />
          </View>
        </View>
        <View style={[physicalStyle({ paddingLeft: 20 }), styles.playPad]}>
          <View testID={`home-slide-play-${index}`}>
            <CustomButton
              text={S.of().action_play}
              textColor={Colors.white}
              backgroundColor={SELECTED_COLOR}
              cornerRadius={10}
              height={scaled.height(scale, 34)}
              width={scaled.width(scale, 90)}
              icon={<PlayIcon />}
              onTap={play}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

export interface SliderWidgetProps {
  /**
   * The position in this list links everything: slide 2, its dot and the carousel's page 2 share
   * one index.
   */
  readonly sliders: readonly ReactNode[];
  readonly height?: number;
}

/** The slideshow with a row of page dots below it; a dot tap moves to its slide. */
export function SliderWidget({ sliders, height = SLIDER_HEIGHT }: SliderWidgetProps) {
  // Set only by the carousel's page changes. A dot tap does not touch it, so the selected dot
  // follows the real page, whether the move came from a swipe, the timer or a tap.
  const [currentIndex, setCurrentIndex] = useState(0);
  // Created once through the state initialiser and kept for the component's life, so the dots and
  // the carousel go on talking to the same controller after redraws.
  const [controller] = useState(() => CarouselController());
  // Kept between redraws, so a page change, which redraws this component, does not hand the
  // carousel new options. The state setter never changes and needs no place in the dependencies.
  const options = useMemo(
    () => carouselOptions({ height, onPageChanged: (index) => setCurrentIndex(index) }),
    [height],
  );
  // `height` goes to the carousel alone; the row of dots adds its own 28 below it.
  return (
    <View testID="home-slider" style={styles.slider}>
      <CarouselSlider items={sliders} options={options} controller={controller} />
      <View
        style={styles.dots}
        accessibilityRole="radiogroup"
        accessibilityLabel={S.of().a11y_slides}
      >
        {sliders.map((_slide, index) => (
          <Pressable
            key={index}
            testID={`home-slider-dot-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={`${S.of().a11y_slide} ${index + 1}`}
            aria-checked={index === currentIndex}
            onPress={() => unawaited(controller.animateToPage(index))}
            style={styles.dotTarget}
          >
            <View
              style={[
                styles.dot,
                { backgroundColor: index === currentIndex ? SELECTED_COLOR : UNSELECTED_COLOR },
              ]}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes the whole row rather than its list, so a row without items needs no check by the caller:
 * null gives an empty slideshow.
 */
export interface BannerSliderProps {
  /** The slideshow row; its items are the slides. */
  readonly homeItems: HomeItems;
  readonly height?: number;
}

export function BannerSlider({ homeItems, height = SLIDER_HEIGHT }: BannerSliderProps) {
  // The slides are rebuilt when this array is replaced, not when it is changed in place, so new
  // slides need a new array.
  const items = homeItems.items;
  // Built once per row: the page redraws on every download event.
  const sliders = useMemo(
    () =>
      (items ?? []).map((item, index) => (
        <Slide key={index} item={item} index={index} height={height} />
      )),
    [items, height],
  );
  return <SliderWidget sliders={sliders} height={height} />;
}

/**
 * `bottom` lies over the picture and holds the facts on one side and the button on the other.
 * `facts` may shrink, so a long title is cut with an ellipsis and does not push the button out.
 */
const styles = StyleSheet.create({
  slider: { alignSelf: 'stretch' },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  facts: { flexShrink: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap4: { width: 4 },
  gap8: { width: 8 },
  playPad: { paddingBottom: 20 },
  playIcon: { paddingHorizontal: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  // The tap target is larger than the dot it draws: 24 across, as a finger needs.
  dotTarget: { width: 24, height: 28, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
