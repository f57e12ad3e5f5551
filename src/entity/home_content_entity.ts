/* eslint-disable @typescript-eslint/no-redeclare -- each entity's value and type share a name, as a class's would */
import {
  anyValue,
  bool,
  defineEntity,
  double,
  int,
  listOf,
  listOfAny,
  provideReaders,
  text,
  type AnyEntityClass,
} from './json/field_table';
import { pageShape, playLinkWithToastShape, sectionShape, shortCategoryShape } from './json/shapes';
import { readers } from './generated/home_content_entity_readers';

// Before any class below is defined.
provideReaders(readers);

// The home reply of "/home/app". The up-app and content-serie families are the same records
// under different class names; the up-app title adds `ordinal` as its last key.

/** The home title record (35 keys). */
const homeTitleFields = <C extends AnyEntityClass, K extends AnyEntityClass>(
  contents: C,
  categories: K,
) =>
  // prettier-ignore
  ({
    id: int, key: text, name: text, title: text, description: text, imageFileName: text,
    isPurchased: bool, isPublished: bool, partsCount: int, producerId: int, categoryTitle: text,
    creationDateTime: text, packageId: int, userLikesCount: int, userDisLikesCount: int,
    averageRate: double, rate_ParticipantsCount: int, videoCounts: int, isFree: bool,
    isMovie: bool, imdbRate: double, productionYear: int, ageLimit: int, actors: text,
    manufacturingCountry: text, language: text, writers: text, directors: text, genres: text,
    contents: listOf(contents), categories: listOf(categories), tags: listOfAny,
    comments: listOfAny, userLikes: listOfAny, imageUrl: text,
  });

/** The home content record (34 keys). */
const homeContentFields = <P extends AnyEntityClass>(playLinks: P) =>
  // prettier-ignore
  ({
    publisherContentId: text, id: int, title: text, creationDateTime: text, isPurchased: bool,
    contentSerieLikeCount: int, contentSerieDisLikeCount: int, playLinks: listOf(playLinks),
    contentSerieRate: double, isUserLike: bool, description: text, duration: text, isMain: bool,
    imageFileName: text, contentSerieImageFileName: text, contentSerieKey: text, key: text,
    sequence: int, isPublished: bool, type: int, contentSerieId: int, isFree: bool,
    categoryTitle: text, contentSerieTitle: text, isBookmarked: bool, alias: text,
    shareLink: text, tags: listOfAny, isDeleted: bool, imageUrl: text, previewLink: text,
    contentSerieIMDBRate: double, contentSerieProductionYear: int, contentSerieIsFree: bool,
  });

// Up-app sections: the first one fills the slideshow.

export const HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsContentsPlayLinks =
  defineEntity(
    'HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsContentsPlayLinks',
    playLinkWithToastShape(text),
  );
export type HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsContentsPlayLinks =
  InstanceType<typeof HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsContentsPlayLinks>;

export const HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsContents = defineEntity(
  'HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsContents',
  homeContentFields(HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsContentsPlayLinks),
);
export type HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsContents = InstanceType<
  typeof HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsContents
>;

export const HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsCategories = defineEntity(
  'HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsCategories',
  shortCategoryShape,
);
export type HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsCategories = InstanceType<
  typeof HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsCategories
>;

export const HomeContentUpAppContentSerieSectionsPagedContentSeriesItems = defineEntity(
  'HomeContentUpAppContentSerieSectionsPagedContentSeriesItems',
  {
    ...homeTitleFields(
      HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsContents,
      HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsCategories,
    ),
    ordinal: int,
  },
);
export type HomeContentUpAppContentSerieSectionsPagedContentSeriesItems = InstanceType<
  typeof HomeContentUpAppContentSerieSectionsPagedContentSeriesItems
>;

export const HomeContentUpAppContentSerieSectionsPagedContentSeries = defineEntity(
  'HomeContentUpAppContentSerieSectionsPagedContentSeries',
  pageShape(listOf(HomeContentUpAppContentSerieSectionsPagedContentSeriesItems)),
);
export type HomeContentUpAppContentSerieSectionsPagedContentSeries = InstanceType<
  typeof HomeContentUpAppContentSerieSectionsPagedContentSeries
>;

export const HomeContentUpAppContentSerieSections = defineEntity(
  'HomeContentUpAppContentSerieSections',
  {
    ...sectionShape(HomeContentUpAppContentSerieSectionsPagedContentSeries),
    imageFileName: anyValue,
  },
);
export type HomeContentUpAppContentSerieSections = InstanceType<
  typeof HomeContentUpAppContentSerieSections
>;

// The slideshow banner section: read and written back, never turned into a row.

export const HomeContentSlideshowBannerSectionPagedContentSeries = defineEntity(
  'HomeContentSlideshowBannerSectionPagedContentSeries',
  pageShape(listOfAny),
);
export type HomeContentSlideshowBannerSectionPagedContentSeries = InstanceType<
  typeof HomeContentSlideshowBannerSectionPagedContentSeries
>;

export const HomeContentSlideshowBannerSection = defineEntity('HomeContentSlideshowBannerSection', {
  ...sectionShape(HomeContentSlideshowBannerSectionPagedContentSeries),
  contentSerieSectionResults: listOfAny,
});
export type HomeContentSlideshowBannerSection = InstanceType<
  typeof HomeContentSlideshowBannerSection
>;

// Banner sections: one banner row each, from the first banner.

export const HomeContentBannerSectionsBanners = defineEntity('HomeContentBannerSectionsBanners', {
  id: int,
  type: text,
  imageUrl: text,
  clickUrl: text,
});
export type HomeContentBannerSectionsBanners = InstanceType<
  typeof HomeContentBannerSectionsBanners
>;

export const HomeContentBannerSections = defineEntity('HomeContentBannerSections', {
  index: int,
  sectionId: int,
  type: text,
  banners: listOf(HomeContentBannerSectionsBanners),
});
export type HomeContentBannerSections = InstanceType<typeof HomeContentBannerSections>;

// Content-serie sections: the poster rows.

export const HomeContentContentSerieSectionsPagedContentSeriesItemsContentsPlayLinks = defineEntity(
  'HomeContentContentSerieSectionsPagedContentSeriesItemsContentsPlayLinks',
  playLinkWithToastShape(text),
);
export type HomeContentContentSerieSectionsPagedContentSeriesItemsContentsPlayLinks = InstanceType<
  typeof HomeContentContentSerieSectionsPagedContentSeriesItemsContentsPlayLinks
>;

export const HomeContentContentSerieSectionsPagedContentSeriesItemsContents = defineEntity(
  'HomeContentContentSerieSectionsPagedContentSeriesItemsContents',
  homeContentFields(HomeContentContentSerieSectionsPagedContentSeriesItemsContentsPlayLinks),
);
export type HomeContentContentSerieSectionsPagedContentSeriesItemsContents = InstanceType<
  typeof HomeContentContentSerieSectionsPagedContentSeriesItemsContents
>;

export const HomeContentContentSerieSectionsPagedContentSeriesItemsCategories = defineEntity(
  'HomeContentContentSerieSectionsPagedContentSeriesItemsCategories',
  shortCategoryShape,
);
export type HomeContentContentSerieSectionsPagedContentSeriesItemsCategories = InstanceType<
  typeof HomeContentContentSerieSectionsPagedContentSeriesItemsCategories
>;

export const HomeContentContentSerieSectionsPagedContentSeriesItems = defineEntity(
  'HomeContentContentSerieSectionsPagedContentSeriesItems',
  homeTitleFields(
    HomeContentContentSerieSectionsPagedContentSeriesItemsContents,
    HomeContentContentSerieSectionsPagedContentSeriesItemsCategories,
  ),
);
export type HomeContentContentSerieSectionsPagedContentSeriesItems = InstanceType<
  typeof HomeContentContentSerieSectionsPagedContentSeriesItems
>;

export const HomeContentContentSerieSectionsPagedContentSeries = defineEntity(
  'HomeContentContentSerieSectionsPagedContentSeries',
  pageShape(listOf(HomeContentContentSerieSectionsPagedContentSeriesItems)),
);
export type HomeContentContentSerieSectionsPagedContentSeries = InstanceType<
  typeof HomeContentContentSerieSectionsPagedContentSeries
>;

export const HomeContentContentSerieSections = defineEntity(
  'HomeContentContentSerieSections',
  sectionShape(HomeContentContentSerieSectionsPagedContentSeries),
);
export type HomeContentContentSerieSections = InstanceType<typeof HomeContentContentSerieSections>;

/** The home reply. */
export const HomeContentEntity = defineEntity('HomeContentEntity', {
  upAppContentSerieSections: listOf(HomeContentUpAppContentSerieSections),
  mainBannerSection: listOfAny,
  slideshowBannerSection: listOf(HomeContentSlideshowBannerSection),
  bannerSections: listOf(HomeContentBannerSections),
  contentSerieSections: listOf(HomeContentContentSerieSections),
  contentSections: listOfAny,
  producerSection: anyValue,
});
export type HomeContentEntity = InstanceType<typeof HomeContentEntity>;
