/*
 * Pairs IndexedDB tables with the same file store object that the page's transfer engine writes
 * through.
 */
import type { TableStore } from './download_tables';
import type { FileStore } from './file_store';
import { indexedDbTableStore } from './indexed_db_table_store.web';
import { opfsFileStore } from './opfs_file_store.web';

export function platformStores(): { tables: TableStore; files: FileStore } {
  return { tables: indexedDbTableStore, files: opfsFileStore };
}
