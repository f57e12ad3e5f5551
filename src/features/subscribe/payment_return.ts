import { ownLinkPath } from '../../utils/deep_link';

export const PAYMENT_SUCCESS_MESSAGE = 'پرداخت با موفقیت انجام شد.';
export { PAYMENT_FAILED_MESSAGE } from '../../utils/deep_link';

export type PaymentReturn = 'success' | 'failure';

/**
 * What a link that came back from the bank says. Only the app's own links count; any of them
 * without "success" in its path is a failure.
 */
export function paymentReturnOf(link: string): PaymentReturn | null {
  const path = ownLinkPath(link);
  if (path === null) return null;
  return path.includes('success') ? 'success' : 'failure';
}
