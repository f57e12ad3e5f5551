import {
  CategoriesItems,
  CategoriesNavigateTypeEnum,
  CategoriesTypeWidgetEnum,
} from '../categories_items';
import type { FilmCategoriesItems } from '../film_categories_entity';
import type { SeriesCategoriesItems } from '../series_categories_entity';
import { integerOrNull, textOrNull } from './loose_value';

/** Film tiles in the server's order; a title without contents has nothing to play and no tile. */
export function toCategoriesItems(films: readonly FilmCategoriesItems[]): CategoriesItems[] {
  const tiles: CategoriesItems[] = [];
  for (const film of films) {
    const content = film.contents?.[0];
    if (!content) continue;
    tiles.push(
      new CategoriesItems({
        id: film.id,
        title: film.title,
        image_url: film.imageUrl,
        description: textOrNull(film.description, 'film category item.description'),
        year: film.productionYear,
        age: film.ageLimit,
        duration: content.duration,
        contentId: content.id,
        parentId: content.contentSerieId,
        type_widget: CategoriesTypeWidgetEnum.MOVIE,
        type_navigate: CategoriesNavigateTypeEnum.MOVIE,
      }),
    );
  }
  return tiles;
}

/**
 * One series tile per category record, in the same order; a record without an id (an empty
 * object) has nothing to open and no tile, so a page of only those is an empty page.
 */
export function toCategoriesSeriesItems(
  series: readonly SeriesCategoriesItems[],
): CategoriesItems[] {
  return series
    .filter((s) => s.id !== null && s.id !== undefined)
    .map(
      (s) =>
        new CategoriesItems({
          id: s.id,
          title: s.title,
          image_url: s.imageUrl,
          description: textOrNull(s.description, 'series category item.description'),
          year: integerOrNull(s.productionYear, 'series category item.productionYear'),
          age: s.ageLimit,
          duration: s.duration,
          type_widget: CategoriesTypeWidgetEnum.SERIES,
          type_navigate: CategoriesNavigateTypeEnum.SERIES,
        }),
    );
}

/** The film-category mapper. */
export const FilmCategoriesEntityToCategoriesItems = { toCategoriesItems };

/** The series-category mapper. */
export const SeriesCategoriesEntityToCategoriesItems = { toCategoriesSeriesItems };
