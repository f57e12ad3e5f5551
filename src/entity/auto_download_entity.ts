/* eslint-disable @typescript-eslint/no-redeclare -- each entity's value and type share a name, as a class's would */
import { defineEntity, int, listOf, provideReaders, record, text } from './json/field_table';
import { readers } from './generated/auto_download_entity_readers';

// Before any class below is defined.
provideReaders(readers);

/** One auto-download permission the service offers. */
export const AutoDownloadPermissionsItems = defineEntity('AutoDownloadPermissionsItems', {
  id: int,
  displayName: text,
});
export type AutoDownloadPermissionsItems = InstanceType<typeof AutoDownloadPermissionsItems>;

export const AutoDownloadPermissions = defineEntity('AutoDownloadPermissions', {
  items: listOf(AutoDownloadPermissionsItems),
  totalItems: int,
});
export type AutoDownloadPermissions = InstanceType<typeof AutoDownloadPermissions>;

/** One genre a viewer may favour; `name` comes before `id` on the wire. */
export const AutoDownloadGenresItems = defineEntity('AutoDownloadGenresItems', {
  name: text,
  id: int,
  imageUrl: text,
});
export type AutoDownloadGenresItems = InstanceType<typeof AutoDownloadGenresItems>;

export const AutoDownloadGenres = defineEntity('AutoDownloadGenres', {
  items: listOf(AutoDownloadGenresItems),
  totalItems: int,
});
export type AutoDownloadGenres = InstanceType<typeof AutoDownloadGenres>;

/** The reply of "/device/AutoDownload". */
export const AutoDownloadEntity = defineEntity('AutoDownloadEntity', {
  permissions: record(AutoDownloadPermissions),
  genres: record(AutoDownloadGenres),
});
export type AutoDownloadEntity = InstanceType<typeof AutoDownloadEntity>;
