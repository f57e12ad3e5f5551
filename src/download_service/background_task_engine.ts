import type {
  BackgroundDownloaderApi,
  BackgroundTask,
  BeginHandlerParams,
} from './background_downloader_api';
import {
  contentRange,
  isPageType,
  PAUSE_REASON,
  TransferError,
  validatorOf,
  type TransferEngine,
  type TransferJob,
  type TransferState,
} from './transfer';

/** The file operations the engine needs besides what the downloader writes. */
export interface EngineFiles {
  size(path: string): Promise<number | null>;
  remove(path: string): Promise<void>;
  /** Appends all of `source` to `target`, then deletes `source`. */
  appendAndRemove(source: string, target: string): Promise<void>;
  /** Puts `source` in the place of `target`. */
  replace(source: string, target: string): Promise<void>;
}

/** Where the rest of a file goes while its first part waits in the file itself. */
export function restPathOf(path: string): string {
  return `${path}.rest`;
}

/**
 * How one library task relates to the job's file: the file itself, or the rest of it from
 * `from` on, fetched into its own file (the library always starts a new task at byte 0).
 */
interface Plan {
  readonly task: BackgroundTask;
  readonly rest: boolean;
  readonly from: number;
  /** For a rest task, what its reply turned out to be once it began. */
  mode: 'append' | 'replace' | null;
  state: TransferState | null;
  /** Set once the task was told to stop; its file is touched only after. */
  stopping: Promise<void> | null;
}

type Outcome =
  | { readonly kind: 'done' }
  | { readonly kind: 'stopped' }
  | { readonly kind: 'refetch' }
  | { readonly kind: 'failed'; readonly reason: string };

function headerOf(headers: Record<string, string | null>, name: string): string | null {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return null;
}

function ifRangeHeaders(state: TransferState | null): Record<string, string> {
  return state?.validator ? { 'If-Range': state.validator } : {};
}

export interface BackgroundEngineOptions {
  readonly api: BackgroundDownloaderApi;
  readonly files: EngineFiles;
}

/**
 * Transfers on the phone through the system's download machinery (a job or foreground
 * service that goes on with the app in the background or killed, with its notification).
 * Every job is one task of the downloader under the service's task id, so a new run of the app
 * finds its transfers again. The downloader continues a paused task itself; after a failure or a
 * kill the bytes held stay, and the rest is asked for with Range and If-Range into a file of its
 * own, appended when it really is the rest of that file.
 */
export function backgroundTaskEngine({ api, files }: BackgroundEngineOptions): TransferEngine {
  let existing: Promise<Map<string, BackgroundTask>> | null = null;
  /** Tasks paused in this run, by task id. */
  const paused = new Map<string, Plan>();

  const found = (): Promise<Map<string, BackgroundTask>> => {
    existing ??= api.getExistingDownloadTasks().then(
      (tasks) => new Map(tasks.map((task) => [task.id, task])),
      (error: unknown) => {
        console.warn('Background downloads not found:', error);
        return new Map<string, BackgroundTask>();
      },
    );
    return existing;
  };

  /** Takes a task of `id` that outlived the last run, once. */
  const leftover = async (id: string): Promise<BackgroundTask | null> => {
    const tasks = await found();
    const task = tasks.get(id) ?? null;
    tasks.delete(id);
    return task;
  };

  const follow = (plan: Plan, job: TransferJob): Promise<Outcome> =>
    new Promise<Outcome>((resolve) => {
      const { task } = plan;
      let ended = false;
      const end = (outcome: Outcome) => {
        if (ended) return;
        ended = true;
        job.signal.removeEventListener('abort', onAbort);
        resolve(outcome);
      };
      const stopWith = (outcome: Outcome) => {
        plan.stopping = task.stop().catch(() => undefined);
        end(outcome);
      };
      const onAbort = () => {
        if (job.signal.reason === PAUSE_REASON && !plan.rest) {
          // The downloader keeps the paused task; resuming it sends If-Range with its Range.
          paused.set(task.id, plan);
          void task
            .pause()
            .then(async () => {
              await task.setDownloadParams({
                url: job.url,
                destination: job.path,
                headers: ifRangeHeaders(plan.state),
              });
            })
            .catch((error: unknown) => console.warn('Pause failed:', error));
          end({ kind: 'stopped' });
        } else stopWith({ kind: 'stopped' });
      };
      task
        .begin((params: BeginHandlerParams) => {
          const verdict = judgeBegin(plan, params, job.state);
          if (verdict !== null) {
            stopWith(verdict);
            return;
          }
          if (plan.state !== null) job.onState(plan.state);
        })
        .progress(({ bytesDownloaded, bytesTotal }) => {
          if (ended) return;
          const offset = plan.rest && plan.mode === 'append' ? plan.from : 0;
          const known = plan.state?.total ?? job.state?.total ?? null;
          // A resumed task whose file grew or shrank on the server holds bytes of two files.
          if (!plan.rest && known !== null && bytesTotal > 0 && bytesTotal !== known) {
            stopWith({ kind: 'refetch' });
            return;
          }
          job.onBytes(offset + bytesDownloaded, known ?? (bytesTotal > 0 ? bytesTotal : -1));
        })
        .done(() => {
          void api.completeHandler(task.id);
          end({ kind: 'done' });
        })
        .error(({ error, errorCode }) => end({ kind: 'failed', reason: `${errorCode} ${error}` }));
      if (job.signal.aborted) onAbort();
      else job.signal.addEventListener('abort', onAbort, { once: true });
    });

  /** Makes the held part of the file whole again after a rest task stopped or ended. */
  const settleRest = async (plan: Plan, job: TransferJob): Promise<void> => {
    await plan.stopping;
    const rest = restPathOf(job.path);
    if (plan.mode === 'append') await files.appendAndRemove(rest, job.path);
    else if (plan.mode === 'replace') await files.replace(rest, job.path);
    else await files.remove(rest);
  };

  const create = (job: TransferJob, rest: boolean, from: number): Plan => {
    const headers: Record<string, string> = rest
      ? { Range: `bytes=${from}-`, ...ifRangeHeaders(job.state) }
      : {};
    const task = api.createDownloadTask({
      id: job.id,
      url: job.url,
      destination: rest ? restPathOf(job.path) : job.path,
      headers,
      metadata: rest ? { restFrom: from } : {},
      ...(job.title ? { notificationTitle: job.title } : {}),
    });
    return { task, rest, from, mode: null, state: null, stopping: null };
  };

  /** The task to go on with for a resumed job, when one is still known; null to begin anew. */
  const reattach = async (job: TransferJob): Promise<Plan | null> => {
    const mine = paused.get(job.id);
    paused.delete(job.id);
    if (mine !== undefined) {
      await mine.task.resume();
      return mine;
    }
    const task = await leftover(job.id);
    if (task === null) return null;
    const restFrom = task.metadata.restFrom;
    const rest = typeof restFrom === 'number';
    const plan: Plan = {
      task,
      rest,
      from: rest ? restFrom : 0,
      // A rest task that outlived its run began as the rest (it was asked with If-Range).
      mode: rest ? 'append' : null,
      state: job.state,
      stopping: null,
    };
    if (task.state === 'DOWNLOADING' || task.state === 'PENDING' || task.state === 'DONE') {
      return plan;
    }
    if (task.state === 'PAUSED' && !rest) {
      await task.setDownloadParams({
        url: job.url,
        destination: job.path,
        headers: ifRangeHeaders(job.state),
      });
      await task.resume();
      return plan;
    }
    // A paused or failed rest task: keep what the file holds and ask for the rest anew.
    await task.stop().catch(() => undefined);
    await files.remove(restPathOf(job.path));
    return null;
  };

  return {
    async run(job) {
      let plan: Plan | null = job.resume ? await reattach(job) : null;
      if (!job.resume) {
        const stale = await leftover(job.id);
        if (stale !== null) await stale.stop().catch(() => undefined);
        paused.delete(job.id);
      }
      for (let attempt = 0; attempt < 2; attempt++) {
        if (plan === null) {
          const held = job.resume && attempt === 0 ? ((await files.size(job.path)) ?? 0) : 0;
          const total = job.state?.total ?? null;
          if (held > 0 && total !== null && held === total) return held;
          const resumable = held > 0 && (job.state?.validator ?? null) !== null;
          if (!resumable) {
            await files.remove(job.path);
            await files.remove(restPathOf(job.path));
          }
          plan = create(job, resumable, resumable ? held : 0);
          plan.task.start();
        }
        const outcome =
          plan.task.state === 'DONE' && plan.task.bytesTotal > 0
            ? ({ kind: 'done' } as const)
            : await follow(plan, job);
        if (plan.rest && outcome.kind !== 'refetch') await settleRest(plan, job);
        switch (outcome.kind) {
          case 'stopped':
            throw new TransferError('Transfer stopped');
          case 'failed':
            throw new TransferError(outcome.reason);
          case 'refetch':
            plan = null;
            job = { ...job, resume: false };
            continue;
          case 'done': {
            const size = (await files.size(job.path)) ?? 0;
            const total = plan.state?.total ?? job.state?.total ?? null;
            if (total !== null && size !== total) {
              throw new TransferError(`The file holds ${size} of ${total} bytes`);
            }
            return size;
          }
        }
      }
      throw new TransferError('The server kept answering with another file');
    },
  };
}

/**
 * Reads the first reply of a task: a page fails the job; the reply to a rest request is either
 * that rest (a 206 from the bytes held, of the same size) or the whole file anew (a 200).
 * Sets the plan's state; returns an outcome when the task must stop.
 */
function judgeBegin(
  plan: Plan,
  { expectedBytes, headers }: BeginHandlerParams,
  known: TransferState | null,
): Outcome | null {
  const header = (name: string) => headerOf(headers, name);
  const type = header('content-type');
  if (isPageType(type)) return { kind: 'failed', reason: `The server sent a page (${type})` };
  const validator = validatorOf(header);
  const range = contentRange(header('content-range'));
  if (!plan.rest) {
    plan.state = { validator, total: expectedBytes > 0 ? expectedBytes : null };
    return null;
  }
  if (range === null) {
    plan.mode = 'replace';
    plan.state = { validator, total: expectedBytes > 0 ? expectedBytes : null };
    return null;
  }
  const sameFile =
    range.start === plan.from &&
    (known?.total == null || range.total === null || range.total === known.total) &&
    (known?.validator == null || validator === null || validator === known.validator);
  if (!sameFile) return { kind: 'refetch' };
  plan.mode = 'append';
  plan.state = { validator: validator ?? known?.validator ?? null, total: range.total };
  return null;
}
