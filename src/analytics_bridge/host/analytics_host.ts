/*
 * Plays the native end of the analytics channels and remembers what it was sent. After `install`,
 * a bridge message is checked, written to the journal by `record` and answered with an empty map,
 * an error map or the reply of the fault set for that operation. Messages with a wrong argument
 * are refused before they reach the journal. An accepted activation sets a flag that later report
 * entries copy. The event channel follows the same path but signals failure by throwing and
 * success by a text.
 */
import { analyticsHostChannelName, type AnalyticsHostOperation } from '../analytics_host_api';
import { analyticsHostCodec } from '../host_codec';
import {
  AnalyticsConfigRecord,
  ErrorDetailsRecord,
  runtimeVersionKey,
  type StackTraceElementRecord,
} from '../records';
import {
  BasicMessageChannel,
  ChannelError,
  hostMessenger,
  MethodChannel,
  MissingHandlerError,
  type BinaryMessenger,
  type MethodCall,
} from '../../platform/channels';

/** The analytics-event channel of the app. */
export const ANALYTICS_EVENT_CHANNEL = 'com.kelvaran/sentry';
export const JOURNAL_LIMIT = 200;

/**
 * Lower-case hexadecimal in groups of 8, 4, 4, 4 and 12, 36 characters with the hyphens. The
 * anchors refuse extra text around the key, and upper-case letters fail.
 */
const API_KEY_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * The three bridge operations plus the one method of the event channel; these are the keys under
 * which faults are stored.
 */
export type HostOperation = AnalyticsHostOperation | 'firebase';

/** How the host misbehaves on one operation, for tests and the dev server. */
export type AnalyticsHostFault =
  | {
      readonly kind: 'error';
      readonly code: string;
      readonly message?: string;
      readonly details?: unknown;
    }
  | { readonly kind: 'noReply' }
  /** Answers with this value instead of the normal reply. */
  | { readonly kind: 'reply'; readonly value: unknown };

export interface ReportFrame {
  readonly className: string;
  readonly methodName: string;
  readonly fileName: string | null;
  /**
   * Line and column are 0 when the bridge's parser found none, as the wire record has no null for
   * them.
   */
  readonly line: number;
  readonly column: number;
}

interface EntryBase {
  readonly at: number;
  /** The fault the host answered with instead of its normal reply, if any. */
  readonly fault: AnalyticsHostFault['kind'] | null;
}

export type JournalEntry =
  | (EntryBase & {
      readonly kind: 'activate';
      readonly accepted: boolean;
      /** The key is never kept whole. */
      readonly apiKeyEnd: string;
      readonly logs: boolean | null;
      readonly sessionsAutoTracking: boolean | null;
    })
  | (EntryBase & { readonly kind: 'sessionStarted' })
  | (EntryBase & {
      readonly kind: 'report';
      /**
       * Whether an activation had been accepted when the report came in. Reports are taken either
       * way, so this is how a reader tells early ones apart.
       */
      readonly activated: boolean;
      readonly exceptionClass: string;
      readonly message: string | null;
      readonly runtimeVersion: string;
      readonly frames: readonly ReportFrame[];
      /** The frames as lines again, for reading. */
      readonly text: string;
    })
  | (EntryBase & {
      readonly kind: 'event';
      readonly key: string;
      readonly params: string | null;
      readonly hasParams: boolean;
    });

export type ReportEntry = Extract<JournalEntry, { kind: 'report' }>;
export type EventEntry = Extract<JournalEntry, { kind: 'event' }>;

/**
 * The conditional type applies `Omit` to each member of the union separately. A plain
 * `Omit<JournalEntry, …>` would keep just the keys that all entry kinds share and lose fields such
 * as `frames` or `apiKeyEnd`.
 */
type Omitted<E> = E extends EntryBase ? Omit<E, 'at' | 'fault'> : never;

function frameOf(element: StackTraceElementRecord): ReportFrame {
  return {
    className: element.className,
    methodName: element.methodName,
    fileName: element.fileName,
    line: element.line,
    column: element.column,
  };
}

function frameLine(frame: ReportFrame): string {
  const member =
    frame.className === '' ? frame.methodName : `${frame.className}.${frame.methodName}`;
  if (frame.fileName === 'unparsed') return member;
  return `at ${member} (${frame.fileName ?? ''}:${frame.line}:${frame.column})`;
}

/**
 * A 36-character key shows its last four characters. One of eight characters or fewer shows none,
 * because four of them would give away half or more of it.
 */
function keyEnd(key: string): string {
  return key.length > 8 ? `…${key.slice(-4)}` : '…';
}

/**
 * The shape `AnalyticsHostApi.call` looks for: an `error` entry holding code, message and details.
 * Changing these keys would make the bridge take a failure for success or lose its text.
 */
function errorReply(code: string, message: string, details: unknown = null): Map<string, unknown> {
  return new Map([
    [
      'error',
      new Map<string, unknown>([
        ['code', code],
        ['message', message],
        ['details', details],
      ]),
    ],
  ]);
}

function faultReply(fault: AnalyticsHostFault): unknown {
  switch (fault.kind) {
    case 'error':
      return errorReply(fault.code, fault.message ?? fault.code, fault.details ?? null);
    case 'noReply':
      // The bridge reads null as a channel without an answer and throws `channel-error`.
      return null;
    case 'reply':
      return fault.value;
  }
}

/**
 * The native side of the analytics service as this build has it: it answers the bridge's
 * three channels and the analytics-event channel, logs what arrives and keeps the last
 * entries in a journal.
 */
export class AnalyticsHost {
  private entries: JournalEntry[] = [];
  /**
   * A fault stays in force for each call of its operation until `setFault` gets null for it or
   * `reset` runs.
   */
  private readonly faults = new Map<HostOperation, AnalyticsHostFault>();
  private activated = false;
  private installed = false;

  constructor(private readonly messenger: BinaryMessenger = hostMessenger) {}

  install(): void {
    if (this.installed) return;
    this.installed = true;
    this.bridgeChannel('activate').setMessageHandler((message) => this.onActivate(message));
    this.bridgeChannel('reportUnhandledException').setMessageHandler((message) =>
      this.onReport(message),
    );
    this.bridgeChannel('handlePluginInitFinished').setMessageHandler(() => this.onInitFinished());
    this.eventChannel().setMethodCallHandler((call) => this.onEvent(call));
  }

  /**
   * Takes the handlers off and allows a later `install`. Journal, faults and the activation flag
   * are kept; `reset` clears those and in turn leaves the handlers in place.
   */
  uninstall(): void {
    this.installed = false;
    this.bridgeChannel('activate').setMessageHandler(null);
    this.bridgeChannel('reportUnhandledException').setMessageHandler(null);
    this.bridgeChannel('handlePluginInitFinished').setMessageHandler(null);
    this.eventChannel().setMethodCallHandler(null);
  }

  /** Oldest first, at most the last `JOURNAL_LIMIT` entries. */
  journal(): readonly JournalEntry[] {
    // A copy, so a caller's list does not change when later entries arrive or old ones are
    // dropped.
    return [...this.entries];
  }

  reports(): ReportEntry[] {
    return this.entries.filter((entry): entry is ReportEntry => entry.kind === 'report');
  }

  events(): EventEntry[] {
    return this.entries.filter((entry): entry is EventEntry => entry.kind === 'event');
  }

  clearJournal(): void {
    this.entries = [];
  }

  setFault(operation: HostOperation, fault: AnalyticsHostFault | null): void {
    if (fault === null) this.faults.delete(operation);
    else this.faults.set(operation, fault);
  }

  /** Back to a host that has never been activated, without faults or entries. */
  reset(): void {
    this.entries = [];
    this.faults.clear();
    this.activated = false;
  }

  private bridgeChannel(operation: AnalyticsHostOperation): BasicMessageChannel<unknown> {
    return new BasicMessageChannel(
      analyticsHostChannelName(operation),
      analyticsHostCodec,
      this.messenger,
    );
  }

  private eventChannel(): MethodChannel {
    return new MethodChannel(ANALYTICS_EVENT_CHANNEL, undefined, this.messenger);
  }

  private record(entry: Omitted<JournalEntry>, fault: AnalyticsHostFault | undefined): void {
    // The time and the fault kind are added here so that the handlers cannot differ in how they
    // stamp entries. The cast is needed because the compiler cannot match the spread union back to
    // `JournalEntry`.
    const full = { ...entry, at: Date.now(), fault: fault?.kind ?? null } as JournalEntry;
    this.entries.push(full);
    // With the 201st entry one is cut from the front, which keeps the newest 200 in order.
    if (this.entries.length > JOURNAL_LIMIT)
      this.entries.splice(0, this.entries.length - JOURNAL_LIMIT);
    console.debug('[analytics host]', full);
  }

  private onActivate(message: unknown): unknown {
    const fault = this.faults.get('activate');
    const config = Array.isArray(message) ? (message[0] as unknown) : null;
    if (!(config instanceof AnalyticsConfigRecord)) {
      return errorReply('invalid-argument', 'activate expects one config record');
    }
    // Any fault, even one of kind `reply`, makes the activation count as not accepted, so the flag
    // stays as it was. A refused key does not undo an earlier activation either.
    const accepted = fault === undefined && API_KEY_FORM.test(config.apiKey);
    if (accepted) this.activated = true;
    this.record(
      {
        kind: 'activate',
        accepted,
        apiKeyEnd: keyEnd(config.apiKey),
        logs: config.logs,
        sessionsAutoTracking: config.sessionsAutoTracking,
      },
      fault,
    );
    if (fault) return faultReply(fault);
    return accepted ? new Map() : errorReply('invalid-api-key', 'The API key is not valid');
  }

  private onReport(message: unknown): unknown {
    const fault = this.faults.get('reportUnhandledException');
    const details = Array.isArray(message) ? (message[0] as unknown) : null;
    if (!(details instanceof ErrorDetailsRecord)) {
      return errorReply('invalid-argument', 'reportUnhandledException expects one error record');
    }
    const frames = (details.backtrace ?? []).map(frameOf);
    this.record(
      {
        kind: 'report',
        activated: this.activated,
        exceptionClass: details.exceptionClass,
        message: details.message,
        runtimeVersion: details[runtimeVersionKey],
        frames,
        text: frames.map(frameLine).join('\n'),
      },
      fault,
    );
    return fault ? faultReply(fault) : new Map();
  }

  /**
   * The message is ignored, as this call has no argument, and the session entry is written whether
   * or not the host is activated.
   */
  private onInitFinished(): unknown {
    const fault = this.faults.get('handlePluginInitFinished');
    this.record({ kind: 'sessionStarted' }, fault);
    return fault ? faultReply(fault) : new Map();
  }

  private onEvent(call: MethodCall): unknown {
    if (call.method !== 'firebase') throw new MissingHandlerError(call.method);
    const args = call.arguments;
    const key = args instanceof Map ? (args.get('key') as unknown) : null;
    const params = args instanceof Map ? (args.get('params') as unknown) : null;
    // `params` must be present: an explicit null passes, while a map without that key yields
    // undefined and is refused.
    if (typeof key !== 'string' || (params !== null && typeof params !== 'string')) {
      throw new ChannelError('invalid-argument', 'firebase expects a key and a parameter text');
    }
    const fault = this.faults.get('firebase');
    this.record(
      { kind: 'event', key, params, hasParams: args instanceof Map && args.has('params') },
      fault,
    );
    // A method channel has no error map to return, so faults become exceptions here, where the
    // bridge handlers call `faultReply`.
    if (fault?.kind === 'error') {
      throw new ChannelError(fault.code, fault.message ?? fault.code, fault.details ?? null);
    }
    if (fault?.kind === 'noReply') throw new MissingHandlerError(call.method);
    if (fault?.kind === 'reply') return fault.value;
    // `Logger.sendLogFirebase` throws a `TypeError` when the answer is not a string, so this has
    // to stay a text.
    return `logged ${key}`;
  }
}
