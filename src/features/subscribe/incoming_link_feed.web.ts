import { testHooksEnabled } from '../../platform/test_hooks';
/** What a page script (a browser test) uses to hand the app a link, as the platform would. */
export interface LinkHost {
  deliverLink(link: string): { readonly delivered: boolean };
}

/** A browser has no app links: the page gets a host through which a link is delivered. */
export function startIncomingLinkFeed(deliver: (link: string) => boolean): void {
  if (!testHooksEnabled()) return;
  const host: LinkHost = { deliverLink: (link) => ({ delivered: deliver(link) }) };
  (globalThis as { __kelvaranLinkHost?: LinkHost }).__kelvaranLinkHost = host;
}
