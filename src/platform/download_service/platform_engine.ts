import { nativeTaskEngine } from './native_task_engine';
import type { TransferEngine } from './transfer';

/** The phone's transfers: the platform's background download tasks. */
export function platformEngine(): TransferEngine {
  return nativeTaskEngine();
}
