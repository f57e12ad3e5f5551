import Constants from 'expo-constants';

import { pageOrigin } from '../../base/page_origin';
import { S } from '../../l10n';

/** The host of the app's own links, as registered with the platform and the bank gateway. */
export const APP_LINK_HOST = 'app';

export const PAYMENT_FAILED_MESSAGE = S.of().payment_failed;
export const PAYMENT_SUCCESS_MESSAGE = S.of().payment_succeeded;

function appScheme(): string {
  const scheme = Constants.expoConfig?.scheme;
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  return (first ?? 'kelvaran').toLowerCase();
}

const LINK = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;

/**
 * The path of one of the app's own links ("kelvaran://app/…", or on the web a page of the app's
 * own origin, where the bank's "back to the web version" leads); null for any other text.
 */
export function ownLinkPath(url: string): string | null {
  const match = LINK.exec(url);
  if (!match) return null;
  const [, scheme = '', host = '', path = ''] = match;
  const lowerScheme = scheme.toLowerCase();
  const lowerHost = host.toLowerCase();
  if (lowerScheme === appScheme() && lowerHost === APP_LINK_HOST) return path;
  const origin = pageOrigin();
  if (origin !== null && `${lowerScheme}://${lowerHost}` === origin) return path;
  return null;
}

/** What a payment-return link says; `other` for one of ours that names neither outcome. */
export type PaymentOutcome = 'success' | 'error' | 'other';

/**
 * The outcome of one of the app's own links, judged by whole path segments so that
 * "/payment/unsuccessful" never reads as a success; success wins when both are named.
 * Null for any link that is not the app's own.
 */
export function paymentOutcomeOf(link: string): PaymentOutcome | null {
  const path = ownLinkPath(link);
  if (path === null) return null;
  const segments = path.split('/').map(decodeSegment);
  if (segments.includes('success')) return 'success';
  if (segments.includes('error')) return 'error';
  return 'other';
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** What a link that came back from the bank says; null for a link that is not the app's own. */
export function paymentReturnOf(link: string): PaymentOutcome | null {
  return paymentOutcomeOf(link);
}
