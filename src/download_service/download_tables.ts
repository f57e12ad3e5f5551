/** Task states; the numbers are those of the download rows. */
export const TaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;

/** One transfer of the service. */
export interface TaskRow {
  taskId: string;
  url: string;
  savedDir: string;
  fileName: string;
  status: number;
  progress: number;
  currentByte: number;
  totalByte: number;
  showNotification: boolean;
  contentId: number | null;
  timeCreated: number;
  /** Bytes per second while running. */
  speed?: number;
  /** If-Range of a resume: what the first reply of the file gave (absent in older tables). */
  validator?: string | null;
  /** The whole file's size as the first reply gave it. */
  expectedTotal?: number | null;
  /** The native engine's saved state of a paused transfer. */
  resumeData?: string | null;
  /** Why the task failed, when the viewer is told (the row's "failReason"). */
  failReason?: string | null;
}

/** A stored value of a download row: what the standard codec carries. */
export type RowValue = string | number | null;

/** One stored download row, under the keys the app reads; flags as 1 or 0. */
export type DownloadRow = Record<string, RowValue> & { _id: number; url: string };

/** Everything the service keeps, as it is written to its store. */
export interface TablesSnapshot {
  readonly nextRowId: number;
  readonly tasks: readonly TaskRow[];
  readonly downloads: readonly DownloadRow[];
}

/** Keeps the tables between runs; `save` gets the whole snapshot, writes arrive in order. */
export interface TableStore {
  load(): Promise<TablesSnapshot | null>;
  save(snapshot: TablesSnapshot): Promise<void>;
}

export function memoryTableStore(): TableStore & { saved: TablesSnapshot | null } {
  const store = {
    saved: null as TablesSnapshot | null,
    async load(): Promise<TablesSnapshot | null> {
      return store.saved === null ? null : structuredCopy(store.saved);
    },
    async save(snapshot: TablesSnapshot): Promise<void> {
      store.saved = structuredCopy(snapshot);
    },
  };
  return store;
}

function structuredCopy(snapshot: TablesSnapshot): TablesSnapshot {
  return JSON.parse(JSON.stringify(snapshot)) as TablesSnapshot;
}

/** The task and download tables in memory, written through to a store after each change. */
export class DownloadTables {
  tasks: TaskRow[] = [];
  downloads: DownloadRow[] = [];
  private nextRowId = 1;
  private writing: Promise<void> = Promise.resolve();

  constructor(private readonly store: TableStore) {}

  async open(): Promise<void> {
    const snapshot = await this.store.load();
    if (snapshot === null) return;
    this.tasks = snapshot.tasks.map((task) => ({ ...task }));
    this.downloads = snapshot.downloads.map((row) => ({ ...row }));
    this.nextRowId = snapshot.nextRowId;
  }

  newRowId(): number {
    return this.nextRowId++;
  }

  task(taskId: string): TaskRow | undefined {
    return this.tasks.find((task) => task.taskId === taskId);
  }

  /** The newest task of a content. */
  taskOfContent(contentId: number): TaskRow | undefined {
    let newest: TaskRow | undefined;
    for (const task of this.tasks) {
      if (
        task.contentId === contentId &&
        (newest === undefined || task.timeCreated >= newest.timeCreated)
      ) {
        newest = task;
      }
    }
    return newest;
  }

  /** Copies a task's state into the download rows of that task. */
  syncRows(task: TaskRow): void {
    for (const row of this.downloads) {
      if (row.taskId !== task.taskId) continue;
      row.status = task.status;
      row.progress = task.progress;
      row.currentByte = task.currentByte;
      row.totalByte = task.totalByte;
      row.speed = task.status === TaskStatus.running ? (task.speed ?? 0) : null;
      row.failReason = task.status === TaskStatus.failed ? (task.failReason ?? null) : null;
    }
  }

  /** Queues a write of the current tables; a failed write is printed and the next one goes on. */
  persist(): Promise<void> {
    const snapshot: TablesSnapshot = {
      nextRowId: this.nextRowId,
      tasks: this.tasks.map((task) => ({ ...task })),
      downloads: this.downloads.map((row) => ({ ...row })),
    };
    this.writing = this.writing
      .then(() => this.store.save(snapshot))
      .catch((error: unknown) => console.warn('Download tables not saved:', error));
    return this.writing;
  }
}
