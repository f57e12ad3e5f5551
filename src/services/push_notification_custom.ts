import { PushpolNotification } from '../entity/pushpol_notification';
import { ChannelError, MethodChannel, type MethodCall } from '../platform/channels';

export const PUSH_NOTIFICATION_CHANNEL = 'com.kelvaran/pushpolenotification';
export const ON_NOTIFICATION_RECEIVED = 'Kelvaran#onNotificationReceived';

export type NotificationListener = (notification: PushpolNotification) => void;

type Payload =
  | { readonly kind: 'notification'; readonly value: PushpolNotification }
  | { readonly kind: 'none' };

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function fail(message: string): never {
  throw new ChannelError('error', message);
}

function readBool(data: Record<string, unknown>, key: string): boolean | null {
  if (!(key in data)) return false;
  const value = data[key];
  if (value === null || typeof value === 'boolean') return value;
  return fail(`"${key}" is not a boolean: ${JSON.stringify(value)}`);
}

function readInt(data: Record<string, unknown>, key: string): number | null {
  if (!(key in data)) return 0;
  const value = data[key];
  if (value === null || (typeof value === 'number' && Number.isInteger(value))) return value;
  return fail(`"${key}" is not an integer: ${JSON.stringify(value)}`);
}

/**
 * Reads one push message's argument: a JSON text of an object whose "data" object names the
 * target. A message without a "data" object targets nothing; a malformed one throws a
 * `ChannelError`, which the platform receives as the error reply.
 */
export function readPushPayload(argument: unknown): Payload {
  if (typeof argument !== 'string') return fail('The notification is not a text');
  let decoded: unknown;
  try {
    decoded = JSON.parse(argument);
  } catch (error) {
    return fail(`The notification is not JSON: ${String(error)}`);
  }
  if (!isObject(decoded)) return fail('The notification is not a JSON object');
  const data = decoded.data;
  if (!isObject(data)) return { kind: 'none' };
  return {
    kind: 'notification',
    value: new PushpolNotification(
      readBool(data, 'isSeries'),
      readInt(data, 'contentId'),
      readInt(data, 'contentSeriesId'),
    ),
  };
}

/**
 * Receives the notifications the platform's push service hands over and delivers each to the
 * one listener (the main screen's). A notification that arrives before the listener is set is
 * kept, the last one only, and delivered as soon as the listener is set.
 */
export class PushNotificationCustom {
  private static listener: NotificationListener | null = null;
  private static pending: PushpolNotification | null = null;
  private static channel: MethodChannel | null = null;

  /** Starts answering the push channel; call early, so that no notification is missed. */
  static startListening(
    channel: MethodChannel = new MethodChannel(PUSH_NOTIFICATION_CHANNEL),
  ): void {
    if (PushNotificationCustom.channel === channel) return;
    PushNotificationCustom.channel?.setMethodCallHandler(null);
    PushNotificationCustom.channel = channel;
    channel.setMethodCallHandler((call) => PushNotificationCustom.handleMethod(call));
  }

  /** Sets the listener (replacing an earlier one) and hands it a kept notification, if any. */
  static setNotificationListener(listener: NotificationListener): void {
    PushNotificationCustom.listener = listener;
    if (PushNotificationCustom.channel === null) PushNotificationCustom.startListening();
    const pending = PushNotificationCustom.pending;
    PushNotificationCustom.pending = null;
    if (pending !== null) listener(pending);
  }

  static handleMethod(call: MethodCall): null {
    if (call.method !== ON_NOTIFICATION_RECEIVED) return null;
    const payload = readPushPayload(call.arguments);
    if (payload.kind === 'none') return null;
    const listener = PushNotificationCustom.listener;
    if (listener === null) PushNotificationCustom.pending = payload.value;
    else listener(payload.value);
    return null;
  }

  /** Tests only: no listener, nothing kept, the channel left alone. */
  static resetForTests(): void {
    PushNotificationCustom.channel?.setMethodCallHandler(null);
    PushNotificationCustom.channel = null;
    PushNotificationCustom.listener = null;
    PushNotificationCustom.pending = null;
  }
}
