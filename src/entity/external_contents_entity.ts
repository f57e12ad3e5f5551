/* eslint-disable @typescript-eslint/no-redeclare -- each entity's value and type share a name, as a class's would */
import { defineEntity, listOf, provideReaders, text } from './json/field_table';
import { pageShape } from './json/shapes';
import { readers } from './generated/external_contents_entity_readers';

// Before any class below is defined.
provideReaders(readers);

/** One tile of the store-review page: its picture and the address it plays. */
export const ExternalContentsItem = defineEntity('ExternalContentsItem', {
  imageUrl: text,
  url: text,
});
export type ExternalContentsItem = InstanceType<typeof ExternalContentsItem>;

/** One page of external contents. */
export const ExternalContentsEntity = defineEntity(
  'ExternalContentsEntity',
  pageShape(listOf(ExternalContentsItem)),
);
export type ExternalContentsEntity = InstanceType<typeof ExternalContentsEntity>;
