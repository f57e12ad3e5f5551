/*
 * Holds one immutable snapshot of the direct-debit block. The constructor takes its values as one
 * named-field object and copies them by reference, and toString lists them for textForm. No field
 * can be reassigned, so a change of state means building a new instance.
 */
import type { ContractPaymentResponse } from './contract_payment_response';
import type { SubscriptionUi } from './subscription_ui';
import { textForm } from './text_form';

export interface ContractPaymentFields {
  readonly showError: boolean;
  readonly isSubscribe: boolean;
  readonly showLoading: boolean;
  readonly contractPayment?: ContractPaymentResponse | null;
  /** The direct-debit plan. */
  readonly subscriptionUi?: SubscriptionUi | null;
}

/** The state of the direct-debit block of the subscription screen; replaced whole on change. */
export class ContractPaymentUI {
  readonly showError: boolean;
  readonly isSubscribe: boolean;
  readonly showLoading: boolean;
  readonly contractPayment: ContractPaymentResponse | null;
  /** The direct-debit plan. */
  readonly subscriptionUi: SubscriptionUi | null;

  /**
   * The two defaults apply when a field is left out or undefined, so readers of the class meet
   * null but never undefined.
   */
  constructor({
    showError,
    isSubscribe,
    showLoading,
    contractPayment = null,
    subscriptionUi = null,
  }: ContractPaymentFields) {
    this.showError = showError;
    this.isSubscribe = isSubscribe;
    this.showLoading = showLoading;
    this.contractPayment = contractPayment;
    this.subscriptionUi = subscriptionUi;
  }

  /**
   * The labels are written by hand, so a new field needs its own pair here.
   */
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
