import { backgroundDownloader } from './background_downloader';
import { backgroundTaskEngine } from './background_task_engine';
import { nativeEngineFiles } from './native_file_store';
import type { TransferEngine } from './transfer';

/** The phone's transfers: the system's download machinery, going on in the background. */
export function platformEngine(): TransferEngine {
  return backgroundTaskEngine({ api: backgroundDownloader(), files: nativeEngineFiles });
}
