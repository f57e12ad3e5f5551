import type {
  BeginHandlerParams,
  Config,
  DoneHandlerParams,
  DownloadParams,
  DownloadTaskState,
  ErrorHandlerParams,
  ProgressHandlerParams,
} from '@kesha-antonov/react-native-background-downloader';

/** One transfer of the system's download machinery, as far as the service uses it. */
export interface BackgroundTask {
  readonly id: string;
  readonly state: DownloadTaskState;
  readonly bytesDownloaded: number;
  readonly bytesTotal: number;
  readonly metadata: Record<string, unknown>;
  begin(handler: (params: BeginHandlerParams) => void): BackgroundTask;
  progress(handler: (params: ProgressHandlerParams) => void): BackgroundTask;
  done(handler: (params: DoneHandlerParams) => void): BackgroundTask;
  error(handler: (params: ErrorHandlerParams) => void): BackgroundTask;
  /** Headers reach the native task only while it is paused. */
  setDownloadParams(params: DownloadParams): Promise<boolean> | void;
  start(): void;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
}

export interface BackgroundTaskOptions {
  readonly id: string;
  readonly url: string;
  readonly destination: string;
  readonly headers?: Record<string, string>;
  readonly metadata?: Record<string, unknown>;
  readonly notificationTitle?: string;
}

/** The calls of the background downloader module the service makes. */
export interface BackgroundDownloaderApi {
  setConfig(config: Config): void;
  createDownloadTask(options: BackgroundTaskOptions): BackgroundTask;
  /** Transfers that went on (or were paused, or were cut by a kill) while the app was gone. */
  getExistingDownloadTasks(): Promise<BackgroundTask[]>;
  completeHandler(id: string): Promise<void> | undefined;
}

export type { BeginHandlerParams, DoneHandlerParams, ErrorHandlerParams, ProgressHandlerParams };
