import { S } from '../../l10n';

/** The drawer leaves 100 of the screen's width uncovered. */
export function drawerWidthFor(screenWidth: number): number {
  return Math.max(0, screenWidth - 100);
}

/** What the subscription button of the drawer reads and opens for the remaining days. */
export interface SubscriptionButtonChoice {
  readonly label: string;
  readonly opens: 'detailContract' | 'subscribe';
}

/** With days left: the contract status; otherwise (none, a guest, not yet known): buying. */
export function subscriptionButtonFor(remainedDays: number): SubscriptionButtonChoice {
  return remainedDays > 0
    ? { label: S.of().contract_status, opens: 'detailContract' }
    : { label: S.of().subscribe_buy, opens: 'subscribe' };
}
