/* eslint-disable @typescript-eslint/no-redeclare -- each entity's value and type share a name, as a class's would */
import { defineEntity, listOf, text } from './json/field_table';
import { pageShape } from './json/shapes';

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
