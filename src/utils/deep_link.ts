import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { createElement } from 'react';

import { NavigationDrawer } from '../features/screens';
import { unawaited } from '../platform/zone';
import type { AppNavigator } from '../routers/app_navigator';
import { NavigatorUtils } from '../routers/navigator_utils';
import { KelvMessageService } from '../services/kelv_message_service';
import { app } from '../services/registry';

/** The host of the app's own links, as registered with the platform and the bank gateway. */
export const APP_LINK_HOST = 'app';

export const PAYMENT_FAILED_MESSAGE = 'پرداخت با موفقیت انجام نشد.';

function appScheme(): string {
  const scheme = Constants.expoConfig?.scheme;
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  return (first ?? 'kelvaran').toLowerCase();
}

const LINK = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;

/** The path of one of the app's own links ("kelvaran://app/…"); null for any other text. */
export function ownLinkPath(url: string): string | null {
  const match = LINK.exec(url);
  if (!match) return null;
  const [, scheme = '', host = '', path = ''] = match;
  if (scheme.toLowerCase() !== appScheme() || host.toLowerCase() !== APP_LINK_HOST) return null;
  return path;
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

let launchLinkRead = false;

async function initialLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch (error) {
    console.debug('launch link unavailable', error);
    return null;
  }
}

/**
 * Reacts to the payment outcome of the link that started the app: once per process, and only
 * for the app's own links. A "success" segment opens the drawer page on the navigator
 * `navigatorFor` gives once the link is read (the current tab's, so the tab bar stays); an
 * "error" segment shows the failure message.
 */
export async function initDeepLink(
  navigatorFor: AppNavigator | (() => AppNavigator),
): Promise<void> {
  if (launchLinkRead) return;
  launchLinkRead = true;
  const link = await initialLink();
  const outcome = link === null ? null : paymentOutcomeOf(link);
  if (outcome === 'success') {
    const navigator = typeof navigatorFor === 'function' ? navigatorFor() : navigatorFor;
    // The push resolves only when the page is closed; nobody waits for that.
    unawaited(NavigatorUtils.push(navigator, createElement(NavigationDrawer)));
    return;
  }
  if (outcome === 'error') app.get(KelvMessageService).show(PAYMENT_FAILED_MESSAGE);
}

/** Tests only: as if the process had just started. */
export function resetDeepLinkForTests(): void {
  launchLinkRead = false;
}
