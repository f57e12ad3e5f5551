import { paymentOutcomeOf, type PaymentOutcome } from '../../app/deep_link';

export { PAYMENT_FAILED_MESSAGE, PAYMENT_SUCCESS_MESSAGE } from '../../app/deep_link';

/** What a link that came back from the bank says; null for a link that is not the app's own. */
export function paymentReturnOf(link: string): PaymentOutcome | null {
  return paymentOutcomeOf(link);
}
