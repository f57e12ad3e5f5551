/* eslint-disable @typescript-eslint/no-redeclare -- each entity's value and type share a name, as a class's would */
import {
  anyValue,
  defineEntity,
  int,
  listOf,
  listOfAny,
  provideReaders,
  text,
} from './json/field_table';
import { pageShape } from './json/shapes';
import { readers } from './generated/series_categories_entity_readers';

// Before any class below is defined.
provideReaders(readers);

/** One series of a root category, as a category record (19 keys). */
// prettier-ignore
export const SeriesCategoriesItems = defineEntity('SeriesCategoriesItems', {
  id: int, name: text, title: text, key: text, imageFileName: text, webImageFileName: anyValue,
  contentSerieCount: int, contentCount: int, subCategories: anyValue, parent: anyValue,
  parentId: int, imdbRate: anyValue, productionYear: anyValue, contentSeries: listOfAny,
  imageUrl: text, description: anyValue, webImageUrl: text, ageLimit: int, duration: text,
});
export type SeriesCategoriesItems = InstanceType<typeof SeriesCategoriesItems>;

/** One page of the series of a root category. */
export const SeriesCategoriesEntity = defineEntity(
  'SeriesCategoriesEntity',
  pageShape(listOf(SeriesCategoriesItems)),
);
export type SeriesCategoriesEntity = InstanceType<typeof SeriesCategoriesEntity>;
