import { hostMessenger, MethodChannel, type BinaryMessenger } from '../channels';

export const PUSH_CHANNEL = 'com.kelvaran/pushpolenotification';
export const ON_NOTIFICATION_RECEIVED = 'Kelvaran#onNotificationReceived';

/** What became of one delivery: the app handled it, or why not. */
export type PushDelivery =
  { readonly delivered: true } | { readonly delivered: false; readonly reason: string };

/** The push service's side of the push channel: hands notifications to the app. */
export class PushHost {
  private readonly channel: MethodChannel;

  constructor(messenger: BinaryMessenger = hostMessenger) {
    this.channel = new MethodChannel(PUSH_CHANNEL, undefined, messenger);
  }

  /** Delivers one notification, a JSON text, as the platform's push service would. */
  async deliverNotification(jsonText: string): Promise<PushDelivery> {
    try {
      await this.channel.invokeMethod(ON_NOTIFICATION_RECEIVED, jsonText);
      console.debug('[push host] delivered', jsonText);
      return { delivered: true };
    } catch (error) {
      const reason = String(error);
      console.debug('[push host] not delivered:', reason);
      return { delivered: false, reason };
    }
  }
}
