/* eslint-disable @typescript-eslint/no-redeclare -- each entity's value and type share a name, as a class's would */
import { bool, defineEntity, listOf, provideReaders, text } from './json/field_table';
import { readers } from './generated/download_link_entity_readers';

// Before any class below is defined.
provideReaders(readers);

/** One offered quality of a content's video file. */
export const DownloadLinkDownloadItems = defineEntity('DownloadLinkDownloadItems', {
  quality: text,
  link: text,
  duration: text,
  fileSize: text,
});
export type DownloadLinkDownloadItems = InstanceType<typeof DownloadLinkDownloadItems>;

/** The downloadable files of one content. */
export const DownloadLinkEntity = defineEntity('DownloadLinkEntity', {
  downloadItems: listOf(DownloadLinkDownloadItems),
  autoDownload: bool,
  subtitleLink: text,
  defaultQuality: text,
});
export type DownloadLinkEntity = InstanceType<typeof DownloadLinkEntity>;
