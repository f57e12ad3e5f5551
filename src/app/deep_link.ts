import * as Linking from 'expo-linking';

import { incomingLinks } from '../features/subscribe/incoming_links';
import {
  paymentOutcomeOf,
  PAYMENT_FAILED_MESSAGE,
  PAYMENT_SUCCESS_MESSAGE,
} from '../features/subscribe/payment_return';
import { purchaseOwnedElsewhere, purchasePending } from '../features/subscribe/purchase_mark';
import { unawaited } from '../platform/zone';
import type { AppNavigator } from '../routers/app_navigator';
import { open } from '../navigation/open';
import { KelvMessageService } from '../services/kelv_message_service';
import { app } from '../base/registry';
import { handOverLaunchLink } from './launch_link_handover';

export {
  APP_LINK_HOST,
  ownLinkPath,
  paymentOutcomeOf,
  PAYMENT_FAILED_MESSAGE,
  PAYMENT_SUCCESS_MESSAGE,
  type PaymentOutcome,
} from '../features/subscribe/payment_return';

let launchLinkRead = false;

async function initialLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch (error) {
    console.debug('launch link unavailable', error);
    return null;
  }
}

/** What telling a payment's outcome needs of the subscription model. */
export interface PurchaseConfirmer {
  /** Refreshes the contract; true once for a purchase opened here that it now confirms. */
  confirmPurchaseReturn(): Promise<boolean>;
}

/**
 * A bank page opened here (in this run, a run before a restart, or a tab gone since) whose
 * purchase the server now confirms is told once. A tab that opened it and is still open tells
 * it itself.
 */
async function tellConfirmedPurchase(confirmer: PurchaseConfirmer): Promise<void> {
  if (!(await purchasePending()) || (await purchaseOwnedElsewhere())) return;
  if (await confirmer.confirmPurchaseReturn()) {
    app.get(KelvMessageService).show(PAYMENT_SUCCESS_MESSAGE);
  }
}

/** A payment return that reached the running app while no screen listens for it. */
async function tellUnclaimedReturn(link: string, confirmer: PurchaseConfirmer): Promise<void> {
  const outcome = paymentOutcomeOf(link);
  if (outcome === 'error') app.get(KelvMessageService).show(PAYMENT_FAILED_MESSAGE);
  else if (outcome !== null) await tellConfirmedPurchase(confirmer);
}

/**
 * Reacts to the payment outcome of the link that started the app: once per process, and only
 * for the app's own links. A "success" segment opens the drawer page on the navigator
 * `navigatorFor` gives once the link is read (the current tab's, so the tab bar stays); an
 * "error" segment shows the failure message. A purchase the server has confirmed since a bank
 * page was opened here is told once, also after a restart; payment returns that reach the
 * running app while the plans are closed are told as well.
 */
export async function initDeepLink(
  navigatorFor: AppNavigator | (() => AppNavigator),
  confirmer: PurchaseConfirmer,
): Promise<void> {
  incomingLinks.setUnclaimed((link) => unawaited(tellUnclaimedReturn(link, confirmer)));
  if (launchLinkRead) return;
  launchLinkRead = true;
  const link = await initialLink();
  const outcome = link === null ? null : paymentOutcomeOf(link);
  if (link !== null && (outcome === 'success' || outcome === 'error')) handOverLaunchLink(link);
  if (outcome === 'success') {
    const navigator = typeof navigatorFor === 'function' ? navigatorFor() : navigatorFor;
    // The push resolves only when the page is closed; nobody waits for that.
    unawaited(open('NavigationDrawer', {}, { from: navigator }));
  } else if (outcome === 'error') {
    // The tab that opened the bank page, when it is still open, tells the failure itself.
    if (!(await purchaseOwnedElsewhere())) {
      app.get(KelvMessageService).show(PAYMENT_FAILED_MESSAGE);
    }
    return;
  }
  await tellConfirmedPurchase(confirmer);
}

/** Tests only: as if the process had just started. */
export function resetDeepLinkForTests(): void {
  launchLinkRead = false;
}
