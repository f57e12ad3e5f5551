// The home reply the JSON benchmark reads, in the shape the stand-in and the server send.
export const ROWS = 40;
/**
 * `section` writes `pageSize: 30` and `totalPage: 1` as literals, so a change here doesn't reach
 * them; at 30 a row fills exactly one page.
 */
export const TITLES_PER_ROW = 30;

function playLink(id: number, n: number) {
  return {
    name: `کیفیت ${n}`,
    link: `https://cdn.kv.ir/hls/${id}/${n}/master.m3u8`,
    toastMessage: null,
    toastIcon: null,
  };
}

/**
 * Every varying field comes from the id by remainder, with no random values, so two runs build the
 * same body. `title` passes ten times its own id: title 7 gives content(70, 7), with 70 likes, 70
 * % 13 = 5 dislikes, `isPurchased` false (70 % 3 = 1) and `isFree` true (70 % 5 = 0).
 */
function content(id: number, titleId: number) {
  return {
    publisherContentId: null,
    id,
    title: `قسمت ${id}`,
    creationDateTime: '2024-05-01T10:20:30.123',
    isPurchased: id % 3 === 0,
    contentSerieLikeCount: id % 97,
    contentSerieDisLikeCount: id % 13,
    playLinks: [playLink(id, 0)],
    contentSerieRate: 3.5 + (id % 10) / 10,
    isUserLike: false,
    description: 'خلاصه‌ای کوتاه از این قسمت.',
    duration: '01:42:10',
    isMain: true,
    imageFileName: `content-${id}.jpg`,
    contentSerieImageFileName: null,
    contentSerieKey: `title-${titleId}`,
    key: `content-${id}`,
    sequence: 1,
    isPublished: true,
    type: 1,
    contentSerieId: titleId,
    isFree: id % 5 === 0,
    categoryTitle: 'درام',
    contentSerieTitle: `عنوان ${titleId}`,
    isBookmarked: false,
    alias: null,
    shareLink: `https://kv.ir/c/${id}`,
    tags: [],
    isDeleted: false,
    imageUrl: `https://cdn.kv.ir/images/content-${id}.jpg`,
    previewLink: null,
    contentSerieIMDBRate: 7.1,
    contentSerieProductionYear: 2019 + (id % 5),
    contentSerieIsFree: false,
  };
}

/**
 * `title` passes its id modulo 30, so titles share the ids 0 to 29: title 31 repeats the category
 * of title 1.
 */
function category(id: number) {
  return {
    id,
    name: `genre-${id}`,
    title: 'درام',
    key: `genre-${id}`,
    imageFileName: `genre-${id}.png`,
    webImageFileName: null,
    contentSerieCount: 120,
    contentCount: 430,
    isPublished: true,
    imageUrl: `https://cdn.kv.ir/genres/${id}.png`,
    webImageUrl: null,
  };
}

/**
 * `ordinal` is compared with undefined rather than tested for truth, so the first slide keeps its
 * 0; row titles get no such key at all. Title 7 has `isMovie` true and age limit 18 (both from 7 %
 * 4 = 3) and production year 2015 + 7 = 2022.
 */
function title(id: number, ordinal?: number) {
  return {
    id,
    key: `title-${id}`,
    name: `title-${id}`,
    title: `عنوان شماره ${id}`,
    description: 'بازگشت یک خانواده به شهر کوچک خود.',
    imageFileName: `title-${id}.jpg`,
    isPurchased: false,
    isPublished: true,
    partsCount: 1,
    producerId: 12,
    categoryTitle: 'درام',
    creationDateTime: '2024-05-01T10:20:30.123',
    packageId: 3,
    userLikesCount: id % 500,
    userDisLikesCount: id % 50,
    averageRate: 4.2,
    rate_ParticipantsCount: 321,
    videoCounts: 1,
    isFree: false,
    isMovie: id % 4 !== 0,
    imdbRate: 6.8,
    productionYear: 2015 + (id % 9),
    ageLimit: [0, 12, 15, 18][id % 4],
    actors: 'بازیگر یک، بازیگر دو',
    manufacturingCountry: 'ایران',
    language: 'فارسی',
    writers: 'نویسنده یک',
    directors: 'کارگردان یک',
    genres: 'درام',
    contents: [content(id * 10, id)],
    categories: [category(id % 30)],
    tags: ['پیشنهادی'],
    comments: [],
    userLikes: [],
    imageUrl: `https://cdn.kv.ir/images/title-${id}.jpg`,
    ...(ordinal === undefined ? {} : { ordinal }),
  };
}

function section(id: number, titles: object[]) {
  return {
    id,
    title: `ردیف ${id}`,
    index: id,
    isActive: true,
    isMovie: true,
    key: `section-${id}`,
    type: 1,
    imageFileName: null,
    imageUrl: null,
    clickUrl: null,
    pagedContentSeries: {
      count: titles.length,
      items: titles,
      page: 1,
      pageSize: 30,
      totalPage: 1,
    },
    pagedCategories: null,
    pagedContents: null,
    banners: null,
    contentSerieSectionResults: null,
  };
}

/** A large home reply: 40 poster rows of 30 titles, a slideshow and banner rows. */
export function homeReply(): object {
  // One counter numbers the titles of the rows and then the slideshow, so no id repeats. Building
  // the slideshow first would shift the ids and all the values derived from them.
  let next = 1;
  // Row r takes ids 30r + 1 to 30r + 30: section 1 holds 1 to 30, section 40 ends at 1200.
  const rows = Array.from({ length: ROWS }, (_, r) =>
    section(
      r + 1,
      Array.from({ length: TITLES_PER_ROW }, () => title(next++)),
    ),
  );
  // Section id 0 stays clear of the rows' 1 to 40. The ten slides take ids 1201 to 1210 and
  // ordinals 0 to 9.
  const slideshow = section(
    0,
    Array.from({ length: 10 }, (_, i) => title(next++, i)),
  );
  const banners = Array.from({ length: 5 }, (_, i) => ({
    index: 100 + i,
    sectionId: i,
    type: i === 0 ? 'Big' : 'Small',
    banners: [
      {
        id: i,
        type: 'ContentSerie',
        imageUrl: `https://cdn.kv.ir/b/${i}.jpg`,
        clickUrl: `${i + 1}`,
      },
    ],
  }));
  // `producerSection` must be present and null: the `parse` mode in json_read_blocks.ts adds 1 to
  // its sink only when it reads null there, and a missing key would read as undefined.
  return {
    upAppContentSerieSections: [slideshow],
    mainBannerSection: [],
    slideshowBannerSection: [],
    bannerSections: banners,
    contentSerieSections: rows,
    contentSections: [],
    producerSection: null,
  };
}
