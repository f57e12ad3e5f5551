/* eslint-disable @typescript-eslint/no-redeclare -- each entity's value and type share a name, as a class's would */
import { anyValue, bool, defineEntity, listOf, provideReaders } from './json/field_table';
import {
  categoryShape,
  contentShape,
  insertAfter,
  pageShape,
  playLinkShape,
  titleShape,
} from './json/shapes';
import { readers } from './generated/sub_categories_entity_readers';

// Before any class below is defined.
provideReaders(readers);

// The sub-category contents reply: registered with the converter, read by no request.

export const SubCategoriesItemsContentsPlayLinks = defineEntity(
  'SubCategoriesItemsContentsPlayLinks',
  playLinkShape,
);
export type SubCategoriesItemsContentsPlayLinks = InstanceType<
  typeof SubCategoriesItemsContentsPlayLinks
>;

export const SubCategoriesItemsContents = defineEntity(
  'SubCategoriesItemsContents',
  contentShape(SubCategoriesItemsContentsPlayLinks),
);
export type SubCategoriesItemsContents = InstanceType<typeof SubCategoriesItemsContents>;

export const SubCategoriesItemsCategories = defineEntity(
  'SubCategoriesItemsCategories',
  categoryShape,
);
export type SubCategoriesItemsCategories = InstanceType<typeof SubCategoriesItemsCategories>;

/** The title shape with `isMovie` after `isFree` (35 keys). */
export const SubCategoriesItems = defineEntity(
  'SubCategoriesItems',
  insertAfter(
    {
      ...titleShape(SubCategoriesItemsContents, SubCategoriesItemsCategories),
      productionYear: anyValue,
    },
    'isFree',
    { isMovie: bool },
  ),
);
export type SubCategoriesItems = InstanceType<typeof SubCategoriesItems>;

export const SubCategoriesEntity = defineEntity(
  'SubCategoriesEntity',
  pageShape(listOf(SubCategoriesItems)),
);
export type SubCategoriesEntity = InstanceType<typeof SubCategoriesEntity>;
