/* eslint-disable @typescript-eslint/no-redeclare -- each entity's value and type share a name, as a class's would */
import { defineEntity, double, int, listOf, provideReaders, text } from './json/field_table';
import { categoryShape, contentShape, pageShape, playLinkShape, titleShape } from './json/shapes';
import { readers } from './generated/relative_content_entity_readers';

// Before any class below is defined.
provideReaders(readers);

/**
 * The definitions run from the innermost record outwards, since each takes the earlier constants
 * as arguments: play links, contents and categories, titles, then the page. Placed above one it
 * uses, a definition would throw while the module loads.
 */
export const RelativeContentItemsContentsPlayLinks = defineEntity(
  'RelativeContentItemsContentsPlayLinks',
  playLinkShape,
);
/**
 * Derived from the value, so a key changed in the table changes the type with it.
 */
export type RelativeContentItemsContentsPlayLinks = InstanceType<
  typeof RelativeContentItemsContentsPlayLinks
>;

/**
 * Keys after the spread join the shared ones; one of the same name would replace the shared kind.
 */
export const RelativeContentItemsContents = defineEntity('RelativeContentItemsContents', {
  ...contentShape(RelativeContentItemsContentsPlayLinks),
  contentSerieIMDBRate: double,
  contentSerieProductionYear: int,
});
export type RelativeContentItemsContents = InstanceType<typeof RelativeContentItemsContents>;

export const RelativeContentItemsCategories = defineEntity('RelativeContentItemsCategories', {
  ...categoryShape,
  parentId: int,
});
export type RelativeContentItemsCategories = InstanceType<typeof RelativeContentItemsCategories>;

/**
 * Both nested record kinds go in as arguments, which ties a title to the contents and categories
 * defined above.
 */
export const RelativeContentItems = defineEntity('RelativeContentItems', {
  ...titleShape(RelativeContentItemsContents, RelativeContentItemsCategories),
  description: text,
  actors: text,
});
export type RelativeContentItems = InstanceType<typeof RelativeContentItems>;

/** One page of the titles related to a content. */
export const RelativeContentEntity = defineEntity(
  'RelativeContentEntity',
  pageShape(listOf(RelativeContentItems)),
);
export type RelativeContentEntity = InstanceType<typeof RelativeContentEntity>;
