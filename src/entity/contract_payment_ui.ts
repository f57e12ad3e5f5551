import type { ContractPaymentResponse } from './contract_payment_response';
import type { SubscriptionUi } from './subscription_ui';
import { textForm } from './text_form';

/** The state of the direct-debit block of the subscription screen; replaced whole on change. */
export class ContractPaymentUI {
  constructor(
    readonly showError: boolean,
    readonly isSubscribe: boolean,
    readonly showLoading: boolean,
    readonly contractPayment: ContractPaymentResponse | null = null,
    /** The direct-debit plan. */
    readonly subscriptionUi: SubscriptionUi | null = null,
  ) {}

  toString(): string {
    return textForm('ContractPaymentUI', [
      ['showError', this.showError],
      ['isSubscribe', this.isSubscribe],
      ['showLoading', this.showLoading],
      ['contractPayment', this.contractPayment],
      ['subscriptionUi', this.subscriptionUi],
    ]);
  }
}
