/*
 * Checks how one decoded home reply becomes the flat list of home rows. homeToHomeItems puts out
 * the slideshow row, then banner rows, then poster rows, and leaves sorting by position to the
 * caller through compareTo. Sections that cannot be shown are left out on their own, so the
 * remaining rows survive. The helpers below build the JSON of each section kind, and the
 * console.debug spy counts the lines for skipped banners.
 */
import { HomeContentEntity } from '../../home_content_entity';
import { HomeItems, HomeNavigateTypeEnum, HomeTypeWidgetEnum } from '../../home_items';
import { homeToHomeItems } from '../home_mapper';

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

const rows = (json: Record<string, unknown>) => homeToHomeItems(HomeContentEntity.fromJson(json));

/**
 * The ids are scaled to tell their sources apart: title 1 has first content 10 and first category
 * 100. The second content, with id 1, must never be picked.
 */
const title = (id: number, extra: object = {}) => ({
  id,
  title: `عنوان ${id}`,
  name: 'not shown',
  description: 'd',
  imageUrl: `https://i/${id}.jpg`,
  productionYear: 2020,
  ageLimit: 15,
  imdbRate: 7.5,
  contents: [{ id: id * 10, contentSerieId: id, duration: '01:00:00' }, { id: 1 }],
  categories: [{ id: id * 100 }],
  ...extra,
});
const page = (...items: object[]) => ({ pagedContentSeries: { items } });
/**
 * Called without titles it still sends a page with an empty items list. An undefined index stands
 * for a section without a position.
 */
const poster = (id: number, index: number | undefined, ...items: object[]) => ({
  id,
  title: `ردیف ${id}`,
  key: `row-${id}`,
  index,
  ...page(...items),
});
/**
 * Each section gets a second banner with its own picture and clickUrl '999'. Only the first banner
 * is used, so 999 must not turn up as a row id.
 */
const banner = (index: number, first: object, type = 'Small') => ({
  index,
  sectionId: index,
  type,
  banners: [first, { id: 2, type: 'ContentSerie', imageUrl: 'other', clickUrl: '999' }],
});

describe('home rows', () => {
  test('no poster sections: the slideshow and banners still show', () => {
    const json = {
      upAppContentSerieSections: [page(title(1))],
      bannerSections: [banner(1, { imageUrl: 'b', clickUrl: '5' })],
    };
    // Runs the same reply with the poster key missing and with it empty; both must give the same
    // two rows.
    for (const reply of [json, { ...json, contentSerieSections: [] }]) {
      expect(rows(reply).map((r) => [r.type_widget, r.position])).toEqual([
        [HomeTypeWidgetEnum.BIG_BANNER, 0],
        [HomeTypeWidgetEnum.BANNER, 1],
      ]);
    }
    expect(rows({ contentSerieSections: [] })).toEqual([]);
  });

  test('builds the slideshow row, banner rows and poster rows in that order', () => {
    const built = rows({
      upAppContentSerieSections: [page(title(1), title(2)), page(title(3))],
      bannerSections: [
        banner(4, { type: 'ContentSerie', imageUrl: 'b4', clickUrl: '1234' }, 'Big'),
      ],
      contentSerieSections: [poster(50, 2, title(5)), poster(60, -1)],
    });
    // The slideshow row has position 0 and no id, while other rows take their position from index,
    // and a negative index such as -1 is kept. A 'Big' banner shares the BIG_BANNER widget with
    // the slideshow.
    expect(built.map((r) => [r.type_widget, r.position, r.id])).toEqual([
      [HomeTypeWidgetEnum.BIG_BANNER, 0, null],
      [HomeTypeWidgetEnum.BIG_BANNER, 4, 1234],
      [HomeTypeWidgetEnum.MOVIE, 2, 50],
      [HomeTypeWidgetEnum.MOVIE, -1, 60],
    ]);
    const [slideshow, big, row] = built;
    // Only the first up-app section feeds the slideshow, so title 3 from the second section is
    // dropped.
    expect(slideshow?.items?.map((t) => t.id)).toEqual([1, 2]);
    expect(slideshow?.type_navigate).toBe(HomeNavigateTypeEnum.MOVIE);
    expect({ ...big }).toEqual({
      ...new HomeItems(),
      id: 1234,
      image_url: 'b4',
      position: 4,
      type_widget: HomeTypeWidgetEnum.BIG_BANNER,
      type_navigate: HomeNavigateTypeEnum.MOVIE,
    });
    expect([row?.title, row?.key, row?.type_navigate]).toEqual([
      'ردیف 50',
      'row-50',
      HomeNavigateTypeEnum.MOVIE,
    ]);
  });

  // An empty slideshow is left out altogether, unlike a poster section, which keeps its row when
  // it has no titles.
  test.each([
    ['absent', undefined],
    ['with an empty list', []],
  ])('an up-app page %s gives no slideshow row', (_, items) => {
    const built = rows({
      upAppContentSerieSections: [{ pagedContentSeries: { items } }],
      contentSerieSections: [poster(1, 1)],
    });
    expect(built.map((r) => r.id)).toEqual([1]);
  });

  test('titles: slideshow titles carry imdbRate, poster titles the first content duration', () => {
    const built = rows({
      upAppContentSerieSections: [page(title(1))],
      contentSerieSections: [poster(9, 1, title(2))],
    });
    const slide = built[0]?.items?.[0];
    const post = built[1]?.items?.[0];
    // The source title also has a duration in its first content, but a slideshow title leaves it
    // at the default. The poster check below is the mirror case: its source has an imdbRate of 7.5
    // and the result is null.
    expect(slide && { ...slide }).toEqual({
      ...new HomeItems(),
      id: 1,
      contentId: 10,
      parentId: 1,
      title: 'عنوان 1',
      image_url: 'https://i/1.jpg',
      description: 'd',
      year: 2020,
      age: 15,
      imdbRate: 7.5,
      type_navigate: HomeNavigateTypeEnum.MOVIE,
    });
    expect([post?.imdbRate, post?.duration, post?.contentId]).toEqual([null, '01:00:00', 20]);
  });

  // A film opens by its first content id, 10. A series opens by its first category id, 100, and
  // falls back to the content id when it has no categories. Only an explicit isMovie of false
  // makes a title a series; a missing flag counts as a film.
  test.each([
    ['a film', { isMovie: true }, 10, HomeNavigateTypeEnum.MOVIE],
    ['a title without isMovie', {}, 10, HomeNavigateTypeEnum.MOVIE],
    ['a series', { isMovie: false }, 100, HomeNavigateTypeEnum.SERIES],
    [
      'a series without categories',
      { isMovie: false, categories: [] },
      10,
      HomeNavigateTypeEnum.SERIES,
    ],
  ])('%s leads to its page with the right content id', (_, extra, contentId, navigate) => {
    const item = rows({ contentSerieSections: [poster(1, 1, title(1, extra))] })[0]?.items?.[0];
    expect([item?.contentId, item?.parentId, item?.type_navigate]).toEqual([
      contentId,
      1,
      navigate,
    ]);
  });

  test('a film without contents has no content id, parent id or duration', () => {
    const item = rows({ contentSerieSections: [poster(1, 1, title(1, { contents: [] }))] })[0]
      ?.items?.[0];
    // The title's own id is 1, yet parentId is null: for a film it comes from the first content's
    // contentSerieId, with no fallback to the title.
    expect([item?.contentId, item?.parentId, item?.duration]).toEqual([null, null, null]);
  });

  test('poster rows: no page gives unset items, a page without items an empty list', () => {
    const built = rows({
      contentSerieSections: [{ id: 1 }, { id: 2, pagedContentSeries: {} }, poster(3, 3)],
    });
    // Null items mean the section had no page at all, and an empty list means a page without
    // titles.
    expect(built.map((r) => r.items)).toEqual([null, [], []]);
    expect(built[0]?.position).toBeNull();
  });
});

describe('banner rows', () => {
  // Adds one poster section to each reply and filters its row out again. With no up-app section in
  // the reply, a BIG_BANNER row here can only be a banner.
  const bannerRows = (...sections: object[]) =>
    rows({ bannerSections: sections, contentSerieSections: [poster(1, 1)] }).filter(
      (r) => r.type_widget !== HomeTypeWidgetEnum.MOVIE,
    );

  // A missing clickUrl is allowed and gives id 0. Leading zeros are read as decimal, so '0042'
  // gives 42.
  test.each([
    ['no clickUrl', { imageUrl: 'b' }, 0],
    ['clickUrl 1234', { imageUrl: 'b', clickUrl: '1234' }, 1234],
    ['clickUrl 0042', { imageUrl: 'b', clickUrl: '0042' }, 42],
  ])('%s gives id %p', (_, first, id) => {
    expect(bannerRows(banner(1, first)).map((r) => r.id)).toEqual([id]);
  });

  // A clickUrl that is present but unreadable drops the whole section, in contrast to a missing
  // one. Twenty nines lie beyond Number.MAX_SAFE_INTEGER and would lose digits as a number, so
  // they are refused too. Each skipped section costs one debug line.
  test.each([
    ['a clickUrl that is no decimal id', banner(1, { imageUrl: 'b', clickUrl: 'film/12' })],
    ['a negative clickUrl', banner(1, { imageUrl: 'b', clickUrl: '-5' })],
    ['a clickUrl beyond safe integers', banner(1, { imageUrl: 'b', clickUrl: '9'.repeat(20) })],
    ['a first banner without picture', banner(1, { clickUrl: '5' })],
    ['no banners', { index: 1, banners: [] }],
    ['banners unset', { index: 1 }],
  ])('%s skips that section only', (_, bad) => {
    const good = banner(2, { imageUrl: 'g', clickUrl: '7' });
    expect(bannerRows(bad, good).map((r) => r.id)).toEqual([7]);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  // Two separate types are at work: the section's type picks the widget and the first banner's
  // type picks the page it opens. The match is case-sensitive, so 'big' gives an ordinary banner.
  test.each([
    ['Big', 'ContentSerie', HomeTypeWidgetEnum.BIG_BANNER, HomeNavigateTypeEnum.MOVIE],
    ['big', 'Category', HomeTypeWidgetEnum.BANNER, HomeNavigateTypeEnum.SERIES],
    [undefined, undefined, HomeTypeWidgetEnum.BANNER, HomeNavigateTypeEnum.SERIES],
  ])('section type %p and banner type %p', (sectionType, bannerType, widget, navigate) => {
    const [row] = bannerRows({
      index: 3,
      type: sectionType,
      banners: [{ type: bannerType, imageUrl: 'b' }],
    });
    expect([row?.type_widget, row?.type_navigate]).toEqual([widget, navigate]);
  });

  test('a reply without banner or slideshow-banner sections still has its poster rows', () => {
    expect(rows({ contentSerieSections: [poster(1, 1)] })).toHaveLength(1);
  });
});

describe('row order', () => {
  const row = (position?: number) => new HomeItems({ position: position ?? null });

  // The same rule as for season ordinals: exact results of -1, 0 or 1, and a missing position
  // after any number.
  test.each([
    [1, 2, -1],
    [2, 1, 1],
    [3, 3, 0],
    [1, undefined, -1],
    [undefined, 1, 1],
    [undefined, undefined, 0],
  ])('position %p against %p gives %p', (a, b, expected) => {
    expect(row(a).compareTo(row(b))).toBe(expected);
  });

  test('sorting by position puts rows without one last; the slideshow is not forced first', () => {
    const built = rows({
      upAppContentSerieSections: [page(title(1))],
      bannerSections: [banner(5, { imageUrl: 'b' })],
      contentSerieSections: [poster(1, undefined), poster(2, -1), poster(3, 2)],
    });
    // This check has to come before the sort, which reorders the built array in place. Afterwards
    // the poster row at -1 stands ahead of the slideshow at 0.
    expect(built.map((r) => r.position)).toEqual([0, 5, null, -1, 2]);
    expect(built.sort((a, b) => a.compareTo(b)).map((r) => r.position)).toEqual([
      -1,
      0,
      2,
      5,
      null,
    ]);
  });
});
