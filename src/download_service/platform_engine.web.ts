import { fetchTransport } from './fetch_transport';
import { opfsFileStore } from './opfs_file_store.web';
import { streamEngine, type TransferEngine } from './transfer';

/** The page's transfers: fetch streams written by the file store's worker. */
export function platformEngine(): TransferEngine {
  return streamEngine(fetchTransport, opfsFileStore);
}
