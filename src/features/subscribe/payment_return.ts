import { paymentOutcomeOf, type PaymentOutcome } from '../../utils/deep_link';

export { PAYMENT_FAILED_MESSAGE, PAYMENT_SUCCESS_MESSAGE } from '../../utils/deep_link';

/** What a link that came back from the bank says; null for a link that is not the app's own. */
export function paymentReturnOf(link: string): PaymentOutcome | null {
  return paymentOutcomeOf(link);
}
