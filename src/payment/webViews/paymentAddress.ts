/** The payment links a gateway page may end on. */
export type PaymentLinks = { returnUrl: string; cancelUrl: string; failUrl: string };

export type PaymentAddressOutcome = 'confirm' | 'close' | 'stay';

/**
 * What a change of the gateway page's address means. The links are compared as whole texts: a
 * query, fragment or trailing "/" added is another page, and an empty link matches nothing.
 */
export function paymentAddressOutcome(url: string, links: PaymentLinks): PaymentAddressOutcome {
  if (url === '') return 'stay';
  if (url === links.returnUrl) return 'confirm';
  if (url === links.cancelUrl || url === links.failUrl) return 'close';
  return 'stay';
}
