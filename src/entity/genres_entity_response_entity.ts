/* eslint-disable @typescript-eslint/no-redeclare -- each entity's value and type share a name, as a class's would */
import {
  bool,
  defineEntity,
  double,
  int,
  listOf,
  provideReaders,
  record,
  text,
} from './json/field_table';
import { pageShape, shortCategoryShape } from './json/shapes';
import { readers } from './generated/genres_entity_response_entity_readers';

// Before any class below is defined.
provideReaders(readers);

// The genre reply: registered with the converter, read by no request.

export const GenresEntityResponseItemsCategory = defineEntity(
  'GenresEntityResponseItemsCategory',
  shortCategoryShape,
);
export type GenresEntityResponseItemsCategory = InstanceType<
  typeof GenresEntityResponseItemsCategory
>;

// prettier-ignore
export const GenresEntityResponseItems = defineEntity('GenresEntityResponseItems', {
  id: int, name: text, key: text, imageFileName: text, isPublished: bool, imdbRate: double,
  productionYear: int, imageUrl: text, isMovie: bool, isFree: bool,
  category: record(GenresEntityResponseItemsCategory), type: text,
});
export type GenresEntityResponseItems = InstanceType<typeof GenresEntityResponseItems>;

export const GenresEntityResponseEntity = defineEntity(
  'GenresEntityResponseEntity',
  pageShape(listOf(GenresEntityResponseItems)),
);
export type GenresEntityResponseEntity = InstanceType<typeof GenresEntityResponseEntity>;
