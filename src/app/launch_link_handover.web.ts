import { PAYMENT_LINK_CHANNEL } from '../services/payment_link_channel';

/**
 * A tab started at a payment-return address: the other tabs of the app (the one that opened the
 * bank page among them) are told of the link, and the address becomes the app's start page, so a
 * reload of this tab does not read the return again.
 */
export function handOverLaunchLink(link: string): void {
  try {
    const channel = new BroadcastChannel(PAYMENT_LINK_CHANNEL);
    channel.postMessage(link);
    channel.close();
  } catch (error) {
    console.debug('could not tell other tabs of the payment return', error);
  }
  try {
    window.history.replaceState(null, '', '/');
  } catch (error) {
    console.debug('could not reset the address', error);
  }
}
