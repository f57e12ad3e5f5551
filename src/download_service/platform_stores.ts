/*
 * Hands out the phone's two stores as one pair; both are module-level objects, so callers share
 * the same ones.
 */
import { asyncStorageTableStore } from './async_storage_table_store';
import type { TableStore } from './download_tables';
import type { FileStore } from './file_store';
import { nativeFileStore } from './native_file_store';

export function platformStores(): { tables: TableStore; files: FileStore } {
  return { tables: asyncStorageTableStore, files: nativeFileStore };
}
