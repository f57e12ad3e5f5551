import type { PackageStoreResponse } from '../../entity/package_store_response';
import { SubscriptionUi } from '../../entity/subscription_ui';
import { paramsText } from '../../analytics_bridge/logger';
import { BANK_GATEWAY_STORE, DIRECT_DEBIT_STORE } from './base_payment';
import { S } from '../../l10n';

/**
 * The packages the app offers, in display order: the first direct-debit package, then every
 * bank-gateway package in reply order. Null when the reply has no direct-debit package.
 */
export function offeredPackages(
  packages: readonly PackageStoreResponse[],
): PackageStoreResponse[] | null {
  const directDebit = packages.find((plan) => plan.paymentStore === DIRECT_DEBIT_STORE);
  if (directDebit === undefined) return null;
  return [directDebit, ...packages.filter((plan) => plan.paymentStore === BANK_GATEWAY_STORE)];
}

export function toSubscriptionUi(plan: PackageStoreResponse): SubscriptionUi {
  return new SubscriptionUi({
    title: plan.title,
    sku: plan.sku,
    productId: plan.id,
    price: plan.price,
    priceDiscount: plan.priceDiscount,
    discount: plan.discount,
    discountPercent: plan.discountPercent,
    month: plan.periodInMonth,
    isDirectDebit: plan.paymentStore === DIRECT_DEBIT_STORE,
  });
}

/** The discounted price is shown only when both the percent and the discounted price are set. */
export function showsDiscount(plan: SubscriptionUi): boolean {
  return plan.discountPercent !== 0 && plan.priceDiscount !== 0;
}

/** An amount in thousands of toman. */
export function priceText(amount: number): string {
  return `${amount} ${S.of().unit_thousand_toman}`;
}

/** The parameters of the purchase event: "{package_id: 801}". */
export function purchaseEventParams(productId: number): string {
  return paramsText({ package_id: productId });
}
