import type { SubscriptionUi } from '../../entity/subscription_ui';

/** The store code of the plans paid through the bank gateway page. */
export const BANK_GATEWAY_STORE = 3;
/** The store code of the monthly direct-debit plan. */
export const DIRECT_DEBIT_STORE = 4;

/** The payment method of the subscription screen: the plans it lists, bought through the bank gateway. */
export class BasePayment {
  readonly storeCode = BANK_GATEWAY_STORE;
  items: readonly SubscriptionUi[] = [];

  init(items: readonly SubscriptionUi[]): void {
    this.items = items;
  }
}
