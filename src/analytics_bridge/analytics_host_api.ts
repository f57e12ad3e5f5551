/*
 * Sends the bridge's calls to the native side and turns its replies into a settled promise. The
 * public methods wrap their argument in a list and hand it to `call`, which opens the operation's
 * channel, waits for the reply and either resolves or throws a `ChannelError`.
 */
import {
  appMessenger,
  BasicMessageChannel,
  ChannelError,
  type BinaryMessenger,
} from '../platform/channels';
import { analyticsHostCodec } from './host_codec';
import type { AnalyticsConfigRecord, ErrorDetailsRecord } from './records';

/**
 * These names become the last part of the channel name, so renaming one here also means renaming
 * it on the native side.
 */
export type AnalyticsHostOperation =
  'activate' | 'reportUnhandledException' | 'handlePluginInitFinished';

/** The channel of one host operation; the native side registers the same names. */
export function analyticsHostChannelName(operation: AnalyticsHostOperation): string {
  return `kelvaran.analytics.AnalyticsHostApi.${operation}`;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The host interface of the analytics service; no state of its own. */
export class AnalyticsHostApi {
  constructor(private readonly messenger: BinaryMessenger = appMessenger) {}

  /**
   * The record travels as the sole element of a list, because the host reads its argument from
   * position 0.
   */
  activate(config: AnalyticsConfigRecord): Promise<void> {
    return this.call('activate', [config]);
  }

  reportUnhandledException(details: ErrorDetailsRecord): Promise<void> {
    return this.call('reportUnhandledException', [details]);
  }

  handlePluginInitFinished(): Promise<void> {
    return this.call('handlePluginInitFinished', null);
  }

  private async call(operation: AnalyticsHostOperation, message: unknown): Promise<void> {
    const channel = new BasicMessageChannel<unknown>(
      analyticsHostChannelName(operation),
      analyticsHostCodec,
      this.messenger,
    );
    const reply = await channel.send(message);
    // A null reply means that nothing answered, since a host that succeeds without a result still
    // sends a map, if an empty one.
    if (reply === null) {
      throw new ChannelError('channel-error', 'Unable to establish connection on channel.');
    }
    const error = reply instanceof Map ? (reply.get('error') as unknown) : null;
    if (error === null || error === undefined) return;
    // An `error` entry that is not a map still fails the call: the empty map gives code `error`
    // with a null message and null details.
    const fields = error instanceof Map ? error : new Map<unknown, unknown>();
    throw new ChannelError(
      text(fields.get('code')) ?? 'error',
      text(fields.get('message')),
      fields.get('details') ?? null,
    );
  }
}
