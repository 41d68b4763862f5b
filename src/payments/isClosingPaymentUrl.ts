import { paymentPageEnd } from './paymentPageEnd';

/**
 * Whether a navigation to `url` ends the payment view: a result page or a closing page of the
 * payment's own web site. Any other address, whatever it contains, loads in the page.
 */
export function isClosingPaymentUrl(url: string): boolean {
  return paymentPageEnd(url) !== undefined;
}
