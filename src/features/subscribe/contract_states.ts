import type { ContractPaymentResponse } from '../../entity/contract_payment_response';
import { ContractPaymentUI } from '../../entity/contract_payment_ui';

// The states of the direct-debit block. Each leaves the plan out: the model carries the plan of
// the state it replaces over into the new one.

/** At first, once a direct-debit plan is read, and while a contract request runs. */
export function loadingContract(): ContractPaymentUI {
  return new ContractPaymentUI({ showError: false, isSubscribe: false, showLoading: true });
}

export function guestContract(): ContractPaymentUI {
  return new ContractPaymentUI({ showError: false, isSubscribe: false, showLoading: false });
}

/** Subscribed when the reply says so; a reply without the flag counts as not subscribed. */
export function contractFromReply(reply: ContractPaymentResponse): ContractPaymentUI {
  return reply.hasPurchase === true
    ? new ContractPaymentUI({
        showError: false,
        isSubscribe: true,
        showLoading: false,
        contractPayment: reply,
      })
    : new ContractPaymentUI({ showError: false, isSubscribe: false, showLoading: false });
}

export function failedContract(): ContractPaymentUI {
  return new ContractPaymentUI({ showError: true, isSubscribe: false, showLoading: false });
}
