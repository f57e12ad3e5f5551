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
  record,
  text,
  type AnyEntityClass,
} from './json/field_table';
import {
  categoryShape,
  commentShape,
  contentShape,
  pageShape,
  playLinkWithToastShape,
} from './json/shapes';
import { UserLikes } from './serie_content_entity';
import { readers } from './generated/film_content_all_entity_readers';

// Before any class below is defined.
provideReaders(readers);

// The full record of one film: its content, its title record and three paged lists.

const filmContentFields = <P extends AnyEntityClass>(playLinks: P) => ({
  ...contentShape(playLinks),
  contentSerieIMDBRate: double,
  contentSerieProductionYear: int,
});

/** The first 30 keys of the two 41-key title records of this reply, through `director`. */
// prettier-ignore
const filmTitleHead = {
  id: int, key: text, name: text, title: text, description: text, imageFileName: text,
  isPurchased: bool, isPublished: bool, partsCount: int, producer: text, producerId: int,
  totalDuration: anyValue, categoryTitle: text, creationDateTime: text, purchaseNotice: anyValue,
  priceString: anyValue, packageId: int, purchaseKeyword: anyValue, purchaseOffKeyword: anyValue,
  userLikesCount: int, averageRate: double, rate_ParticipantsCount: int, videoCounts: int,
  isFree: bool, imdbRate: double, productionYear: int, ageLimit: int, ordinal: int,
  actors: text, director: text,
};

/**
 * This reply has three play-link classes with the same table, one for each place where contents
 * occur. All pass anyValue to the shape, which leaves the kind of that part open.
 */
export const FilmContentAllContentPlayLinks = defineEntity(
  'FilmContentAllContentPlayLinks',
  playLinkWithToastShape(anyValue),
);
/**
 * Shares its name with the class constant above: the name means the instance in a type position
 * and the class in an expression, such as the call to filmContentFields below.
 */
export type FilmContentAllContentPlayLinks = InstanceType<typeof FilmContentAllContentPlayLinks>;

/** The film's playable content. */
export const FilmContentAllContent = defineEntity('FilmContentAllContent', {
  ...filmContentFields(FilmContentAllContentPlayLinks),
  producer: text,
});
export type FilmContentAllContent = InstanceType<typeof FilmContentAllContent>;

/**
 * Unlike the other two paged lists of this reply, this one names no item class, so its items come
 * without typed fields and their users must check them.
 */
export const FilmContentAllPagedContentParts = defineEntity(
  'FilmContentAllPagedContentParts',
  pageShape(listOfAny),
);
export type FilmContentAllPagedContentParts = InstanceType<typeof FilmContentAllPagedContentParts>;

/**
 * A class of its own, although its table equals that of the main content's play links; the two can
 * change apart.
 */
export const FilmContentAllContentSerieContentsPlayLinks = defineEntity(
  'FilmContentAllContentSerieContentsPlayLinks',
  playLinkWithToastShape(anyValue),
);
export type FilmContentAllContentSerieContentsPlayLinks = InstanceType<
  typeof FilmContentAllContentSerieContentsPlayLinks
>;

/**
 * Same fields as the film's main content except producer, which only FilmContentAllContent adds
 * after the shared spread.
 */
export const FilmContentAllContentSerieContents = defineEntity(
  'FilmContentAllContentSerieContents',
  filmContentFields(FilmContentAllContentSerieContentsPlayLinks),
);
export type FilmContentAllContentSerieContents = InstanceType<
  typeof FilmContentAllContentSerieContents
>;

/**
 * Uses the shared category fields as they are; the categories of related titles add parentId.
 */
export const FilmContentAllContentSerieCategories = defineEntity(
  'FilmContentAllContentSerieCategories',
  categoryShape,
);
export type FilmContentAllContentSerieCategories = InstanceType<
  typeof FilmContentAllContentSerieCategories
>;

/** The title record the film's content belongs to (41 keys). */
// prettier-ignore
export const FilmContentAllContentSerie = defineEntity('FilmContentAllContentSerie', {
  ...filmTitleHead,
  manufacturingCountry: anyValue, language: anyValue, writers: anyValue, directors: anyValue,
  genres: anyValue, contents: listOf(FilmContentAllContentSerieContents),
  categories: listOf(FilmContentAllContentSerieCategories), tags: listOfAny, comments: listOfAny,
  userLikes: listOf(UserLikes), imageUrl: text,
});
/**
 * Its contents, categories and userLikes have item classes, while tags and comments are untyped
 * lists. Typed comments are found under pagedComments of the whole record instead.
 */
export type FilmContentAllContentSerie = InstanceType<typeof FilmContentAllContentSerie>;

/**
 * The item class comes before its page, since listOf below needs the finished class.
 */
export const FilmContentAllPagedCommentsItems = defineEntity(
  'FilmContentAllPagedCommentsItems',
  commentShape,
);
export type FilmContentAllPagedCommentsItems = InstanceType<
  typeof FilmContentAllPagedCommentsItems
>;

/**
 * A page wraps its items in the shared paging fields, so the comments are reached through items
 * and not directly on pagedComments.
 */
export const FilmContentAllPagedComments = defineEntity(
  'FilmContentAllPagedComments',
  pageShape(listOf(FilmContentAllPagedCommentsItems)),
);
export type FilmContentAllPagedComments = InstanceType<typeof FilmContentAllPagedComments>;

/**
 * Starts the third chain of classes, for related titles: play links, contents, categories, the
 * title, then the page. Each must be defined before the one that nests it.
 */
export const FilmContentAllPagedRelatedContentSeriesItemsContentsPlayLinks = defineEntity(
  'FilmContentAllPagedRelatedContentSeriesItemsContentsPlayLinks',
  playLinkWithToastShape(anyValue),
);
export type FilmContentAllPagedRelatedContentSeriesItemsContentsPlayLinks = InstanceType<
  typeof FilmContentAllPagedRelatedContentSeriesItemsContentsPlayLinks
>;

/**
 * Built by filmContentFields like the other two content classes, so a field added to that helper
 * reaches all three.
 */
export const FilmContentAllPagedRelatedContentSeriesItemsContents = defineEntity(
  'FilmContentAllPagedRelatedContentSeriesItemsContents',
  filmContentFields(FilmContentAllPagedRelatedContentSeriesItemsContentsPlayLinks),
);
export type FilmContentAllPagedRelatedContentSeriesItemsContents = InstanceType<
  typeof FilmContentAllPagedRelatedContentSeriesItemsContents
>;

/**
 * The spread copies categoryShape into a new table, so adding parentId here leaves the other
 * category classes alone. Generated readers address fields by position, so a key added or moved
 * calls for running generate:readers again.
 */
export const FilmContentAllPagedRelatedContentSeriesItemsCategories = defineEntity(
  'FilmContentAllPagedRelatedContentSeriesItemsCategories',
  { ...categoryShape, parentId: int },
);
export type FilmContentAllPagedRelatedContentSeriesItemsCategories = InstanceType<
  typeof FilmContentAllPagedRelatedContentSeriesItemsCategories
>;

/** A related title: `dire` stands apart from `director`, and there is no `userLikes` (41 keys). */
// prettier-ignore
export const FilmContentAllPagedRelatedContentSeriesItems = defineEntity(
  'FilmContentAllPagedRelatedContentSeriesItems',
  {
    ...filmTitleHead,
    dire: text, manufacturingCountry: anyValue, language: anyValue, writers: anyValue,
    directors: anyValue, genres: anyValue,
    contents: listOf(FilmContentAllPagedRelatedContentSeriesItemsContents),
    categories: listOf(FilmContentAllPagedRelatedContentSeriesItemsCategories),
    tags: listOfAny, comments: listOfAny, imageUrl: text,
  },
);
/**
 * Close to FilmContentAllContentSerie but not interchangeable with it: code that handles both must
 * not count on userLikes or dire being there.
 */
export type FilmContentAllPagedRelatedContentSeriesItems = InstanceType<
  typeof FilmContentAllPagedRelatedContentSeriesItems
>;

/**
 * Last of the nested classes; the full record below needs it, along with the content, parts, title
 * and comments classes.
 */
export const FilmContentAllPagedRelatedContentSeries = defineEntity(
  'FilmContentAllPagedRelatedContentSeries',
  pageShape(listOf(FilmContentAllPagedRelatedContentSeriesItems)),
);
export type FilmContentAllPagedRelatedContentSeries = InstanceType<
  typeof FilmContentAllPagedRelatedContentSeries
>;

/** The full record of one film. */
export const FilmContentAllEntity = defineEntity('FilmContentAllEntity', {
  content: record(FilmContentAllContent),
  pagedContentParts: record(FilmContentAllPagedContentParts),
  contentSerie: record(FilmContentAllContentSerie),
  pagedComments: record(FilmContentAllPagedComments),
  pagedRelatedContentSeries: record(FilmContentAllPagedRelatedContentSeries),
});
/**
 * The root type of the reply. A film's own playable data is under content, its title data under
 * contentSerie, and the three lists each sit inside a page record.
 */
export type FilmContentAllEntity = InstanceType<typeof FilmContentAllEntity>;
