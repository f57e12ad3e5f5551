import { TaskStatus, type DownloadRow, type TableStore } from '../download_tables';
import type { TransferEngine } from '../transfer';

const BUSY: readonly number[] = [TaskStatus.enqueued, TaskStatus.running];

/**
 * Sees what a download service does with the engine and the table store a test gives it, so the
 * test can wait until the service rests: no transfer runs (its file is closed) and no task runs
 * or waits its turn.
 */
export function watchService(engine: TransferEngine, tables: TableStore) {
  let runs = 0;
  const waiting: (() => void)[] = [];
  // Every change of a task's state is saved, and every transfer's end may start the next one.
  const changed = () => {
    for (const wake of waiting.splice(0)) wake();
  };
  return {
    engine: {
      run(job) {
        runs += 1;
        return engine.run(job).finally(() => {
          runs -= 1;
          changed();
        });
      },
    } satisfies TransferEngine,
    tables: {
      load: () => tables.load(),
      async save(snapshot) {
        await tables.save(snapshot);
        changed();
      },
    } satisfies TableStore,
    /** Resolves once no transfer runs and none of `rows` is running or waiting. */
    async rested(rows: () => readonly DownloadRow[]): Promise<void> {
      while (
        runs > 0 ||
        rows().some(({ status }) => typeof status === 'number' && BUSY.includes(status))
      ) {
        await new Promise<void>((wake) => waiting.push(wake));
      }
    },
  };
}
