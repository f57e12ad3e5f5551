/*
 * Checks the mapping of film and series replies to the ContentUI objects a detail page shows.
 * Films are built from a content and its title record together; series give one ContentUI per
 * season with the episodes as children. Replies pass through fromJson first, so a value of the
 * wrong kind is expected to end as null with one console.debug line, which the spy counts. The
 * ordering of ContentUI by ordinal is tested apart from the mapper, because the mapper keeps the
 * order it was given.
 */
import { ContentUI } from '../../content_ui';
import { FilmContentAllEntity } from '../../film_content_all_entity';
import { HomeContentEntity } from '../../home_content_entity';
import { HomeItems } from '../../home_items';
import { SerieContentEntity, type SerieContentItems } from '../../serie_content_entity';
import { ContentMovieToContentUi, ContentSeriesToContentUi } from '../content_mapper';

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * Passing undefined for either half stands for a reply that lacks it.
 */
const film = (content: object | undefined, contentSerie: object | undefined) =>
  ContentMovieToContentUi.toContentUi(FilmContentAllEntity.fromJson({ content, contentSerie }));

const seasons = (items: object[]): SerieContentItems[] =>
  SerieContentEntity.fromJson({ items }).items ?? [];

/**
 * Only the first play link carries a toast, and its address differs from the second, so the
 * expected url and toast fields show which link was used.
 */
const filmContent = {
  id: 11,
  title: 'فیلم',
  duration: '01:30:00',
  contentSerieRate: 4.5,
  isPurchased: true,
  isUserLike: false,
  sequence: 1,
  isBookmarked: true,
  contentSerieIMDBRate: 8,
  playLinks: [
    { name: 'hls', link: 'https://v/1.m3u8', toastMessage: 'پیام', toastIcon: 'https://i/1.png' },
    { name: 'mp4', link: 'https://v/1.mp4' },
  ],
};
/**
 * Holds both director and directors with different texts. The film mapper reads directors, while a
 * season is read from director.
 */
const filmTitle = {
  id: 7,
  key: 'film-7',
  description: 'خلاصه',
  imageUrl: 'https://i/7.jpg',
  productionYear: 2020,
  ageLimit: 12,
  actors: 'الف، ب',
  director: 'not this one',
  directors: 'کارگردان',
  manufacturingCountry: ['ایران'],
  genres: 3,
};

describe('film mapper', () => {
  test('builds one ContentUI from the content and its title record', () => {
    // Spreading new ContentUI() first fixes the fields not listed at their defaults, so a field
    // the mapper sets unexpectedly fails the test. The rates change names on the way:
    // contentSerieRate becomes averageRate and contentSerieIMDBRate becomes imdbRate.
    expect({ ...film(filmContent, filmTitle) }).toEqual({
      ...new ContentUI(),
      contentId: 11,
      parentId: 7,
      key: 'film-7',
      title: 'فیلم',
      image_url: 'https://i/7.jpg',
      url: 'https://v/1.m3u8',
      description: 'خلاصه',
      year: 2020,
      age: '12',
      duration: '01:30:00',
      actors: 'الف، ب',
      director: 'کارگردان',
      toastMessage: 'پیام',
      toastIcon: 'https://i/1.png',
      averageRate: 4.5,
      isPurchased: true,
      isUserLike: false,
      sequence: 1,
      isBookmarked: true,
      imdbRate: 8,
    });
    // Keys the page never shows are not checked.
    expect(debug).not.toHaveBeenCalled();
  });

  // The age is shown as text, so 12 becomes '12'. Zero means no limit to show and gives null just
  // like a missing key, not '0'.
  test.each([
    [0, null],
    [12, '12'],
    [undefined, null],
  ])('an age limit of %p gives age %p', (ageLimit, age) => {
    expect(film(undefined, { ageLimit }).age).toBe(age);
  });

  test('without content only the title record fields are set', () => {
    // The title, play address, duration and sequence belong to the content, so they stay null even
    // though the title record is complete.
    const ui = film(undefined, filmTitle);
    expect([ui.parentId, ui.key, ui.year, ui.director]).toEqual([7, 'film-7', 2020, 'کارگردان']);
    expect([ui.contentId, ui.title, ui.url, ui.duration, ui.sequence]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  test('a title record with director but no directors leaves director unset', () => {
    expect(film(filmContent, { director: 'x' }).director).toBeNull();
  });

  // The toast fields come from the first play link as well, so they go unset along with the
  // address while the rest of the content still maps.
  test('an empty play-link list gives no address instead of failing', () => {
    const ui = film({ ...filmContent, playLinks: [] }, filmTitle);
    expect([ui.url, ui.toastMessage, ui.toastIcon]).toEqual([null, null, null]);
    expect(ui.contentId).toBe(11);
  });

  test('a toast or directors of another kind is left unset with one line each', () => {
    const ui = film(
      { ...filmContent, playLinks: [{ link: 'l', toastMessage: 5, toastIcon: ['x'] }] },
      { ...filmTitle, directors: { a: 1 } },
    );
    expect([ui.url, ui.toastMessage, ui.toastIcon, ui.director]).toEqual(['l', null, null, null]);
    // One line each for toastMessage, toastIcon and directors. The link beside the two bad toasts
    // is still used.
    expect(debug).toHaveBeenCalledTimes(3);
  });
});

/**
 * The fixed contentSerieId of 100 matches no season id used below, so a parentId of 100 can only
 * come from the episode itself. The second play link has an address of its own that must not
 * appear.
 */
const episode = (id: number, extra: object = {}) => ({
  id,
  contentSerieId: 100,
  key: `e-${id}`,
  title: `قسمت ${id}`,
  imageUrl: `https://i/e${id}.jpg`,
  description: 'd',
  contentSerieProductionYear: 2021,
  duration: '00:45:00',
  contentSerieRate: 3.5,
  isPurchased: false,
  isUserLike: true,
  sequence: id,
  isBookmarked: false,
  contentSerieIMDBRate: 7.25,
  playLinks: [
    { name: 'a', toastMessage: 'm', toastIcon: 'i', link: `https://v/${id}` },
    { name: 'b', link: 'later' },
  ],
  ...extra,
});

describe('season mapper', () => {
  test('maps every season in the given order, with episodes as children', () => {
    // Ordinals are given as 3, 1, 2 and come out that way: sorting is left to the caller through
    // compareTo.
    const ui = ContentSeriesToContentUi.toContentUi(
      seasons([
        { id: 3, ordinal: 3, name: 'فصل ۳', contents: [episode(1), episode(2)] },
        { id: 1, ordinal: 1, name: 'فصل ۱', contents: [] },
        { id: 2, ordinal: 2, name: 'فصل ۲' },
      ]),
    );
    // A season has a single id, used as both contentId and parentId.
    expect(ui.map((s) => [s.contentId, s.parentId, s.title, s.ordinal])).toEqual([
      [3, 3, 'فصل ۳', 3],
      [1, 1, 'فصل ۱', 1],
      [2, 2, 'فصل ۲', 2],
    ]);
    expect(ui[0]?.child?.map((e) => [e.contentId, e.parentId, e.url, e.toastMessage])).toEqual([
      [1, 100, 'https://v/1', 'm'],
      [2, 100, 'https://v/2', 'm'],
    ]);
    // An empty contents list stays an empty child list, whereas a missing one gives null, so code
    // that walks the children must handle both.
    expect(ui[1]?.child).toEqual([]);
    expect(ui[2]?.child).toBeNull();
  });

  test('copies the season fields, reading its any-typed keys by value', () => {
    const [s] = ContentSeriesToContentUi.toContentUi(
      seasons([
        {
          id: 9,
          key: 's-9',
          imageUrl: 'u',
          description: 'خلاصه',
          productionYear: 2019,
          ageLimit: 0,
          totalDuration: '10:00:00',
          actors: 'الف',
          director: 'ب',
          averageRate: 4,
          isPurchased: true,
          imdbRate: 8,
        },
      ]),
    );
    // The ageLimit of 0 is absent from the expected fields, so age must stay at its default.
    // Unlike a film, a season takes averageRate and imdbRate from keys of the same names.
    expect(s && { ...s }).toEqual({
      ...new ContentUI(),
      contentId: 9,
      parentId: 9,
      key: 's-9',
      image_url: 'u',
      description: 'خلاصه',
      year: 2019,
      duration: '10:00:00',
      actors: 'الف',
      director: 'ب',
      averageRate: 4,
      isPurchased: true,
      imdbRate: 8,
    });
  });

  // Both 1e308 and 2 ** 53 pass Number.isInteger but fail Number.isSafeInteger, so the plain
  // integer check would let them through. The text '7.5' is not converted to a rate either.
  test.each([
    ['description', 12],
    ['productionYear', '2019'],
    ['productionYear', 2019.5],
    // An integer too large to be exact would reach the screen as a year of hundreds of digits.
    ['productionYear', 1e308],
    ['productionYear', 2 ** 53],
    ['totalDuration', ['1']],
    ['actors', { a: 1 }],
    ['imdbRate', '7.5'],
  ])('a season %s of %j is left unset with one line; the rest maps', (key, value) => {
    const [s] = ContentSeriesToContentUi.toContentUi(seasons([{ id: 1, [key]: value }]));
    expect(s?.contentId).toBe(1);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  test('episodes: first play link only; an empty list gives no address', () => {
    const [s] = ContentSeriesToContentUi.toContentUi(
      seasons([{ id: 1, contents: [episode(1, { playLinks: [] }), episode(2)] }]),
    );
    // The episode without play links keeps its place in the list; only its address and toast
    // fields are null.
    const [first, second] = s?.child ?? [];
    expect([first?.url, first?.toastMessage, first?.toastIcon]).toEqual([null, null, null]);
    expect([second?.url, second?.toastIcon, second?.year, second?.imdbRate]).toEqual([
      'https://v/2',
      'i',
      2021,
      7.25,
    ]);
  });
});

describe('ContentUI order', () => {
  // A missing ordinal is stored as null, the value compareTo has to place last.
  const ui = (ordinal?: number) => new ContentUI({ ordinal: ordinal ?? null, title: `${ordinal}` });

  // Results are compared exactly, so compareTo must return -1, 0 or 1 and not a plain difference.
  // Two missing ordinals count as equal, which keeps the comparison consistent for sort.
  test.each([
    [1, 2, -1],
    [2, 1, 1],
    [2, 2, 0],
    [undefined, undefined, 0],
    [1, undefined, -1],
    [undefined, 1, 1],
  ])('ordinal %p against %p gives %p', (a, b, expected) => {
    expect(ui(a).compareTo(ui(b))).toBe(expected);
  });

  test('sorting puts seasons without an ordinal last and keeps them in order', () => {
    // Subtracting ordinals would treat null as 0 and put that season first, so it needs a case of
    // its own.
    const sorted = [ui(3), ui(), ui(1), ui(2)].sort((a, b) => a.compareTo(b));
    expect(sorted.map((s) => s.ordinal)).toEqual([1, 2, 3, null]);
  });
});

test('the series group maps a home reply to home rows', () => {
  // The same toContentUi takes either a list of seasons or a whole home reply; the argument
  // decides whether ContentUI or HomeItems objects come back.
  const rows = ContentSeriesToContentUi.toContentUi(
    HomeContentEntity.fromJson({ contentSerieSections: [{ id: 1 }] }),
  );
  expect(rows[0]).toBeInstanceOf(HomeItems);
});
