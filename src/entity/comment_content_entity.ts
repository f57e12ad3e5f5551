/* eslint-disable @typescript-eslint/no-redeclare -- each entity's value and type share a name, as a class's would */
import { defineEntity, listOf, provideReaders } from './json/field_table';
import { commentShape, pageShape } from './json/shapes';
import { readers } from './generated/comment_content_entity_readers';

// Before any class below is defined.
provideReaders(readers);

export const CommentContentItems = defineEntity('CommentContentItems', commentShape);
export type CommentContentItems = InstanceType<typeof CommentContentItems>;

/** One page of the comments of a title. */
export const CommentContentEntity = defineEntity(
  'CommentContentEntity',
  pageShape(listOf(CommentContentItems)),
);
export type CommentContentEntity = InstanceType<typeof CommentContentEntity>;
