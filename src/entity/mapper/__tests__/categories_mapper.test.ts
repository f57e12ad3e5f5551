/*
 * Checks how decoded film and series category pages turn into grid tiles. Plain JSON goes through
 * the entity's fromJson and then the mapper, so the expectations cover both steps together. A film
 * tile depends on the film's first content, while a series tile comes from the category record
 * alone. A console.debug spy, renewed for each test, silences the conversion lines and lets tests
 * count them.
 */
import { CategoriesNavigateTypeEnum, CategoriesTypeWidgetEnum } from '../../categories_items';
import { FilmCategoriesEntity } from '../../film_categories_entity';
import { SeriesCategoriesEntity } from '../../series_categories_entity';
import {
  FilmCategoriesEntityToCategoriesItems,
  SeriesCategoriesEntityToCategoriesItems,
} from '../categories_mapper';

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * The ?? [] only satisfies a nullable items list; these tests always pass an array.
 */
const filmTiles = (items: object[]) =>
  FilmCategoriesEntityToCategoriesItems.toCategoriesItems(
    FilmCategoriesEntity.fromJson({ items }).items ?? [],
  );
const seriesTiles = (items: object[]) =>
  SeriesCategoriesEntityToCategoriesItems.toCategoriesSeriesItems(
    SeriesCategoriesEntity.fromJson({ items }).items ?? [],
  );

/**
 * The name differs from the title, so a tile built from the wrong key would show it. Since extra
 * is spread last, a test can override any key, for example description with a number.
 */
const film = (id: number, contents?: object[], extra: object = {}) => ({
  id,
  title: `فیلم ${id}`,
  name: 'not shown',
  imageUrl: `https://i/${id}.jpg`,
  description: 'd',
  productionYear: 2018,
  ageLimit: 12,
  isPublished: false,
  contents,
  ...extra,
});
/**
 * Offsetting contentSerieId by 1000 keeps the ids apart: content 10 has parent 1010.
 */
const content = (id: number, extra: object = {}) => ({
  id,
  contentSerieId: id + 1000,
  duration: '01:20:00',
  ...extra,
});

describe('film tiles', () => {
  test('records without contents give no tile; the rest keep the server order', () => {
    // Of the ids 0 to 11, 1, 5 and 9 get an empty contents list and 11 gets none, which leaves
    // eight tiles.
    const items = Array.from({ length: 12 }, (_, i) => {
      if (i === 11) return film(i); // no contents key
      if (i % 4 === 1) return film(i, []);
      return film(i, [content(i * 10)]);
    });
    expect(filmTiles(items).map((t) => t.id)).toEqual([0, 2, 3, 4, 6, 7, 8, 10]);
  });

  test('takes content id, parent id and duration from the first content only', () => {
    const [tile] = filmTiles([film(1, [content(10), content(20, { duration: 'x' })])]);
    expect(tile && { ...tile }).toMatchObject({
      id: 1,
      title: 'فیلم 1',
      image_url: 'https://i/1.jpg',
      description: 'd',
      year: 2018,
      age: 12,
      duration: '01:20:00',
      contentId: 10,
      parentId: 1010,
      downloadEntity: null,
      type_widget: CategoriesTypeWidgetEnum.MOVIE,
      type_navigate: CategoriesNavigateTypeEnum.MOVIE,
      items: null,
    });
  });

  test('a first content without duration or contentSerieId leaves those unset', () => {
    const [tile] = filmTiles([film(1, [{ id: 10 }])]);
    expect([tile?.contentId, tile?.parentId, tile?.duration]).toEqual([10, null, null]);
  });

  test('a description that is no text is left unset; the page still maps', () => {
    const tiles = filmTiles([film(1, [content(1)], { description: 5 }), film(2, [content(2)])]);
    expect(tiles.map((t) => [t.id, t.description])).toEqual([
      [1, null],
      [2, 'd'],
    ]);
    // Exactly one line, for the number 5 given as a description; film 2 and the other keys log
    // nothing.
    expect(debug).toHaveBeenCalledTimes(1);
  });
});

describe('series tiles', () => {
  test('one tile per category record in order, without content ids or download', () => {
    const tiles = seriesTiles([
      {
        id: 3,
        title: 'سریال',
        imageUrl: 'u',
        description: 'd',
        productionYear: 1999,
        ageLimit: 15,
        duration: 'x',
      },
      { id: 1 },
    ]);
    // The bare { id: 1 } still gives a tile, unlike a film without contents, and 3 stays ahead of
    // 1.
    expect(tiles.map((t) => t.id)).toEqual([3, 1]);
    expect(tiles[0] && { ...tiles[0] }).toMatchObject({
      title: 'سریال',
      image_url: 'u',
      description: 'd',
      year: 1999,
      age: 15,
      duration: 'x',
      contentId: null,
      parentId: null,
      downloadEntity: null,
      type_widget: CategoriesTypeWidgetEnum.SERIES,
      type_navigate: CategoriesNavigateTypeEnum.SERIES,
    });
    expect(seriesTiles([])).toEqual([]);
  });

  // The text '1999' is not converted to a number, and 1999.5 is refused because a year has to be
  // an integer.
  test.each([
    ['productionYear', '1999'],
    ['productionYear', 1999.5],
    ['description', ['d']],
  ])('a %s of %j is left unset with one line; the page still maps', (key, value) => {
    const tiles = seriesTiles([{ id: 1, [key]: value }, { id: 2 }]);
    expect(tiles).toHaveLength(2);
    expect(debug).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['films', filmTiles],
  ['series', seriesTiles],
])('a %s page of only empty objects has no tile, so the grid shows its empty view', (_n, tiles) => {
  // A film drops out here for want of contents. For a series the missing id decides, since { id: 1
  // } alone does give a tile.
  expect(tiles([{}, {}, {}])).toEqual([]);
});
