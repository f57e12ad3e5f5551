/** The broadcast channel on which a tab hands a payment-return link to the app's other tabs. */
export const PAYMENT_LINK_CHANNEL = 'kelvaran.payment_links';
