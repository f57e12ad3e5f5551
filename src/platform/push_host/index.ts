import { exposePushHost } from './expose';
import { PushHost } from './push_host';

export { ON_NOTIFICATION_RECEIVED, PUSH_CHANNEL, PushHost, type PushDelivery } from './push_host';

/** The process's push host, on the host end of the process link. */
export const pushHost = new PushHost();

/** Makes the host reachable where the platform has no push service of its own (the web page). */
export function installPushHost(): PushHost {
  exposePushHost(pushHost);
  return pushHost;
}
