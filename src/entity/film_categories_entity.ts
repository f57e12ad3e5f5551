/* eslint-disable @typescript-eslint/no-redeclare -- each entity's value and type share a name, as a class's would */
import { defineEntity, listOf, provideReaders } from './json/field_table';
import { categoryShape, contentShape, pageShape, playLinkShape, titleShape } from './json/shapes';
import { readers } from './generated/film_categories_entity_readers';

// Before any class below is defined.
provideReaders(readers);

/**
 * The classes run from the innermost record outwards, because each table takes the class below it
 * as a value; moving one above the class it uses would throw when the module loads.
 */
export const FilmCategoriesItemsContentsPlayLinks = defineEntity(
  'FilmCategoriesItemsContentsPlayLinks',
  playLinkShape,
);
export type FilmCategoriesItemsContentsPlayLinks = InstanceType<
  typeof FilmCategoriesItemsContentsPlayLinks
>;

/**
 * Takes the play-link class as an argument, so the shared contentShape can nest a class that
 * belongs to this reply.
 */
export const FilmCategoriesItemsContents = defineEntity(
  'FilmCategoriesItemsContents',
  contentShape(FilmCategoriesItemsContentsPlayLinks),
);
export type FilmCategoriesItemsContents = InstanceType<typeof FilmCategoriesItemsContents>;

export const FilmCategoriesItemsCategories = defineEntity(
  'FilmCategoriesItemsCategories',
  categoryShape,
);
export type FilmCategoriesItemsCategories = InstanceType<typeof FilmCategoriesItemsCategories>;

/**
 * Joins both branches: a film carries its contents, which hold the play links, and its categories.
 */
export const FilmCategoriesItems = defineEntity(
  'FilmCategoriesItems',
  titleShape(FilmCategoriesItemsContents, FilmCategoriesItemsCategories),
);
/**
 * Derived from the field table, so a change to the table reaches this type without a second edit.
 */
export type FilmCategoriesItems = InstanceType<typeof FilmCategoriesItems>;

/** One page of the films of a category. */
export const FilmCategoriesEntity = defineEntity(
  'FilmCategoriesEntity',
  pageShape(listOf(FilmCategoriesItems)),
);
export type FilmCategoriesEntity = InstanceType<typeof FilmCategoriesEntity>;
