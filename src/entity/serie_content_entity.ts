/* eslint-disable @typescript-eslint/no-redeclare -- each entity's value and type share a name, as a class's would */
import type { DownloadEntity } from './download_entity';
import {
  anyValue,
  bool,
  defineEntity,
  foreign,
  int,
  listOf,
  provideReaders,
  text,
} from './json/field_table';
import { categoryShape, contentShape, insertAfter, pageShape, titleShape } from './json/shapes';
import { compareOrdinals } from './ordering';
import { readers } from './generated/serie_content_entity_readers';

// Before any class below is defined.
provideReaders(readers);

/** One like or dislike of a user for a title. */
export const UserLikes = defineEntity('UserLikes', {
  contentSerieId: int,
  userId: int,
  likeDislike: bool,
});
export type UserLikes = InstanceType<typeof UserLikes>;

export const SerieContentItemsContentsPlayLinks = defineEntity(
  'SerieContentItemsContentsPlayLinks',
  { name: text, toastMessage: text, toastIcon: text, link: text },
);
export type SerieContentItemsContentsPlayLinks = InstanceType<
  typeof SerieContentItemsContentsPlayLinks
>;

/** One episode. `downloadEntity` is local: no reply fills it. */
export const SerieContentItemsContents = defineEntity(
  'SerieContentItemsContents',
  insertAfter(contentShape(SerieContentItemsContentsPlayLinks), 'previewLink', {
    downloadEntity: foreign<DownloadEntity>('DownloadEntity'),
  }),
);
export type SerieContentItemsContents = InstanceType<typeof SerieContentItemsContents>;

export const SerieContentItemsCategories = defineEntity('SerieContentItemsCategories', {
  ...categoryShape,
  parentId: int,
});
export type SerieContentItemsCategories = InstanceType<typeof SerieContentItemsCategories>;

/** One season with its episodes (40 keys). */
export const SerieContentItems = defineEntity(
  'SerieContentItems',
  insertAfter(
    insertAfter(
      {
        ...titleShape(SerieContentItemsContents, SerieContentItemsCategories),
        producer: anyValue,
        imdbRate: anyValue,
        productionYear: anyValue,
      },
      'actors',
      { director: text, manufacturingCountry: text, language: text, genres: text, writers: text },
    ),
    'comments',
    { userLikes: listOf(UserLikes) },
  ),
  {
    /** Season order by ascending `ordinal`; a season without one sorts after those with one. */
    compareTo(other: { readonly ordinal: number | null }): number {
      return compareOrdinals(this.ordinal, other.ordinal);
    },
  },
);
export type SerieContentItems = InstanceType<typeof SerieContentItems>;

/** Every season of a series in one page. */
export const SerieContentEntity = defineEntity(
  'SerieContentEntity',
  pageShape(listOf(SerieContentItems)),
);
export type SerieContentEntity = InstanceType<typeof SerieContentEntity>;
