import { testHooksEnabled } from '../../platform/test_hooks';
import { PAYMENT_LINK_CHANNEL } from '../../services/payment_link_channel';

/** What a page script (a browser test) uses to hand the app a link, as the platform would. */
export interface LinkHost {
  deliverLink(link: string): { readonly delivered: boolean };
}

/**
 * A browser has no app links. A payment return comes back as a page of the app in another tab,
 * which hands the link on to this one over a broadcast channel. Builds for the browser tests
 * also give the page a host through which a test delivers a link.
 */
export function startIncomingLinkFeed(deliver: (link: string) => boolean): void {
  if (typeof BroadcastChannel !== 'undefined') {
    const channel = new BroadcastChannel(PAYMENT_LINK_CHANNEL);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      if (typeof event.data === 'string') deliver(event.data);
    };
  }
  if (!testHooksEnabled()) return;
  const host: LinkHost = { deliverLink: (link) => ({ delivered: deliver(link) }) };
  (globalThis as { __kelvaranLinkHost?: LinkHost }).__kelvaranLinkHost = host;
}
