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
 * for the app's own links. A path with "success" opens the drawer page on `navigator`; one with
 * "error" shows the failure message.
 */
export async function initDeepLink(navigator: AppNavigator): Promise<void> {
  if (launchLinkRead) return;
  launchLinkRead = true;
  const link = await initialLink();
  const path = link === null ? null : ownLinkPath(link);
  if (path === null) return;
  if (path.includes('success')) {
    // The push resolves only when the page is closed; nobody waits for that.
    unawaited(NavigatorUtils.push(navigator, createElement(NavigationDrawer)));
    return;
  }
  if (path.includes('error')) app.get(KelvMessageService).show(PAYMENT_FAILED_MESSAGE);
}

/** Tests only: as if the process had just started. */
export function resetDeepLinkForTests(): void {
  launchLinkRead = false;
}
