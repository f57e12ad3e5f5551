/* eslint-disable @typescript-eslint/no-redeclare -- each entity's value and type share a name, as a class's would */
import {
  anyValue,
  bool,
  defineEntity,
  double,
  int,
  listOf,
  provideReaders,
  text,
} from './json/field_table';
import { pageShape } from './json/shapes';
import { readers } from './generated/search_content_entity_readers';

// Before any class below is defined.
provideReaders(readers);

/** One search hit; `type` "movie" marks a film, anything else a series. */
// prettier-ignore
export const SearchContentItems = defineEntity('SearchContentItems', {
  name: text, title: text, imageFileUrl: text, isDeleted: bool, id: int, actors: anyValue,
  ageLimit: int, description: anyValue, isPublished: bool, imdbRate: double, type: text,
  creationDateTime: text, isFree: bool, productionYear: anyValue,
});
export type SearchContentItems = InstanceType<typeof SearchContentItems>;

/** One page of hits for a query. */
export const SearchContentEntity = defineEntity(
  'SearchContentEntity',
  pageShape(listOf(SearchContentItems)),
);
export type SearchContentEntity = InstanceType<typeof SearchContentEntity>;
