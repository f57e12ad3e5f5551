import { ResultData } from '../../net/result_data';
import { UNREADABLE_REPLY_MESSAGE } from '../../net/server_message';
import { handleZoneError } from '../../platform/zone';
import type { RepositoryError } from '../../repository/repository_result';
import { KelvToast } from '../../ui/toast';
import { OPEN_LINK_FAILED_MESSAGE, Tools } from '../../ui/tools';

const AUTHORITY = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Bank and contract pages open only over https, where a viewer's card details are safe on the
 * way; plain http is allowed on loopback alone, where the local stand-in serves its gateway.
 */
export function isPaymentPageAddress(url: string): boolean {
  const match = AUTHORITY.exec(url.trim());
  if (!match) return false;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  if (scheme === 'https') return authority !== '';
  if (scheme !== 'http' || authority.includes('@')) return false;
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : (authority.split(':')[0] ?? '');
  return LOOPBACK_HOSTS.includes(host);
}

/** Opens the bank's page the server named; any other address shows the error toast instead. */
export async function openPaymentPage(url: string): Promise<boolean> {
  if (!isPaymentPageAddress(url)) {
    KelvToast.show(OPEN_LINK_FAILED_MESSAGE);
    return false;
  }
  return new Tools().openLink(url);
}

/**
 * What a failed payment or contract request tells the viewer: the server's message; a reply that
 * could not be read (an empty 200 where the page's address was due) says so and is reported.
 */
export function paymentFailureText(error: RepositoryError): string | null {
  if (error instanceof ResultData) return typeof error.data === 'string' ? error.data : null;
  handleZoneError(error);
  return UNREADABLE_REPLY_MESSAGE;
}
