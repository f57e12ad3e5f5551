import {
  anyValue,
  bool,
  double,
  int,
  listOf,
  listOfAny,
  record,
  text,
  type AnyEntityClass,
  type FieldTable,
  type Kind,
} from './field_table';

// The record shapes the catalogue replies are assembled from, key by key in wire order. An
// entity that differs retypes a key by spreading the shape and overriding it (the key keeps
// its place) or adds keys with `insertAfter`.

/** The envelope of every paged listing. */
export const pageShape = <I extends Kind<unknown>>(items: I) => ({
  count: int,
  items,
  page: int,
  pageSize: int,
  totalPage: int,
});

/** One film or series of the catalogue (34 keys). */
export const titleShape = <C extends AnyEntityClass, K extends AnyEntityClass>(
  contents: C,
  categories: K,
) =>
  // prettier-ignore
  ({
    id: int, key: text, name: text, title: text, description: anyValue, imageFileName: text,
    isPurchased: bool, isPublished: bool, partsCount: int, producer: text, producerId: int,
    totalDuration: anyValue, categoryTitle: text, creationDateTime: text, purchaseNotice: anyValue,
    priceString: anyValue, packageId: int, purchaseKeyword: anyValue, purchaseOffKeyword: anyValue,
    userLikesCount: int, averageRate: double, rate_ParticipantsCount: int, videoCounts: int,
    isFree: bool, imdbRate: double, productionYear: int, ageLimit: int, ordinal: int,
    actors: anyValue, contents: listOf(contents), categories: listOf(categories),
    tags: listOfAny, comments: listOfAny, imageUrl: text,
  });

/** One playable video of a title (34 keys). */
export const contentShape = <P extends AnyEntityClass>(playLinks: P) =>
  // prettier-ignore
  ({
    id: int, title: text, creationDateTime: text, isPurchased: bool, contentSerieLikeCount: int,
    playLinks: listOf(playLinks), contentSerieRate: double, isUserLike: bool, description: text,
    duration: text, isMain: bool, imageFileName: text, contentSerieImageFileName: text,
    contentSerieKey: text, key: text, sequence: int, isPublished: bool, type: int,
    contentSerieId: int, isFree: bool, categoryTitle: text, contentSerieTitle: text,
    isBookmarked: bool, producer: anyValue, alias: text, shareLink: text, tags: listOfAny,
    isDeleted: bool, contentSerieResult: anyValue, imageUrl: text, previewLink: text,
    contentSerieIMDBRate: anyValue, contentSerieProductionYear: anyValue, contentSerieIsFree: bool,
  });

/** One way of playing a content. */
export const playLinkShape = { name: text, link: text };

/** The play link with the message and icon the player shows; toast keys text or any. */
export const playLinkWithToastShape = <T extends Kind<unknown>>(toast: T) => ({
  name: text,
  link: text,
  toastMessage: toast,
  toastIcon: toast,
});

/** One category a title belongs to (16 keys). */
// prettier-ignore
export const categoryShape = {
  id: int, name: text, title: text, key: text, imageFileName: text, webImageFileName: text,
  contentSerieCount: int, contentCount: int, subCategories: anyValue, parent: anyValue,
  parentId: anyValue, imdbRate: anyValue, productionYear: anyValue, contentSeries: anyValue,
  imageUrl: text, webImageUrl: text,
};

/** A category reduced to its names, counts and pictures (11 keys). */
// prettier-ignore
export const shortCategoryShape = {
  id: int, name: text, title: text, key: text, imageFileName: text, webImageFileName: text,
  contentSerieCount: int, contentCount: int, isPublished: bool, imageUrl: text, webImageUrl: text,
};

/** One section of the home page (15 keys). */
export const sectionShape = <P extends AnyEntityClass>(pagedContentSeries: P) =>
  // prettier-ignore
  ({
    id: int, title: text, index: int, isActive: bool, isMovie: bool, key: text, type: int,
    imageFileName: text, imageUrl: text, clickUrl: text,
    pagedContentSeries: record(pagedContentSeries), pagedCategories: anyValue,
    pagedContents: anyValue, banners: anyValue, contentSerieSectionResults: anyValue,
  });

/** One comment of a title (10 keys). */
// prettier-ignore
export const commentShape = {
  id: int, text, isApproved: bool, userId: int, sender: text, userNickName: text,
  msisdn: anyValue, contentSerieId: int, parentId: anyValue, time: text,
};

/** A new table with `added` placed right after the key `after`. */
export function insertAfter<F extends FieldTable, A extends FieldTable>(
  fields: F,
  after: keyof F & string,
  added: A,
): F & A {
  if (!(after in fields)) throw new Error(`insertAfter: no key "${after}"`);
  const out: Record<string, Kind<unknown>> = {};
  for (const [key, value] of Object.entries(fields)) {
    out[key] = value;
    if (key !== after) continue;
    for (const [addedKey, addedKind] of Object.entries(added)) {
      if (addedKey in fields) throw new Error(`insertAfter: key "${addedKey}" exists already`);
      out[addedKey] = addedKind;
    }
  }
  return out as F & A;
}
