/** Severity of a log record; a logger passes records at or above its level. */
export const Level = {
  ALL: 0,
  INFO: 800,
  WARNING: 900,
  OFF: 2000,
} as const;

export interface LogRecord {
  readonly level: number;
  readonly message: string;
  readonly loggerName: string;
  readonly time: Date;
  /** Counts every record made in this run, across loggers. */
  readonly sequenceNumber: number;
  readonly error: unknown;
  readonly stackTrace: string | null;
}

export type RecordListener = (record: LogRecord) => void;

let hierarchical = false;
let nextSequenceNumber = 0;
const loggers = new Map<string, BridgeLogger>();

/**
 * A named logger in a dotted hierarchy ("A.B" is the child of "A"). Until hierarchical mode
 * is switched on, every record goes to the root logger only and levels are the root's.
 */
export class BridgeLogger {
  private ownLevel: number | null = null;
  private readonly listeners = new Set<RecordListener>();

  private constructor(
    readonly name: string,
    readonly parent: BridgeLogger | null,
  ) {}

  static readonly root: BridgeLogger = new BridgeLogger('', null);

  /** The one logger of `name`, created with its ancestors on first use. */
  static named(name: string): BridgeLogger {
    if (name === '') return BridgeLogger.root;
    const known = loggers.get(name);
    if (known) return known;
    const dot = name.lastIndexOf('.');
    const parent = dot === -1 ? BridgeLogger.root : BridgeLogger.named(name.slice(0, dot));
    const logger = new BridgeLogger(name, parent);
    loggers.set(name, logger);
    return logger;
  }

  static get hierarchicalLoggingEnabled(): boolean {
    return hierarchical;
  }

  static set hierarchicalLoggingEnabled(value: boolean) {
    hierarchical = value;
  }

  get level(): number {
    if (!hierarchical) return BridgeLogger.root.ownLevel ?? Level.INFO;
    for (let logger: BridgeLogger | null = this; logger; logger = logger.parent) {
      if (logger.ownLevel !== null) return logger.ownLevel;
    }
    return Level.INFO;
  }

  set level(value: number) {
    if (this !== BridgeLogger.root && !hierarchical) {
      throw new Error('Levels of child loggers need hierarchical logging');
    }
    this.ownLevel = value;
  }

  /** Receives the records published on this logger; returns the unsubscribe. */
  onRecord(listener: RecordListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  warning(message: string, error: unknown = null, stackTrace: string | null = null): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }

  log(
    level: number,
    message: string,
    error: unknown = null,
    stackTrace: string | null = null,
  ): void {
    if (level < this.level) return;
    const record: LogRecord = {
      level,
      message,
      loggerName: this.name,
      time: new Date(),
      sequenceNumber: nextSequenceNumber++,
      error,
      stackTrace,
    };
    if (!hierarchical) {
      BridgeLogger.root.publish(record);
      return;
    }
    for (let logger: BridgeLogger | null = this; logger; logger = logger.parent) {
      logger.publish(record);
    }
  }

  private publish(record: LogRecord): void {
    for (const listener of this.listeners) listener(record);
  }

  /** Tests only: back to flat mode without levels or listeners. */
  static resetForTests(): void {
    hierarchical = false;
    for (const logger of [BridgeLogger.root, ...loggers.values()]) {
      logger.ownLevel = null;
      logger.listeners.clear();
    }
  }
}

/** The bridge's own root logger. */
export const analyticsRootLogger = BridgeLogger.named('AnalyticsBridge');

/** Writes a record to the developer console, at warning level. */
export function writeToDeveloperLog(record: LogRecord): void {
  const head = `#${record.sequenceNumber} ${record.time.toISOString()} [${record.loggerName}] ${record.message}`;
  const extra: unknown[] = [];
  if (record.error !== null) extra.push(record.error);
  if (record.stackTrace !== null) extra.push(record.stackTrace);
  console.warn(head, ...extra);
}
